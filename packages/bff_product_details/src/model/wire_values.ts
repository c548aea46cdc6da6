/** Member lists that several enums of the client share; each enum stays a type of its own. */

/** What the basket button of a product, offer or bundle does. */
export const BASKET_TYPES = {
  NONE: 'NONE',
  ADD_TO_BASKET: 'ADD_TO_BASKET',
  GO_STORE: 'GO_STORE',
  SELECT_ITEMS: 'SELECT_ITEMS',
  ADD_TO_WISHLISTS: 'ADD_TO_WISHLISTS',
} as const;

/** Stock states of a product in a store or online. */
export const STOCK_STATES = {
  AVAILABLE_STORE: 'AVAILABLE_STORE',
  AVAILABLE_SOON: 'AVAILABLE_SOON',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  AVAILABLE_ORDER: 'AVAILABLE_ORDER',
  AVAILABLE_QUANTITY_CONSTRUCTION_WORK: 'AVAILABLE_QUANTITY_CONSTRUCTION_WORK',
  SHORTAGE: 'SHORTAGE',
  NOT_SOLD: 'NOT_SOLD',
  NONE: 'NONE',
} as const;

/** Severity levels of a status line. */
export const STATUS_LEVELS = {
  INFORMATION: 'INFORMATION',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  DANGER: 'DANGER',
  NEUTRAL: 'NEUTRAL',
} as const;

/** Ways an order reaches the customer. */
export const DELIVERY_MODES = {
  STORE: 'STORE',
  RELAY: 'RELAY',
  HOME: 'HOME',
  HOME_EXPRESS: 'HOME_EXPRESS',
  HOME_FAST: 'HOME_FAST',
  HOME_FLASH: 'HOME_FLASH',
} as const;

/** The currencies the service prices in. */
export const CURRENCIES = {
  EUR: 'EUR',
  PLN: 'PLN',
} as const;
