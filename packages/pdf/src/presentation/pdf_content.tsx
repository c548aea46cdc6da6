import { type AsyncValue, useProviderRef, useWatch, whenAsync } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { pdfScreenViewModelProvider } from '../domain/pdf_screen_view_model.ts';
import { PdfDocumentView, PdfLoader } from './pdf_document_view.tsx';

export interface PdfContentProps {
  /** The document's bytes as they come: loading, there, or failed. */
  readonly value: AsyncValue<Uint8Array>;
  /** Asks for the bytes again after a failure. */
  readonly onRetry: () => void;
}

/**
 * The body of a document screen: the loader, the loading error with retry, or the document; the
 * retry of a download, or of a document that cannot be read, downloads it again.
 */
export function PdfContent({ value, onRetry }: PdfContentProps) {
  return whenAsync(value, {
    loading: () => <PdfLoader />,
    error: () => <DefaultErrorView onRetry={onRetry} />,
    data: (bytes) => <PdfDocumentView bytes={bytes} onRetry={onRetry} />,
  });
}

/** The document at an address (one the route allows): downloaded, then shown. */
export function PdfAddressView({ url }: { readonly url: string }) {
  const ref = useProviderRef();
  const value = useWatch(pdfScreenViewModelProvider(url));
  return <PdfContent value={value} onRetry={() => ref.invalidate(pdfScreenViewModelProvider(url))} />;
}
