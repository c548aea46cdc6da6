/*
 * Reads a destination as a text value and a kind that says how to take it; the kind is required,
 * the value is not.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * An unlisted kind reads as the catch-all, so callers need a branch for it. `productsList` is
 * written "products-list" on the wire, the one member here whose name and value differ.
 */
export const RedirectTypeEnum = defineEnum(
  'RedirectTypeEnum',
  {
    product: 'product',
    brand: 'brand',
    disambiguation: 'disambiguation',
    category: 'category',
    node: 'node',
    productsList: 'products-list',
    web: 'web',
    store: 'store',
    conceptStore: 'conceptStore',
    screenIdentifier: 'screenIdentifier',
    dynamicFormUrl: 'dynamicFormUrl',
    externalUrl: 'externalUrl',
    webviewUrl: 'webviewUrl',
    loyaltyInvitation: 'loyaltyInvitation',
  },
  { decoding: 'fallback' },
);
export type RedirectTypeEnum = EnumOf<typeof RedirectTypeEnum>;

/** Where a service leads: the value comes before the type, on the wire and in equality. */
export const Redirect = defineModel('Redirect', () => ({
  value: f.string(),
  type: f.enum(RedirectTypeEnum, { required: true }),
}));
export type Redirect = Model<typeof Redirect>;
