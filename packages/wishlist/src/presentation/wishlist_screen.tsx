/** The wish-list tab's page. */
export function WishlistScreen() {
  return (
    <div
      data-testid="wishlist_screen"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      Wishlist Screen
    </div>
  );
}
