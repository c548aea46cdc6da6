import { futureProviderFamily, Notifier, notifierProvider, type Result } from '@kova/core';
import { loyaltyProgramsRepositoryProvider } from '../../data/repository/loyalty_programs_repository.ts';
import {
  type HistoryPointsCollection,
  type HistoryPointsEntryEntity,
  mergeHistoryDays,
} from '../../domain/entity/history_points_entity.ts';
import { freshResult } from '../fresh_result.ts';

/** One page of the points history, by its number from 1. */
export const getHistoryPointsUseCaseProvider = futureProviderFamily<Result<HistoryPointsCollection>, number>(
  async (ref, page) => (await ref.watch(loyaltyProgramsRepositoryProvider.future)).getLoyaltyHistoryPoints(page),
  { name: 'getHistoryPointsUseCaseProvider' },
);

export const FIRST_HISTORY_PAGE = 1;

/** The days loaded so far and what comes next: the key of the next page, none after the last one. */
export interface HistoryPointsState {
  readonly days: readonly HistoryPointsEntryEntity[];
  readonly nextPageKey: number | null;
  readonly status: 'loading' | 'idle' | 'error';
}

/**
 * The points history, page by page. A day that goes on over two pages is one day; a failed page
 * keeps the days loaded so far and can be asked again.
 */
export class HistoryPointsViewModel extends Notifier<HistoryPointsState> {
  build(): HistoryPointsState {
    void this.load(FIRST_HISTORY_PAGE);
    return Object.freeze({ days: [], nextPageKey: FIRST_HISTORY_PAGE, status: 'loading' });
  }

  /** The next page, when there is one and none is on its way or failed. */
  loadMore(): void {
    const { nextPageKey, status } = this.state;
    if (nextPageKey !== null && status === 'idle') void this.fetchHistoryPoints(nextPageKey);
  }

  /** The page that failed, again. */
  retry(): void {
    const { nextPageKey, status } = this.state;
    if (nextPageKey !== null && status === 'error') void this.fetchHistoryPoints(nextPageKey);
  }

  fetchHistoryPoints(pageKey: number): Promise<void> {
    this.state = Object.freeze({ ...this.state, status: 'loading' });
    return this.load(pageKey);
  }

  private async load(pageKey: number): Promise<void> {
    const result = await freshResult(this.ref, getHistoryPointsUseCaseProvider(pageKey));
    if (!this.mounted) return;
    if (result?.kind !== 'success') {
      this.state = Object.freeze({ ...this.state, status: 'error' });
      return;
    }
    this.state = Object.freeze({
      days: mergeHistoryDays(this.state.days, result.value.historyPoints),
      nextPageKey: result.value.nextPageKey(pageKey),
      status: 'idle',
    });
  }
}

export const historyPointsViewModelProvider = notifierProvider(() => new HistoryPointsViewModel(), {
  name: 'historyPointsViewModelProvider',
});
