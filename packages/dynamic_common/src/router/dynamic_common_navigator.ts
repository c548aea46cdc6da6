import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** Where the actions of the server-driven surfaces lead; the app gives the implementation at start-up. */
export interface DynamicCommonNavigator {
  pushWebView(context: Router, fullScreen: boolean, url: string, options?: { title?: string }): Promise<void>;
  /** Opens the form at `url` (a path on the back end); resolves with what the form returns when it closes. */
  pushDynamicForm(context: Router, url: string, options?: { fromFeature?: string }): Promise<string | undefined>;
  /** Resolves with the address the addresses screen returns. */
  pushMyAddresses(context: Router, forLoyaltySubscription: boolean, pickerMode: boolean): Promise<string | undefined>;
  pushCalculator(context: Router): Promise<void>;
  pushReceiptList(context: Router): Promise<void>;
  pushOrders(context: Router): Promise<void>;
  pushDFUpdatePassword(context: Router): Promise<string | undefined>;
  pushPaymentMethod(context: Router): Promise<void>;
  pushContactUs(context: Router): Promise<void>;
  /** A category's page: its nodes, its products or its web page. */
  pushCategory(context: Router, categoryId: string): Promise<void>;
  /** A product's page over the current page, so that back returns to it. */
  pushProductPage(context: Router, productId: string): Promise<void>;
  /** A store's page, as a page of its own. */
  pushStoreDetails(context: Router, inSheet: boolean, storeId: number): Promise<void>;
}

export const dynamicCommonNavigatorProvider = port<DynamicCommonNavigator>(
  'dynamicCommonNavigatorProvider',
  'Missing dynamicCommonNavigatorProvider override in main',
);
