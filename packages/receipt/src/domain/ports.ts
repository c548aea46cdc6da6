import { type AsyncValue, futurePort, port } from '@kova/core';
import type { ComponentType } from 'react';

/**
 * Counts one visit towards the app-rating prompt, which then shows when it is due. Read anew (after
 * an invalidation) at each opening of the receipts list.
 */
export const incrementAppRatingVisitUseCaseProvider = futurePort<void>(
  'incrementAppRatingVisitUseCaseProvider',
  'Missing incrementAppRatingVisitUseCaseProvider override in main',
);

/** What the document view of a receipt's screen is given: the bytes as they come, and a retry. */
export interface ReceiptDocumentViewProps {
  readonly value: AsyncValue<Uint8Array>;
  readonly onRetry: () => void;
}

/** Draws a receipt's or an invoice's document: its loader, its error with a retry, or its pages. */
export const receiptDocumentViewProvider = port<ComponentType<ReceiptDocumentViewProps>>(
  'receiptDocumentViewProvider',
  'Missing receiptDocumentViewProvider override in main',
);
