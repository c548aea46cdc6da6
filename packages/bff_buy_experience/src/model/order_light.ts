import { defineModel, f, type Model } from '@kova/client_engine';
import { Currency } from './currency.ts';
import { Vendor } from './vendor.ts';

/** One row of the orders list. */
export const OrderLight = defineModel('OrderLight', {
  id: f.string({ required: true }),
  createdDate: f.dateTime(),
  currency: f.string(),
  currencyProperties: f.model(Currency),
  totalAmount: f.num(),
  nbItems: f.int(),
  highlightedProductImageUrl: f.string(),
  orderNumber: f.string(),
  vendor: f.model(Vendor),
  detailLink: f.string(),
});
export type OrderLight = Model<typeof OrderLight>;
