import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function ReceiptsScreen({ route = 'receipts', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ReceiptsScreen" values={values} />;
}

export function ReceiptDetailScreen({ route = 'receipt_detail', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ReceiptDetailScreen" values={values} />;
}

export function GenerateInvoiceScreen({ route = 'generate_invoice', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="GenerateInvoiceScreen" values={values} />;
}

export function ReceiptPdfScreen({ route = 'receipt_pdf', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ReceiptPdfScreen" values={values} />;
}
