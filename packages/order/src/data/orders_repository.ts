/*
 * Loads the customer's orders one page at a time and turns each outcome into a Result, so a caller
 * branches on success or failure instead of catching. Programming errors are the exception and are
 * thrown on. The provider waits for the purchase API client before it builds the repository, and
 * hands it the country configuration, which may be null.
 */
import { type OrderList, OrderParams, type PurchaseOrdersApi } from '@kova/bff_buy_experience';
import {
  ApiException,
  currentStackTrace,
  futureProvider,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  stackTraceOf,
  unexpectedResponseFromApi,
} from '@kova/core';
import {
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  purchaseOrdersApiProvider,
} from '@kova/country_config';

export const ORDERS_PATH = '/api/v1/purchases/orders';
export const ORDERS_PAGE_SIZE = 100;

export class OrdersRepository {
  constructor(
    private readonly api: PurchaseOrdersApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  /** One page of 100 orders; only a 200 with its body is a page. */
  async getOrders(page: number): Promise<Result<OrderList>> {
    try {
      const response = await this.api.getCustomerOrders({
        orderParams: new OrderParams({ page, limit: ORDERS_PAGE_SIZE }),
        page,
        xBUCode: this.config?.businessUnit ?? '',
      });
      // A 200 with null data fails here too, and the exception then carries status 200.
      if (response.statusCode !== 200 || response.data === null)
        return new ResultFailure(
          ApiException.http(unexpectedResponseFromApi, response.statusCode, ORDERS_PATH),
          currentStackTrace(),
        );
      return new ResultSuccess(response.data);
    } catch (error) {
      // A bug in the code must surface as one and not pass for a failed load.
      if (isProgrammingError(error)) throw error;
      return new ResultFailure(error, stackTraceOf(error));
    }
  }
}

/** Rebuilt with the country (its business unit) and with the client (a new token or customer). */
export const ordersRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new OrdersRepository(await ref.watch(purchaseOrdersApiProvider.future), config);
  },
  { name: 'ordersRepositoryProvider' },
);
