/*
 * Turns an order from the API into the row the list shows, with the date and the price already
 * formatted as text. A field the row cannot do without goes through one check that throws
 * OrderNotValid with the field's key, so a row is complete or does not exist.
 */
import type { OrderLight } from '@kova/bff_buy_experience';
import { formatAsPrice, formatShownDate } from '@kova/utils';

/** One row of the orders list. */
export interface OrderItem {
  readonly id: string;
  /** The creation date in figures, the day first ("05/03/2024"); null without one. */
  readonly date: string | null;
  readonly orderNumber: string;
  readonly productCount: number;
  readonly totalAmount: string;
  readonly detailLink: string;
  readonly imageUrl: string | null;
}

export class OrderNotValid extends Error {
  override readonly name = 'OrderNotValid';
  constructor(readonly key: string) {
    super(`OrderLight not valid: "${key}" is required`);
  }
}

/**
 * Only null and undefined count as missing: a count of 0 or an empty order number passes.
 */
function required<T>(value: T | null | undefined, key: string): T {
  if (value === null || value === undefined) throw new OrderNotValid(key);
  return value;
}

export function orderItemFromOrderLight(order: OrderLight): OrderItem {
  // Checked first, so an order without a currency throws before its other fields are looked at.
  const currency = required(order.currencyProperties, 'currencyProperties');
  return {
    id: order.id,
    date: order.createdDate ? (formatShownDate(order.createdDate.toDate(), 'dd/MM/yyyy') ?? null) : null,
    orderNumber: required(order.orderNumber, 'orderNumber'),
    productCount: required(order.nbItems, 'nbItems'),
    totalAmount: formatAsPrice(Number(required(order.totalAmount, 'totalAmount')), currency.symbol),
    detailLink: required(order.detailLink, 'detailLink'),
    imageUrl: order.highlightedProductImageUrl ?? null,
  };
}
