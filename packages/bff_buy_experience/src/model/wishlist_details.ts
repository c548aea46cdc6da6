import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { Currency } from './currency.ts';
import { Product } from './product.ts';
import { RedirectButton } from './redirect_button.ts';
import { CURRENCIES } from './enum_members.ts';

export const WishlistDetailsCurrencyEnum = defineEnum('WishlistDetailsCurrencyEnum', CURRENCIES, {
  decoding: 'fallback',
});
export type WishlistDetailsCurrencyEnum = EnumOf<typeof WishlistDetailsCurrencyEnum>;

/** One wish list with its products. */
export const WishlistDetails = defineModel('WishlistDetails', {
  identifier: f.string({ required: true }),
  title: f.string({ required: true }),
  nbProduct: f.int({ required: true }),
  creationDate: f.dateTime({ required: true }),
  isDefault: f.bool({ required: true }),
  price: f.num(),
  currency: f.enum(WishlistDetailsCurrencyEnum),
  currencyProperties: f.model(Currency),
  products: f.list(t.model(Product)),
  hasFilteredProducts: f.bool(),
  allProductsButton: f.model(RedirectButton),
});
export type WishlistDetails = Model<typeof WishlistDetails>;
