import type { Histories, History } from '@kova/bff_customer';
import { mapRows, skippedRowsOf } from '@kova/client_engine';
import { PaginationInfoEntity } from '@kova/country_config';
import { entityClass } from './entity.ts';

/** One movement of points. */
export interface HistoryPointFields {
  /** "yyyy-MM-dd'T'HH:mm" at the start. */
  date: string | null;
  title: string | null;
  description: string | null;
  operation: string | null;
  typology: string | null;
}
export class HistoryPointEntity extends entityClass<HistoryPointFields>('HistoryPointEntity', [
  'date',
  'title',
  'description',
  'operation',
  'typology',
]) {
  static fromHistory(h: History): HistoryPointEntity {
    return new HistoryPointEntity({
      date: h.date,
      title: h.title,
      description: h.description,
      operation: h.operation,
      typology: h.typology,
    });
  }
}

/** The movements of one day, the day as the service keys it ("yyyy-MM-dd"). */
export interface HistoryPointsEntryFields {
  date: string;
  historyPoints: readonly HistoryPointEntity[];
}
export class HistoryPointsEntryEntity extends entityClass<HistoryPointsEntryFields>('HistoryPointsEntryEntity', [
  'date',
  'historyPoints',
]) {}

/** One page of the history: its days in the order received, and its paging. */
export interface HistoryPointsCollectionFields {
  historyPoints: readonly HistoryPointsEntryEntity[];
  paginationInfo: PaginationInfoEntity;
}
export class HistoryPointsCollection extends entityClass<HistoryPointsCollectionFields>('HistoryPointsCollection', [
  'historyPoints',
  'paginationInfo',
]) {
  /** A page without body: no day, page 1 of an unknown count. */
  static empty(): HistoryPointsCollection {
    return new HistoryPointsCollection({
      historyPoints: [],
      paginationInfo: new PaginationInfoEntity({ page: 1, total: 0, nextPageHref: '' }),
    });
  }

  /**
   * The page's days with their movements; a movement that could not be read is left out and
   * reported, and a day left without any movement is left out with it.
   */
  static fromHistories(h: Histories, reportSkipped: (error: unknown) => void = () => {}): HistoryPointsCollection {
    const days = h.historiesByDay ?? {};
    const entries: HistoryPointsEntryEntity[] = [];
    for (const [date, movements] of Object.entries(days)) {
      const historyPoints = mapRows(movements, HistoryPointEntity.fromHistory, reportSkipped);
      if (historyPoints.length === 0 && skippedRowsOf(movements).length > 0) continue;
      entries.push(new HistoryPointsEntryEntity({ date, historyPoints }));
    }
    return new HistoryPointsCollection({
      historyPoints: entries,
      paginationInfo: h.metadata ? PaginationInfoEntity.fromMetadataBuy(h.metadata) : new PaginationInfoEntity(),
    });
  }

  /**
   * The key of the page after this one, asked for as `requestedKey`: the key after it, when the page
   * says which it is and how many there are and it is not the last; none otherwise.
   */
  nextPageKey(requestedKey: number): number | null {
    const { page, nbPage } = this.paginationInfo;
    return page !== null && nbPage !== null && page < nbPage ? requestedKey + 1 : null;
  }
}

/**
 * The days loaded so far with a new page's days: a day already listed keeps its place and gets
 * the new movements after its own; other days follow in the order they came.
 */
export function mergeHistoryDays(
  loaded: readonly HistoryPointsEntryEntity[],
  page: readonly HistoryPointsEntryEntity[],
): HistoryPointsEntryEntity[] {
  const merged = [...loaded];
  for (const day of page) {
    const at = merged.findIndex((d) => d.date === day.date);
    if (at < 0) merged.push(day);
    else merged[at] = day.copyWith({ historyPoints: [...merged[at].historyPoints, ...day.historyPoints] });
  }
  return merged;
}

/** How a movement shows: points spent, points earned, anything else. */
export enum PurchaseItemOperationType {
  burn = 'burn',
  earn = 'earn',
  refresh = 'refresh',
}
export function purchaseItemOperationFromString(text: string): PurchaseItemOperationType {
  if (text === 'BURN') return PurchaseItemOperationType.burn;
  if (text === 'EARN') return PurchaseItemOperationType.earn;
  return PurchaseItemOperationType.refresh;
}
