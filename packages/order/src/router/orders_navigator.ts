import { port } from '@kova/core';

/** The orders package's navigator, read when the customer opens an order. */
// biome-ignore lint/suspicious/noEmptyInterface: its operations come with the order page
export interface OrdersNavigator {}

/** Not given at start-up yet: reading it fails. */
export const ordersNavigatorProvider = port<OrdersNavigator>(
  'ordersNavigatorProvider',
  'Missing ordersNavigatorProvider override in main',
);
