/*
 * Groups the optional settings for web views: addresses, cookie settings, page ids, one user agent
 * per mobile platform and a nested customer context. The two lists hold plain strings.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { CookieCustomerContext } from './cookie_customer_context.ts';

export const Webviews = defineModel('Webviews', {
  baseUrlFront: f.string(),
  urlAuthentRedirect: f.string(),
  urlAuthRedirect: f.string(),
  cookieStore: f.string(),
  cookieStoreId: f.list(t.string),
  securedPageIds: f.list(t.string),
  cookieCustomerContext: f.model(CookieCustomerContext),
  androidUserAgent: f.string(),
  iosUserAgent: f.string(),
  shoppingCart: f.string(),
  tempoShoppingCart: f.string(),
});
export type Webviews = Model<typeof Webviews>;
