import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Metadata } from './metadata';
import { OrderLight } from './order_light';

/** A page of the customer's purchase orders. */
export const OrderList = defineModel('OrderList', {
  orders: f.list(t.model(OrderLight)),
  metadata: f.model(Metadata, '_metadata'),
});
export type OrderList = Model<typeof OrderList>;
