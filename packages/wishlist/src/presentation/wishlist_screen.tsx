/** The wish-list tab's page. */
export function WishlistScreen() {
  return (
    <div
      data-testid="wishlist_screen"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* The page's only text is its heading, so that the tab's screen has one of its own. */}
      <h1 style={{ font: 'inherit', margin: 0 }}>Wishlist Screen</h1>
    </div>
  );
}
