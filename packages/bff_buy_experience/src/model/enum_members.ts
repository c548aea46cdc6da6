/**
 * Member tables that several of the service's enums share. Each enum stays a type of its own
 * (a stock state of an offer is never equal to one of a store line); only the list is written once.
 */

export const STATUS_LEVELS = {
  INFORMATION: 'INFORMATION',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  DANGER: 'DANGER',
  NEUTRAL: 'NEUTRAL',
} as const;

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

export const DELIVERY_MODES = {
  STORE: 'STORE',
  RELAY: 'RELAY',
  HOME: 'HOME',
  HOME_EXPRESS: 'HOME_EXPRESS',
  HOME_FAST: 'HOME_FAST',
  HOME_FLASH: 'HOME_FLASH',
} as const;

export const CURRENCIES = { BRL: 'BRL', EUR: 'EUR', PLN: 'PLN', RON: 'RON' } as const;
