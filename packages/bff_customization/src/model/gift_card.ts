/*
 * Holds one optional flag, read from the country configuration under giftCard.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const GiftCard = defineModel('GiftCard', {
  globalEnabled: f.bool(),
});
export type GiftCard = Model<typeof GiftCard>;
