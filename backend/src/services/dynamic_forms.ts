import type { Context, Hono } from 'hono';
import { errorBody, originOf } from './customization';
import { type Customer, type Json, requireCustomer } from './customer_store';
import { registerPictureFolder } from './master_lists';
import {
  createAddressForm,
  createCustomerForm,
  declareMoveForm,
  type FormCountry,
  type FormScope,
  formTexts,
  invoiceThirdPartyForm,
  resetPasswordForm,
  updateAddressForm,
  updateCustomerForm,
  updatePasswordForm,
  updateWalletCardForm,
} from './dynamic_form_documents';

/**
 * Stand-in of the form service: the server-driven forms of the account, addresses, password, move,
 * wallet cards and invoices, in the language of the request's country ("X-BU-Code"). The forms that
 * edit the customer's data need the customer's bearer token and come prefilled.
 */

const SCOPES: Record<string, Omit<FormScope, 'origin'>> = {
  VDFR: { country: 'FR', brandName: 'Vindral', site: 'vindral.fr' },
  VDES: { country: 'ES', brandName: 'Vindral', site: 'vindral.es' },
  TKFR: { country: 'FR', brandName: 'Tolvik', site: 'tolvik.fr' },
};

const BASE = '/customer/api/v1/dynamic-forms';

/** The country and brand of the request, or the 400 answer for a business unit the service lacks. */
function scopeOf(c: Context): FormScope | Response {
  const bu = c.req.header('X-BU-Code') ?? '';
  const scope = SCOPES[bu];
  if (!scope) return c.json(errorBody('400 BAD_REQUEST', `Unknown business unit "${bu}"`), 400);
  return { ...scope, origin: originOf(c) };
}

type Texts = ReturnType<typeof formTexts>;

interface Request {
  readonly scope: FormScope;
  readonly t: Texts;
  readonly c: Context;
}

/** Serves a form: the scope first, then the customer when the form needs one. */
function serve(build: (r: Request) => Json | Response) {
  return (c: Context) => {
    const scope = scopeOf(c);
    if (scope instanceof Response) return scope;
    const made = build({ scope, t: formTexts(scope.country as FormCountry), c });
    return made instanceof Response ? made : c.json(made);
  };
}

function withCustomer(build: (r: Request, customer: Customer) => Json | Response) {
  return serve((r) => {
    const customer = requireCustomer(r.c);
    return customer instanceof Response ? customer : build(r, customer);
  });
}

const notFound = (c: Context, what: string) => c.json(errorBody('404 NOT_FOUND', what), 404);

export function registerDynamicForms(app: Hono) {
  app.get(
    `${BASE}/create-customer`,
    serve(({ scope, t }) => createCustomerForm(scope, t)),
  );
  app.get(
    `${BASE}/reset-password`,
    serve(({ scope, t }) => resetPasswordForm(scope, t)),
  );
  app.get(
    `${BASE}/update-customer`,
    withCustomer(({ scope, t }, customer) => updateCustomerForm(scope, t, customer)),
  );
  app.get(
    `${BASE}/create-address`,
    withCustomer(({ scope, t }) => createAddressForm(scope, t)),
  );
  app.get(
    `${BASE}/update-address/:addressId`,
    withCustomer(({ scope, t, c }, customer) => {
      const address = customer.addresses.find((a) => a.id === c.req.param('addressId'));
      return address ? updateAddressForm(scope, t, customer, address) : notFound(c, 'No such address');
    }),
  );
  app.get(
    `${BASE}/update-password`,
    withCustomer(({ scope, t }) => updatePasswordForm(scope, t)),
  );
  app.get(
    `${BASE}/declare-a-move`,
    withCustomer(({ scope, t }, customer) => declareMoveForm(scope, t, customer)),
  );
  app.get(
    `${BASE}/update-wallet-card/:cardId`,
    withCustomer(({ scope, t, c }, customer) => {
      const card = customer.wallet.cards.find((w) => w.id === c.req.param('cardId'));
      if (!card) return notFound(c, 'No such card');
      if (card.canBeUpdated === false) return c.json(errorBody('409 CONFLICT', 'This card cannot be updated'), 409);
      return updateWalletCardForm(scope, t, card);
    }),
  );
  app.get(
    `${BASE}/generate-invoice-third-party`,
    withCustomer(({ scope, t, c }, customer) => {
      const barcode = c.req.query('receiptBarcode') ?? '';
      if (!/^\d{8,30}$/.test(barcode))
        return c.json(errorBody('400 BAD_REQUEST', 'receiptBarcode must be a receipt number'), 400);
      return invoiceThirdPartyForm(scope, t, barcode, customer.email);
    }),
  );

  registerPictureFolder(app, '/media/forms', 'forms', 'pictures');
}

export type { Json };
