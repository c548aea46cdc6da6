import type { Hono } from 'hono';
import { issueSession } from './customer_auth';
import { errorBody } from './customization';
import { registerCustomerAccount } from './customer_account';
import { registerCustomerCompanies } from './customer_companies';
import { registerCustomerLoyalty } from './customer_loyalty';
import { CustomerRequestError, createCustomer, customerById } from './customer_store';

/** Stand-in of the customer service (the token endpoints stand apart, in customer_auth). */
export function registerCustomer(app: Hono) {
  registerCustomerAccount(app);
  registerCustomerCompanies(app);
  registerCustomerLoyalty(app);

  // Test control: each test makes a customer of its own from a template, and a token for it.
  app.post('/__stand-in/customers', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return c.json(errorBody('400 BAD_REQUEST', 'A JSON body is required'), 400);
    const { receipts } = body;
    if (
      receipts !== undefined &&
      !(typeof receipts === 'number' && Number.isInteger(receipts) && receipts >= 0 && receipts <= 5000)
    )
      return c.json(errorBody('400 BAD_REQUEST', 'receipts must be a whole number from 0 to 5000'), 400);
    try {
      const customer = createCustomer(body.template, body.country, body.brand);
      // A loyal customer's history may be made longer (or shorter) than the template's.
      if (typeof receipts === 'number') customer.receiptCount = receipts;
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
