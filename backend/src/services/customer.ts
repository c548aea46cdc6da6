import type { Hono } from 'hono';
import type { Json } from './customer_store.ts';
import { issueSession } from './customer_auth.ts';
import { errorBody } from './customization.ts';
import { registerCustomerAccount } from './customer_account.ts';
import { registerCustomerCompanies } from './customer_companies.ts';
import { registerCustomerLoyalty } from './customer_loyalty.ts';
import { CustomerRequestError, createCustomer, customerById, dates, TIME_ZONES } from './customer_store.ts';

/** Stand-in of the customer service (the token endpoints stand apart, in customer_auth). */
/** `count` points movements, newest first: the template's over and over, four a day, one day after another. */
export function longHistory(template: readonly Json[], count: number, timeZone: string): Json[] {
  if (template.length === 0) return [];
  return Array.from({ length: count }, (_, i) => ({
    ...template[i % template.length],
    date: dates.at(-Math.floor(i / 4), `${18 - (i % 4)}:00`, timeZone),
  }));
}

export function registerCustomer(app: Hono) {
  registerCustomerAccount(app);
  registerCustomerCompanies(app);
  registerCustomerLoyalty(app);

  // Test control: each test makes a customer of its own from a template, and a token for it.
  app.post('/__stand-in/customers', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return c.json(errorBody('400 BAD_REQUEST', 'A JSON body is required'), 400);
    const { receipts, history } = body;
    if (
      history !== undefined &&
      !(typeof history === 'number' && Number.isInteger(history) && history >= 0 && history <= 5000)
    )
      return c.json(errorBody('400 BAD_REQUEST', 'history must be a whole number from 0 to 5000'), 400);
    if (
      receipts !== undefined &&
      !(typeof receipts === 'number' && Number.isInteger(receipts) && receipts >= 0 && receipts <= 5000)
    )
      return c.json(errorBody('400 BAD_REQUEST', 'receipts must be a whole number from 0 to 5000'), 400);
    try {
      const customer = createCustomer(body.template, body.country, body.brand);
      // A loyal customer's history may be made longer (or shorter) than the template's.
      if (typeof receipts === 'number') customer.receiptCount = receipts;
      // …and so may its points history: the template's movements again, four a day further back.
      if (typeof history === 'number')
        customer.history = longHistory(customer.history, history, TIME_ZONES[customer.country]);
      const { id, email, password, businessUnit, country, brand, clientId, template } = customer;
      return c.json({ id, email, password, businessUnit, country, brand, clientId, template }, 201);
    } catch (e) {
      if (e instanceof CustomerRequestError) return c.json(errorBody('400 BAD_REQUEST', e.message), 400);
      throw e;
    }
  });

  app.post('/__stand-in/customers/:id/token', (c) => {
    const customer = customerById(c.req.param('id'));
    if (!customer) return c.json(errorBody('404 NOT_FOUND', 'No such customer'), 404);
    return c.json(issueSession(customer.id, customer.clientId));
  });
}
