/*
 * Checks the orders feature from one row up to the paged list. The row tests go straight from JSON
 * to the formatted row in several languages. The list tests build a provider container in which
 * the real repository talks to a fake API, then drive the view model's paging controller page by
 * page and look at its items, its status and the calls the API received.
 */
import { OrderLight, type PurchaseOrdersApi } from '@kova/bff_buy_experience';
import { ProviderContainer } from '@kova/core';
import { setDefaultLocale } from '@kova/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { OrdersRepository, ordersRepositoryProvider } from '../data/orders_repository.ts';
import { orderItemFromOrderLight } from './order_item.ts';
import { ordersViewModelProvider } from './orders_view_model.ts';

/**
 * A complete order in the API's JSON form; each test spoils one field through `extra`, which is
 * spread last and so wins.
 */
const order = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  createdDate: '2024-03-05T10:30:00',
  currencyProperties: { code: 'EUR', symbol: '€' },
  totalAmount: 1234.5,
  nbItems: 3,
  orderNumber: `CMD-${id}`,
  detailLink: `https://shop.example/orders/${id}`,
  ...extra,
});

describe('an orders row', () => {
  // The default locale is shared by the whole module, so a language set by one case must not reach
  // the next test.
  afterEach(() => setDefaultLocale('en-US'));

  it.each([
    ['fr', '05/03/2024', '1\u202f234,50\u00a0€'],
    ['es', '05/03/2024', '1234,50\u00a0€'],
    ['en', '05/03/2024', '1234.50 €'],
    ['pt', '05/03/2024', '1234,50\u00a0€'],
  ])(
    'in %s, shows the date as %s, the total with two decimals and the symbol as %s, no picture as none',
    (language, date, total) => {
      setDefaultLocale(language);
      expect(orderItemFromOrderLight(OrderLight.fromJson(order('a')))).toEqual({
        id: 'a',
        date,
        orderNumber: 'CMD-a',
        productCount: 3,
        totalAmount: total,
        detailLink: 'https://shop.example/orders/a',
        imageUrl: null,
      });
      // A missing date gives a row with a null date, while the fields of the next test make the
      // whole row fail.
      expect(orderItemFromOrderLight(OrderLight.fromJson(order('a', { createdDate: null }))).date).toBeNull();
    },
  );

  it.each(['orderNumber', 'nbItems', 'totalAmount', 'currencyProperties', 'detailLink'])(
    'cannot be shown without "%s"',
    (key) => {
      expect(() => orderItemFromOrderLight(OrderLight.fromJson(order('a', { [key]: null })))).toThrow(key);
    },
  );
});

/**
 * Builds the list around a fake API whose `answer` gives the status and body for a page. No status
 * means 200, and no body means null data.
 */
function ordersWorld(answer: (page: number) => { status?: number; body?: unknown }) {
  const calls: string[] = [];
  const api = {
    getCustomerOrders: async ({ orderParams, page }: { orderParams: unknown; page: number }) => {
      calls.push(`${page} ${String(orderParams)}`);
      const a = answer(page);
      const { OrderList } = await import('@kova/bff_buy_experience');
      return {
        statusCode: a.status ?? 200,
        statusMessage: '',
        data: a.body === undefined ? null : OrderList.fromJson(a.body),
      };
    },
  } as unknown as PurchaseOrdersApi;
  const container = new ProviderContainer({
    overrides: [ordersRepositoryProvider.overrideWith(() => new OrdersRepository(api, null))],
  });
  // The listener keeps the view model in use for the whole test; `close` lets it go.
  const sub = container.listen(ordersViewModelProvider('s'), () => {});
  const controller = container.read(ordersViewModelProvider('s').notifier).pagingController;
  // Asks for a page, then yields to the event loop for at most 20 turns until the request settles,
  // so a stuck request fails an assertion instead of hanging.
  const next = async () => {
    controller.requestNextPage();
    for (let i = 0; i < 20 && controller.value.requesting; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { calls, controller, next, close: () => sub.close() };
}

describe('the orders list', () => {
  it('asks for 100 a page and pages until the last page, leaving out every order it cannot read or show', async () => {
    const world = ordersWorld((p) => ({
      body: {
        orders: [
          order(`p${p}`),
          order(`bad${p}`, { detailLink: null }),
          order(`count${p}`, { nbItems: 'seven' }),
          null,
          order(`date${p}`, { createdDate: 'yesterday' }),
        ],
        _metadata: { page: p, nbPage: 2 },
      },
    }));
    // Three requests for two pages: the third must not reach the API, hence two calls below.
    for (let i = 0; i < 3; i++) await world.next();
    expect(world.controller.value.items.map((o) => o.id)).toEqual(['p1', 'p2']);
    expect(world.controller.status).toBe('completed');
    expect(world.calls).toHaveLength(2);
    // The leading 2 is the `page` argument and the later one sits inside the order parameters;
    // both must agree.
    expect(world.calls[1]).toMatch(/^2 .*page: 2.*limit: 100/);
    world.close();
  });

  it.each([
    ['a status other than 200', { status: 204 }, 'firstPageError'],
    ['a body without paging information', { body: { orders: [order('a')] } }, 'completed'],
    ['no order', { body: { orders: [], _metadata: { page: 1, nbPage: 1 } } }, 'noItems'],
  ])('with %s ends as %s', async (_, answer, status) => {
    const world = ordersWorld(() => answer);
    await world.next();
    expect(world.controller.status).toBe(status);
    world.close();
  });
});
