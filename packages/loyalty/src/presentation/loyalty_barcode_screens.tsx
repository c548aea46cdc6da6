import { LoyaltyBarcodeScreen as BarcodeScreen } from './loyalty_barcode_screen.tsx';
import { withSnackBars } from './with_snack_bars.tsx';

// The card's barcode sheet: a chunk of its own, since it opens over any tab (the account's card too).
// It draws only the number its address gives: nothing of the session to follow.
export const LoyaltyBarcodeScreen = withSnackBars(BarcodeScreen);
