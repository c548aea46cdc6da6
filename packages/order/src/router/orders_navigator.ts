import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the orders screen leaves; the app gives the implementation at start-up. */
export interface OrdersNavigator {
  /** Opens an order's own page (its detail address) under the given title. */
  pushOrderDetails(context: Router, title: string, detailLink: string): Promise<void>;
}

export const ordersNavigatorProvider = port<OrdersNavigator>(
  'ordersNavigatorProvider',
  'Missing ordersNavigatorProvider override in main',
);
