import { readFutureOnce } from '@kova/app_config';
import { AsyncNotifier, asyncNotifierProviderFamily } from '@kova/core';
import { PagingController } from '@kova/core_views';
import type { ReceiptLightEntity } from './entities/receipt_entities.ts';
import { getReceiptsUseCaseProvider } from './receipt_usecases.ts';

export const RECEIPTS_PAGE_SIZE = 20;

/**
 * The receipts list of one screen (keyed by the screen's own id, so that each visit starts at
 * page 1): the rows live in the paging controller, which asks for each page in turn.
 */
export class ReceiptsViewModel extends AsyncNotifier<void> {
  readonly pagingController = new PagingController<number, ReceiptLightEntity>(1, RECEIPTS_PAGE_SIZE);

  constructor(readonly uuid: string) {
    super();
  }

  build(): void {
    const stop = this.pagingController.addPageRequestListener((page) => void this.fetchReceipts(page));
    this.ref.onDispose(() => {
      stop();
      this.pagingController.dispose();
    });
  }

  async fetchReceipts(page: number): Promise<void> {
    const key = { page, size: RECEIPTS_PAGE_SIZE };
    // A page asked again after a failure is asked of the service again.
    this.ref.invalidate(getReceiptsUseCaseProvider(key));
    try {
      const result = await readFutureOnce(this.ref, getReceiptsUseCaseProvider(key));
      if (result.kind === 'failure') {
        this.pagingController.setError(result.error);
        return;
      }
      const { receipts, paginationInfo } = result.value;
      const { page: current, nbPage } = paginationInfo;
      if (current !== null && nbPage !== null && current < nbPage) this.pagingController.appendPage(receipts, page + 1);
      else this.pagingController.appendLastPage(receipts);
    } catch (error) {
      this.pagingController.setError(error);
    }
  }
}

export const receiptsViewModelProvider = asyncNotifierProviderFamily((uuid: string) => new ReceiptsViewModel(uuid), {
  name: 'receiptsViewModelProvider',
});
