import { defineModel, f, type Model } from '@kova/client_engine';

export const WishlistLight = defineModel('WishlistLight', {
  identifier: f.string({ required: true }),
  title: f.string({ required: true }),
  nbProduct: f.int({ required: true }),
  creationDate: f.dateTime({ required: true }),
  isDefault: f.bool({ required: true }),
});
export type WishlistLight = Model<typeof WishlistLight>;
