/*
 * Feeds the orders list page by page. The paging controller asks for a page number, the listener
 * set up in `build` fetches it through the repository, and the mapped rows go back to the
 * controller with the next page number or as the last page. Failed loads go to the controller as
 * well, which is where the list finds them; the notifier's own state carries nothing.
 */
import { readFutureOnce } from '@kova/app_config';
import { mapRows } from '@kova/client_engine';
import {
  AsyncNotifier,
  asyncNotifierProviderFamily,
  currentStackTrace,
  firebaseExceptionThrowerProvider,
  isProgrammingError,
} from '@kova/core';
import { PagingController } from '@kova/core_views';
import { ORDERS_PAGE_SIZE, ordersRepositoryProvider } from '../data/orders_repository.ts';
import { type OrderItem, orderItemFromOrderLight } from './order_item.ts';

/**
 * The orders list of one screen (keyed by the screen's own id, so that each visit starts at page
 * 1). An order that cannot be shown is left out and reported; the rest of its page still shows.
 */
export class OrdersViewModel extends AsyncNotifier<void> {
  readonly pagingController = new PagingController<number, OrderItem>(1, ORDERS_PAGE_SIZE);

  constructor(readonly uuid: string) {
    super();
  }

  build(): void {
    const stop = this.pagingController.addPageRequestListener((page) => void this.fetchOrders(page));
    // The listener goes before the controller it listens to is disposed.
    this.ref.onDispose(() => {
      stop();
      this.pagingController.dispose();
    });
  }

  async fetchOrders(page: number): Promise<void> {
    try {
      const repository = await readFutureOnce(this.ref, ordersRepositoryProvider);
      const result = await repository.getOrders(page);
      if (result.kind === 'failure') {
        this.pagingController.setError(result.error);
        return;
      }
      const orders: OrderItem[] = mapRows(result.value.orders, orderItemFromOrderLight, (error) =>
        this.ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace()),
      );
      const metadata = result.value.metadata;
      const current = metadata?.page;
      const count = metadata?.nbPage;
      // Page 1 of 2 leads to page 2, and page 2 of 2 is the last. Without either number the list
      // ends here. The row count plays no part, so a page whose orders were all left out still
      // leads to the next.
      if (current !== null && current !== undefined && count !== null && count !== undefined && current < count)
        this.pagingController.appendPage(orders, page + 1);
      else this.pagingController.appendLastPage(orders);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.pagingController.setError(error);
    }
  }
}

export const ordersViewModelProvider = asyncNotifierProviderFamily((uuid: string) => new OrdersViewModel(uuid), {
  name: 'ordersViewModelProvider',
});
