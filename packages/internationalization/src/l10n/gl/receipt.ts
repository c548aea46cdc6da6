import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/receipt.ts';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'receipt'> = {
  ...spanish('gl'),
  receiptdetails_invoice_available: 'Nova factura dispoñible',
  receiptdetails_invoice_generation_in_progress: 'Factura en proceso de xeración',
  receiptdetails_invoice_still_in_progress:
    'A túa factura aínda se está a preparar: aparecerá aquí en canto estea lista.',
};
