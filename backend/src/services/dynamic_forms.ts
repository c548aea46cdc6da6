/*
 * Mounts the form routes under one base path on a Hono app: a GET answers a form document, while a
 * POST, PUT or DELETE acts on what was sent. Each request resolves its scope and texts first,
 * then, where needed, its customer, and only then reaches the route's own handler. A handler that
 * judges values rebuilds the form its GET serves, passes both to the judging step, and changes
 * data only once no refusal came back. Changes are made in place on the customer object that the
 * customer check returned. New addresses, whether created or moved to, take their ids from one
 * counter shared by all customers.
 */
import type { Context, Hono } from 'hono';
import { errorBody, originOf } from './customization.ts';
import { type Customer, createCustomer, customerByEmail, type Json, requireCustomer } from './customer_store.ts';
import { accepted, type FieldErrors, judge, readValues, refused, type Values } from './dynamic_form_submissions.ts';
import { registerPictureFolder } from './master_lists.ts';
import {
  ADDRESS_FIELDS,
  createAddressForm,
  createCustomerForm,
  declareMoveForm,
  type FormCountry,
  type FormScope,
  formTexts,
  invoiceRequestedForm,
  invoiceThirdPartyForm,
  moveDoneForm,
  resetPasswordForm,
  updateAddressForm,
  updateCustomerForm,
  updatePasswordForm,
  updateWalletCardForm,
} from './dynamic_form_documents.ts';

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
  // A request without the header is looked up under an empty code, which has no scope, so it gets
  // the same 400 as an unknown one.
  const bu = c.req.header('X-BU-Code') ?? '';
  const scope = SCOPES[bu];
  if (!scope) return c.json(errorBody('400 BAD_REQUEST', `Unknown business unit "${bu}"`), 400);
  return { ...scope, origin: originOf(c) };
}

type Texts = ReturnType<typeof formTexts>;

/**
 * What a builder or handler receives once the scope is known. Inside this module the name hides
 * the platform's global Request type.
 */
interface Request {
  readonly scope: FormScope;
  readonly t: Texts;
  readonly c: Context;
}

/** Serves a form: the scope first, then the customer when the form needs one. */
function serve(build: (r: Request) => Json | Response) {
  // Builders return either plain JSON or a finished Response; the instanceof tests tell them
  // apart, so an error answer leaves with its own status instead of being wrapped as JSON.
  return (c: Context) => {
    const scope = scopeOf(c);
    if (scope instanceof Response) return scope;
    const made = build({ scope, t: formTexts(scope.country as FormCountry), c });
    return made instanceof Response ? made : c.json(made);
  };
}

/**
 * The customer is looked up inside the builder given to serve, so an unknown business unit is
 * answered before a missing customer. The Response of a failed lookup passes through serve
 * untouched.
 */
function withCustomer(build: (r: Request, customer: Customer) => Json | Response) {
  return serve((r) => {
    const customer = requireCustomer(r.c);
    return customer instanceof Response ? customer : build(r, customer);
  });
}

const notFound = (c: Context, what: string) => c.json(errorBody('404 NOT_FOUND', what), 404);

// ---- submissions ---------------------------------------------------------------------------------

interface Submission extends Request {
  readonly values: Values;
}

/** Reads a submission (scope, then a JSON object of texts) and answers what `handle` makes of it. */
function receive(handle: (s: Submission) => Json | Response, status: 200 | 201 = 200) {
  return async (c: Context) => {
    const scope = scopeOf(c);
    if (scope instanceof Response) return scope;
    // The body is awaited here so that handlers can stay synchronous: once a handler starts, no
    // other request runs between its checks and its changes.
    const values = await readValues(c);
    if (!values) return c.json(errorBody('400 BAD_REQUEST', 'The body must be a JSON object of texts'), 400);
    const made = handle({ scope, t: formTexts(scope.country as FormCountry), c, values });
    // An accepted creation answers 201; a refusal is an answer like any other form, 200.
    return made instanceof Response ? made : c.json(made, made.valid === true ? status : 200);
  };
}

/**
 * The customer is looked up last: a body that is not an object of texts gets its 400 before the
 * bearer token is considered.
 */
function receiveForCustomer(handle: (s: Submission, customer: Customer) => Json | Response, status: 200 | 201 = 200) {
  return receive((s) => {
    const customer = requireCustomer(s.c);
    return customer instanceof Response ? customer : handle(s, customer);
  }, status);
}

/**
 * Judges the values against the form they came from; a refusal is that form with the errors,
 * the ones `more` finds (what only the service knows) added to those of the fields' own rules.
 */
function check(
  form: Json,
  values: Values,
  names: readonly string[],
  t: Texts,
  more: (errors: FieldErrors) => void = () => {},
): Json | null {
  // Only the fields in names are judged; values outside that list are not checked here, yet
  // refused still shows them in the form. Null means accepted, and callers rely on it before they
  // write.
  const errors = judge(form, values, names, t.results);
  // Runs even when the field rules already found errors, so more must test errors.has itself where
  // an earlier error should stay. A plain set replaces it.
  more(errors);
  return errors.size === 0 ? null : refused(form, values, errors);
}

/** Postal codes of départements, provinces and regions that do not exist pass the pattern but not the post. */
function postalCodeExists(countryCode: string, postalCode: string): boolean {
  // In France 75001 passes while 99100 is refused for its first two digits; in Belgium 1000 passes
  // and 0999 does not. Other countries have no rule here, so their codes depend on the form's
  // pattern alone.
  switch (countryCode) {
    case 'FR':
      return !/^(?:00|96|99)/.test(postalCode);
    case 'BE':
      return !postalCode.startsWith('0');
    default:
      return true;
  }
}

/**
 * Builds a callback for check, closed over the values sent.
 */
function checkPostalCode(values: Values, t: Texts): (errors: FieldErrors) => void {
  return (errors) => {
    const code = values.postalCode ?? '';
    // An empty code is left to the mandatory rule, and an error already set is kept, so a badly
    // shaped code shows its format message rather than the unknown-code one.
    if (code !== '' && !errors.has('postalCode') && !postalCodeExists(values.countryCode ?? '', code)) {
      errors.set('postalCode', { type: 'BAD_VALUE', message: t.results.postalCodeUnknown });
    }
  };
}

/**
 * Lives as long as the process and is raised before use, so the first new address is addr-new-1.
 * Sharing it between customers and between both creating routes keeps these ids distinct.
 */
let addressSerial = 0;

/** An address of the book from the values of an address form. */
function addressOf(values: Values, t: Texts, id: string, before: Json = {}): Json {
  const countries = t.common.countries as Record<string, string>;
  // An empty category turns into undefined, so the spread below adds no key and a category copied
  // from before stays as it was.
  const housing = values.housingCategory || undefined;
  // The spread of before must come first: keys written after it win, while properties this form
  // does not handle survive an update. A new address has an empty before, hence the fallbacks for
  // usages and usagesDisplay.
  return {
    ...before,
    id,
    countryCode: values.countryCode,
    countryCodeLabel: countries[values.countryCode] ?? values.countryCode,
    streetNameNumber: values.streetNameNumber,
    complementaryLocalizationAddress: values.complementaryLocalizationAddress ?? '',
    postalCode: values.postalCode,
    city: values.city,
    postalCodeAndCity: `${values.postalCode} ${values.city}`,
    usages: before.usages ?? 'DELIVERY',
    usagesDisplay: before.usagesDisplay ?? [],
    ...(housing ? { housingCategory: housing } : {}),
    hasGarden: housing === 'HOUSE' && values.hasGarden === 'true',
    isIncomplete: false,
  };
}

/**
 * Puts the address in the customer's book: one with a known id is replaced at its index, which
 * keeps the book's order, and any other is appended.
 */
function saveAddress(customer: Customer, address: Json, isDefault: boolean): void {
  const at = customer.addresses.findIndex((a) => a.id === address.id);
  if (at >= 0) customer.addresses[at] = address;
  else customer.addresses.push(address);
  // The first address saved while there is no default becomes the default even if not asked for.
  // Passing false never takes the default away from an address that has it.
  if (isDefault || customer.defaultAddressId === null) customer.defaultAddressId = String(address.id);
}

/** "12/04/1986" as the account keeps it, "1986-04-12". */
const isoDate = (dmy: string) => {
  // Any other shape, the empty text included, gives undefined; each caller decides what to store
  // then.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dmy);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
};

/**
 * A form's GET and its submission share a path and differ only by method, so a path changed here
 * must change in registerSubmissions too.
 */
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
      // The search covers only this customer's own book, so the id of someone else's address gets
      // the same 404 as one that does not exist.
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
      // Only an explicit false blocks the update; a card without the flag can be edited.
      if (card.canBeUpdated === false) return c.json(errorBody('409 CONFLICT', t.results.cardNotUpdatable), 409);
      return updateWalletCardForm(scope, t, card);
    }),
  );
  app.get(
    `${BASE}/generate-invoice-third-party`,
    withCustomer(({ scope, t, c }, customer) => {
      const barcode = c.req.query('receiptBarcode') ?? '';
      // Tested before the form is built, because the barcode becomes part of it. A missing
      // parameter counts as empty and fails, as does a number of 7 digits.
      if (!/^\d{8,30}$/.test(barcode))
        return c.json(errorBody('400 BAD_REQUEST', 'receiptBarcode must be a receipt number'), 400);
      return invoiceThirdPartyForm(scope, t, barcode, customer.email);
    }),
  );

  registerSubmissions(app);
  registerPictureFolder(app, '/media/forms', 'forms', 'pictures');
}

function registerSubmissions(app: Hono) {
  app.post(
    `${BASE}/create-customer`,
    receive(({ scope, t, values }) => {
      const form = createCustomerForm(scope, t);
      const names = ['civility', 'firstName', 'lastName', 'email', 'birthDate', 'password', 'terms'];
      const refusal = check(form, values, names, t, (errors) => {
        // Only the text 'true' accepts the terms. This replaces whatever the field rules found, so
        // a sent 'false', which is not empty, is still refused.
        if (values.terms !== 'true') errors.set('terms', { type: 'MANDATORY', message: t.results.termsRequired });
        // The lookup waits until the e-mail has passed the field rules, so an empty or malformed
        // one keeps its own error.
        if (!errors.has('email') && customerByEmail(values.email)) {
          errors.set('email', { type: 'ALREADY_EXIST', message: t.results.emailTaken });
        }
      });
      if (refusal) return refusal;
      // VDFR and VDES give 'vindral', TKFR gives 'tolvik'.
      const brand = scope.brandName === 'Tolvik' ? 'tolvik' : 'vindral';
      createCustomer('new', scope.country, brand, {
        email: values.email,
        password: values.password,
        account: {
          civility: values.civility,
          firstName: values.firstName,
          lastName: values.lastName,
          fullName: `${values.firstName} ${values.lastName}`,
          birthDate: isoDate(values.birthDate ?? ''),
          subscribeNewsletter: values.newsletter === 'true',
        },
      });
      return accepted('created');
    }, 201),
  );
  app.post(
    `${BASE}/reset-password`,
    // The answer is the same whether an account has that e-mail or not: it tells nobody who is a customer.
    receive(({ scope, t, values }) => check(resetPasswordForm(scope, t), values, ['email'], t) ?? accepted()),
  );
  app.post(
    `${BASE}/update-customer`,
    receiveForCustomer(({ scope, t, values }, customer) => {
      const names = ['civility', 'firstName', 'lastName', 'birthDate', 'phone'];
      const refusal = check(updateCustomerForm(scope, t, customer), values, names, t);
      if (refusal) return refusal;
      const a = customer.account;
      for (const key of ['civility', 'firstName', 'lastName', 'phone'] as const) {
        // Keys missing from the body leave the account as it is, while an optional field sent
        // empty is stored empty.
        if (Object.hasOwn(values, key)) a[key] = values[key];
      }
      // Three cases: not sent keeps the stored date, 12/04/1986 becomes 1986-04-12, and an empty
      // text clears it to null.
      if (values.birthDate !== undefined) a.birthDate = isoDate(values.birthDate) ?? null;
      if (values.subscribeOffer !== undefined) a.subscribeOffer = values.subscribeOffer === 'true';
      // Derived from both names, so it has to follow the loop that may have changed either.
      a.fullName = `${a.firstName} ${a.lastName}`;
      return accepted('updated');
    }),
  );
  app.post(
    `${BASE}/create-address`,
    receiveForCustomer(({ scope, t, values }, customer) => {
      const refusal = check(createAddressForm(scope, t), values, ADDRESS_FIELDS, t, checkPostalCode(values, t));
      if (refusal) return refusal;
      // Raised only after acceptance, so a refused form uses up no number.
      addressSerial += 1;
      const address = addressOf(values, t, `addr-new-${addressSerial}`);
      saveAddress(customer, address, values.isDefault === 'true');
      return accepted(String(address.id));
    }, 201),
  );
  app.put(
    `${BASE}/update-address/:addressId`,
    receiveForCustomer(({ scope, t, c, values }, customer) => {
      const before = customer.addresses.find((a) => a.id === c.req.param('addressId'));
      if (!before) return notFound(c, 'No such address');
      const form = updateAddressForm(scope, t, customer, before);
      const refusal = check(form, values, ADDRESS_FIELDS, t, checkPostalCode(values, t));
      if (refusal) return refusal;
      // The id comes from the stored address, not from the values sent, so saveAddress finds it
      // and replaces it instead of adding a second one.
      saveAddress(customer, addressOf(values, t, String(before.id), before), values.isDefault === 'true');
      return accepted(String(before.id));
    }),
  );
  app.post(
    `${BASE}/update-password`,
    receiveForCustomer(({ scope, t, values }, customer) => {
      const refusal = check(updatePasswordForm(scope, t), values, ['currentPassword', 'newPassword'], t, (errors) => {
        // Replaces any field error on the current password, so an empty one also reads as wrong.
        if (values.currentPassword !== customer.password) {
          errors.set('currentPassword', { type: 'BAD_VALUE', message: t.results.wrongPassword });
        } else if (values.newPassword === customer.password) {
          // Compared only once the current password is right; otherwise this error would confirm
          // the real password to someone who got it wrong.
          errors.set('newPassword', { type: 'BAD_VALUE', message: t.results.samePassword });
        }
      });
      if (refusal) return refusal;
      // The cast only gives a writable view of the property; the object changed is the customer
      // itself.
      (customer as { password: string }).password = values.newPassword;
      return accepted();
    }),
  );
  app.post(
    `${BASE}/declare-a-move`,
    receiveForCustomer(({ scope, t, values }, customer) => {
      // Takes the first five address fields by position, so reordering ADDRESS_FIELDS changes what
      // a move checks.
      const names = ['moveDate', 'fromAddressId', ...ADDRESS_FIELDS.slice(0, 5)];
      const refusal = check(declareMoveForm(scope, t, customer), values, names, t, checkPostalCode(values, t));
      if (refusal) return refusal;
      const left = values.fromAddressId ?? '';
      addressSerial += 1;
      const address = addressOf(values, t, `addr-new-${addressSerial}`);
      // Anything but 'true' drops the old address. The new one is saved afterwards under a fresh
      // id, so this filter cannot remove it.
      if (values.keepOldAddress !== 'true') customer.addresses = customer.addresses.filter((a) => a.id !== left);
      // Making the new address the default in every case keeps defaultAddressId from pointing at
      // the address just removed.
      saveAddress(customer, address, true);
      // The service answers with the page that sums the move up, a document of its own.
      return moveDoneForm(t, values.moveDate, `${address.streetNameNumber}, ${address.postalCodeAndCity}`);
    }),
  );
  app.put(
    `${BASE}/update-wallet-card/:cardId`,
    receiveForCustomer(({ scope, t, c, values }, customer) => {
      const card = customer.wallet.cards.find((w) => w.id === c.req.param('cardId'));
      if (!card) return notFound(c, 'No such card');
      if (card.canBeUpdated === false) return c.json(errorBody('409 CONFLICT', 'This card cannot be updated'), 409);
      const refusal = check(updateWalletCardForm(scope, t, card), values, ['label'], t);
      if (refusal) return refusal;
      card.label = values.label;
      // Asking for an expired card as default is passed over without an error: the label is still
      // saved and the other cards keep their flags.
      if (values.default === 'true' && card.expired !== true) {
        // Sets the flag on this card and clears it on the others in one pass, so exactly one
        // default remains.
        for (const other of customer.wallet.cards) other.default = other === card;
      } else if (values.default === 'false') card.default = false;
      return accepted('updated');
    }),
  );
  // This route goes through receive like the others, so it needs a JSON object as body, even an
  // empty one, although no value is read.
  app.delete(
    `${BASE}/update-wallet-card/:cardId`,
    receiveForCustomer(({ c }, customer) => {
      const card = customer.wallet.cards.find((w) => w.id === c.req.param('cardId'));
      if (!card) return notFound(c, 'No such card');
      if (card.canBeDeleted === false) return c.json(errorBody('409 CONFLICT', 'This card cannot be removed'), 409);
      customer.wallet.cards = customer.wallet.cards.filter((w) => w !== card);
      return accepted('removed');
    }),
  );
  app.post(
    `${BASE}/generate-invoice-third-party`,
    receiveForCustomer(({ scope, t, c, values }, customer) => {
      const barcode = values.receiptBarcode ?? '';
      // The barcode is not among the names judged below, so it is tested here and answered with a
      // plain 400 rather than a refused form.
      if (!/^\d{8,30}$/.test(barcode)) {
        return c.json(errorBody('400 BAD_REQUEST', 'receiptBarcode must be a receipt number'), 400);
      }
      const names = [
        'companyName',
        'companyId',
        'vatNumber',
        'streetNameNumber',
        'postalCode',
        'city',
        'recipientEmail',
        'documents',
      ];
      const form = invoiceThirdPartyForm(scope, t, barcode, customer.email);
      // The postal rule follows the country of the business unit, overriding any countryCode sent.
      // With TKFR, 96000 is refused; with VDES this rule refuses nothing. The copy serves the rule
      // alone, so a refusal still shows the values as sent.
      const refusal = check(form, values, names, t, checkPostalCode({ ...values, countryCode: scope.country }, t));
      // The invoice goes to the address typed in the form, which need not be the customer's own.
      return refusal ?? invoiceRequestedForm(t, values.recipientEmail ?? '');
    }, 201),
  );
}

export type { Json };
