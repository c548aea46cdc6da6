import { ApiClass, type ApiResponse } from '@kova/client_engine';
import type { OrderList, OrderParams } from '../model/index.ts';
import { send } from './operation.ts';

export interface GetCustomerOrdersParams {
  orderParams: OrderParams;
  page: number;
  xBUCode: string;
}

/** The limit every orders request sends. */
export const ORDERS_PAGE_LIMIT = 100;

/** The customer's purchase orders. */
export class PurchaseOrdersApi extends ApiClass {
  /** GET /api/v1/purchases/orders: a page of orders, always 100 at most. */
  getCustomerOrders({ orderParams, page, xBUCode }: GetCustomerOrdersParams): Promise<ApiResponse<OrderList>> {
    return send<OrderList>(this.http, {
      method: 'GET',
      path: '/api/v1/purchases/orders',
      query: { page, limit: ORDERS_PAGE_LIMIT, orderParams },
      responseType: 'OrderList',
      xBUCode,
    });
  }
}
