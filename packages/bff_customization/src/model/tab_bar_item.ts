/*
 * Describes one tab entry: its kind and whether it starts selected. Both fields are required.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Decoding is set to fallback here, where the other enums are strict. Member names and wire texts
 * can differ, as with productCatalog and 'product-catalog'.
 */
export const TabBarItemTypeEnum = defineEnum(
  'TabBarItemTypeEnum',
  {
    home: 'home',
    productCatalog: 'product-catalog',
    store: 'store',
    shoppingCart: 'shopping-cart',
    wishlists: 'wishlists',
    account: 'account',
    receipts: 'receipts',
  },
  { decoding: 'fallback' },
);
export type TabBarItemTypeEnum = EnumOf<typeof TabBarItemTypeEnum>;

export const TabBarItem = defineModel('TabBarItem', {
  type: f.enum(TabBarItemTypeEnum, { required: true }),
  selectedByDefault: f.bool({ required: true }),
});
export type TabBarItem = Model<typeof TabBarItem>;
