/*
 * Holds one optional flag, read from the country configuration under appleWallet.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AppleWallet = defineModel('AppleWallet', {
  globalEnabled: f.bool(),
});
export type AppleWallet = Model<typeof AppleWallet>;
