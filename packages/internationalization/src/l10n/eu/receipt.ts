import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/receipt.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'receipt'> = {
  ...spanish('eu'),
  receiptdetails_invoice_available: 'Faktura berria eskuragarri',
  receiptdetails_invoice_generation_in_progress: 'Faktura sortzen ari da',
  receiptdetails_invoice_still_in_progress:
    'Zure faktura prestatzen ari dira oraindik: prest dagoenean agertuko da hemen.',
};
