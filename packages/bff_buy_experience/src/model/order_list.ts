import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata.ts';
import { OrderLight } from './order_light.ts';

/** A page of the customer's purchase orders; a row that cannot be read is left out, not the page. */
export const OrderList = defineModel('OrderList', {
  orders: f.rows(t.model(OrderLight)),
  metadata: f.model(Metadata, '_metadata'),
});
export type OrderList = Model<typeof OrderList>;
