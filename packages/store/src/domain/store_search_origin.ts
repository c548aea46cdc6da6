/** Where the store search was opened from; its analytics value travels with the search's events. */
export const StoreSearchOrigin = {
  appOnboarding: 'appOnboarding',
  storeDetailRedirection: 'storeDetailRedirection',
  kelvoscanOnboarding: 'kelvoscanOnboarding',
  dynamicForm: 'dynamicForm',
  storeAvailability: 'storeAvailability',
  tabBarWhenNoContext: 'tabBarWhenNoContext',
  wishlistDetails: 'wishlistDetails',
  productsList: 'productsList',
  redirectDeeplink: 'redirectDeeplink',
  redirectFromWeb: 'redirectFromWeb',
  filters: 'filters',
  otherCases: 'otherCases',
} as const;
export type StoreSearchOrigin = (typeof StoreSearchOrigin)[keyof typeof StoreSearchOrigin];

/** The value analytics reports for an origin: its own name, but "favoriteStoreSelection" for any other case. */
export function originAnalyticsValue(origin: StoreSearchOrigin): string {
  return origin === StoreSearchOrigin.otherCases ? 'favoriteStoreSelection' : origin;
}

const ORIGINS: ReadonlySet<string> = new Set(Object.values(StoreSearchOrigin));

export function isStoreSearchOrigin(value: unknown): value is StoreSearchOrigin {
  return typeof value === 'string' && ORIGINS.has(value);
}
