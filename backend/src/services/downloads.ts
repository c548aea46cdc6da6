import type { Hono } from 'hono';
import { pdfOf } from './pdf_writer.ts';

/** Documents served from absolute addresses (receipt and invoice PDFs stand here). */
export const samplePdfPath = '/downloads/sample.pdf';

/** A one-page PDF document with a line of text. */
export function samplePdf(text = 'Kova sample document'): Uint8Array {
  return pdfOf([{ text, size: 24 }]);
}

export function registerDownloads(app: Hono): void {
  const pdf = samplePdf();
  app.get(samplePdfPath, (c) =>
    c.body(pdf.slice(), 200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' }),
  );
}
