import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/receipt.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'receipt'> = {
  ...spanish('ca'),
  receiptdetails_invoice_available: 'Nova factura disponible',
  receiptdetails_invoice_generation_in_progress: 'Factura en procés de generació',
  receiptdetails_invoice_still_in_progress:
    'La teva factura encara s’està preparant: apareixerà aquí quan estigui llesta.',
};
