import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { DynamicFormNotifier } from '../domain/state/dynamic_form_notifier.ts';
import { buildSubmission } from '../domain/submission.ts';
import { recordingHost } from '../testing/fixtures.ts';
import { fillPlaceholders } from './api/form_submit_api.ts';
import { deserialize } from './deserialize.ts';
import type { DynamicForm } from './model/index.ts';

/**
 * Answers outside the forms are probed key by key in the tests, so they are left loosely typed.
 */
type Json = Record<string, any>;

/**
 * The instance and its data are shared by all the tests here. Those that change an account sign in
 * a customer of their own, which is why several can use `addr-1` or `card-1` without disturbing
 * each other.
 */
const standIn = createStandIn({ testMode: true });
const BASE = '/customer/api/v1/dynamic-forms';

/**
 * A body given as a string is sent as it is, so a test can send broken JSON; anything else is
 * encoded. Without a body the key is left out altogether, because a GET request may not carry one.
 */
async function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  const res = await standIn.app.request(path, {
    method: init.method ?? 'GET',
    headers: { 'content-type': 'application/json', ...init.headers },
    ...(init.body === undefined ? {} : { body: typeof init.body === 'string' ? init.body : JSON.stringify(init.body) }),
  });
  // The text is read first because parsing an empty body as JSON would throw; an empty answer
  // becomes null instead.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Json };
}

/**
 * The country picks both the customer's data and the matching unit code, so the two cannot drift
 * apart: ES goes with VDES, FR with VDFR.
 */
async function signedIn(country: 'FR' | 'ES' = 'FR') {
  const customer = (await call('/__stand-in/customers', { method: 'POST', body: { template: 'loyal', country } })).body;
  const token = (await call(`/__stand-in/customers/${customer.id}/token`, { method: 'POST', body: {} })).body;
  const headers = { 'X-BU-Code': country === 'ES' ? 'VDES' : 'VDFR', Authorization: `Bearer ${token.access_token}` };
  return { customer, headers };
}

/**
 * Opens a form of the stand-in as the app does, fills it, presses a button's submission and
 * reads the answer strictly, as the app would.
 */
async function fillAndSubmit(
  form: string,
  headers: Record<string, string>,
  values: Record<string, string>,
  button: string,
) {
  const fetched = await call(`${BASE}/${form}`, { headers });
  expect(fetched.status).toBe(200);
  const notifier = new DynamicFormNotifier(
    deserialize(fetched.body, 'DynamicForm') as DynamicForm,
    recordingHost().host,
  );
  // The button may sit on a page other than the first, so it is looked up in the full form.
  const pressed = notifier.getNullableField(button, { fromFullForm: true });
  // A button may run several steps; the first one that has a `submit` supplies the request.
  const submit = pressed?.field.type.button?.onInteractActions.find((a) => a.submit)?.submit;
  // A wrong button id stops the test here with a clear message, instead of failing later on an
  // undefined request.
  if (!submit || !pressed) throw new Error(`${button} submits nothing`);
  // Command parameters take their values from the fields of the current page, so the page holding
  // the button has to be current before the submission is built. If it already is, no move is
  // made.
  for (const page of notifier.pageStates) {
    if (page !== notifier.pageState && page.fields.some((f) => f.field.id === button)) notifier.goToPage(page.page.id);
  }
  for (const [id, value] of Object.entries(values)) {
    // Values may belong to any page, so the whole form is searched. An unknown id throws; skipping
    // it would send the form without the value the test is about.
    const field = notifier.getNullableField(id, { fromFullForm: true });
    if (!field) throw new Error(`No field ${id}`);
    field.updateValue(value);
  }
  // This must follow the updates above, since the request is built from what the notifier holds at
  // this moment.
  const request = buildSubmission(notifier, submit);
  // The command is written without its leading slash, hence the one added here; a part such as
  // `{id}` is replaced from the placeholders. Method and body also come from the built request, so
  // the form decides them and not the test.
  const answer = await call(fillPlaceholders(`/${request.command}`, request.placeholders), {
    method: request.method,
    headers,
    body: request.body,
  });
  // Reading the answer as a `DynamicForm` is a check in itself: an answer that breaks the strict
  // model makes the test throw.
  const document = answer.body ? (deserialize(answer.body, 'DynamicForm') as DynamicForm) : null;
  // Gives the first error message of a field in the answer, or undefined if there is no document,
  // no such field or no error. Only fields directly on a page are searched, not those inside
  // sections.
  const errorOf = (id: string) =>
    document?.pages.flatMap((p) => p.fields).find((f) => f.id === id)?.errorState?.errors?.[0]?.message;
  return { status: answer.status, document, errorOf, submit, notifier };
}

/**
 * A complete address that the back end accepts. Tests spread it and override one key, so a refusal
 * can be traced to that key. The switches are texts, since field values are texts.
 */
const newAddress = {
  countryCode: 'FR',
  streetNameNumber: '3 place Bellecour',
  postalCode: '69002',
  city: 'Lyon',
  housingCategory: 'HOUSE',
  hasGarden: 'true',
  isDefault: 'true',
};

describe("the stand-in's answers to submissions", () => {
  it('refuses a postal code that does not exist, then saves the corrected address in the book', async () => {
    const { headers } = await signedIn();
    // "00100" has the length of a real postal code, so the refusal has to come from the back end's
    // knowledge of existing codes.
    const refused = await fillAndSubmit('create-address', headers, { ...newAddress, postalCode: '00100' }, 'save');
    expect(refused.status).toBe(200);
    expect(refused.document?.valid).toBe(false);
    expect(refused.errorOf('postalCode')).toBe("Ce code postal n'existe pas");
    // The refused document returns what was typed, so the customer does not have to enter the city
    // again.
    expect(refused.document?.pages[0].fields.find((f) => f.id === 'city')?.value).toBe('Lyon');

    // The form is fetched again here, so the second attempt does not build on the state of the
    // first.
    const saved = await fillAndSubmit('create-address', headers, newAddress, 'save');
    expect(saved.status).toBe(201);
    expect(saved.document?.valid).toBe(true);
    expect(saved.submit.onSuccessAction?.snackMessage?.description).toBe('Adresse ajoutée');
    const book = (await call('/customer/api/v1/account/addresses', { headers })).body;
    // The book shows the stored address in its own shape: code and city are joined, and the text
    // "true" has become a boolean.
    expect(book.defaultAddress).toMatchObject({
      postalCodeAndCity: '69002 Lyon',
      housingCategory: 'HOUSE',
      hasGarden: true,
    });
    // On success `result` holds the id of the new address, which ties the answer to the entry in
    // the book.
    expect(book.addresses.map((a: Json) => a.id)).toContain(saved.document?.result);
  });

  // Each row gives a description, the form, the values typed, the button pressed, the field
  // expected to carry the error, and its message.
  it.each<[string, string, Record<string, string>, string, string, string]>([
    [
      'a name with digits',
      'update-customer',
      { firstName: 'J3an' },
      'save',
      'firstName',
      'Utilisez uniquement des lettres, des espaces, des apostrophes et des tirets',
    ],
    ['an empty mandatory field', 'update-customer', { lastName: '' }, 'save', 'lastName', 'Ce champ est obligatoire'],
    [
      'a wrong current password',
      'update-password',
      { currentPassword: 'Wrong1234', newPassword: 'Newpass123' },
      'submit',
      'currentPassword',
      'Le mot de passe actuel est incorrect',
    ],
    [
      'a choice the field does not offer',
      'create-address',
      { ...newAddress, housingCategory: 'CASTLE' },
      'save',
      'housingCategory',
      'Choisissez une valeur de la liste',
    ],
    ['a card without a name', 'update-wallet-card/card-1', { label: '' }, 'save', 'label', 'Ce champ est obligatoire'],
  ])('refuses %s on its field', async (_, form, values, button, field, message) => {
    const { headers } = await signedIn();
    const answer = await fillAndSubmit(form, headers, values, button);
    // All three are compared at once, so a failure shows the status, the validity and the message
    // together.
    expect([answer.status, answer.document?.valid, answer.errorOf(field)]).toEqual([200, false, message]);
  });

  // Refused samples break one thing each: "+33 1 23 45 67 89" starts with 1 where the accepted
  // numbers start with 6, and "612 345 67" has eight digits where the accepted Spanish ones have
  // nine. `as const` keeps the country a literal type that `signedIn` accepts.
  it.each([
    ['FR', '+33612345678', true],
    ['FR', '+33 6 98 76 54 32', true],
    ['FR', '06 12 34 56 78', true],
    ['FR', '0612345678', true],
    ['FR', '+33 1 23 45 67 89', false],
    ['FR', '06 12 34 56', false],
    ['ES', '+34612345678', true],
    ['ES', '+34 612 34 56 78', true],
    ['ES', '612 345 678', true],
    ['ES', '+34 512 345 678', false],
    ['ES', '612 345 67', false],
  ] as const)('takes the %s mobile number %j as typed: %s', async (country, phone, accepted) => {
    const { headers } = await signedIn(country);
    const answer = await fillAndSubmit('update-customer', headers, { phone }, 'save');
    // The form's own rules, run in the app as the customer types, agree with the back end.
    answer.notifier.updateField('phone', phone);
    // The same expectation is applied to the app's own check and to the answer, so a rule changed
    // on one side only makes a row fail.
    expect(answer.notifier.getNullableField('phone')?.state.isValid).toBe(accepted);
    expect(answer.document?.valid).toBe(accepted);
    if (accepted) {
      // The number is stored exactly as typed, spaces included; it is not brought to a common
      // format.
      expect((await call('/customer/api/v1/account', { headers })).body.phone).toBe(phone);
    }
  });

  // The steps share one customer and depend on their order: the second password change needs the
  // first to have worked, and the card has to be renamed before it is removed.
  it("saves the customer's details, password and cards where the account and wallet show them", async () => {
    const { customer, headers } = await signedIn();
    // The form takes dates day first, so "02/03/1990" is 2 March and appears in the account as
    // "1990-03-02".
    const details = { firstName: 'Jeanne', birthDate: '02/03/1990', phone: '06 11 22 33 44', subscribeOffer: 'false' };
    expect((await fillAndSubmit('update-customer', headers, details, 'save')).document?.result).toBe('updated');
    expect((await call('/customer/api/v1/account', { headers })).body).toMatchObject({
      firstName: 'Jeanne',
      fullName: expect.stringMatching(/^Jeanne \S/),
      birthDate: '1990-03-02',
      phone: '06 11 22 33 44',
      subscribeOffer: false,
    });

    const password = { currentPassword: customer.password, newPassword: 'Newpass123' };
    expect((await fillAndSubmit('update-password', headers, password, 'submit')).document?.valid).toBe(true);
    // Sending the same pair again proves the change took effect: the old password is no longer the
    // current one, so it is refused.
    const again = await fillAndSubmit('update-password', headers, password, 'submit');
    expect(again.errorOf('currentPassword')).toBe('Le mot de passe actuel est incorrect');

    expect((await fillAndSubmit('update-wallet-card/card-1', headers, { label: 'Perso' }, 'save')).status).toBe(200);
    // Nothing is typed for a removal; the second button of the same form has a submission of its
    // own, which asks for confirmation. The helper does not wait for that confirmation, so the
    // test only checks that it is described.
    const removal = await fillAndSubmit('update-wallet-card/card-1', headers, {}, 'remove');
    expect(removal.submit.requireConfirmation?.confirmButton.text).toBe('Supprimer');
    expect(removal.document?.result).toBe('removed');
    const wallet = (await call('/customer/api/v1/wallet', { headers })).body;
    expect(wallet.cards.map((c: Json) => c.id)).not.toContain('card-1');
  });

  // A move replaces an address: the one left behind, `addr-1`, must be gone from the book and the
  // new one must be the default.
  it('answers a declared move with a page of its own, and the book holds the new address as default', async () => {
    const { headers } = await signedIn();
    const values = {
      moveDate: '01/02/2027',
      fromAddressId: 'addr-1',
      countryCode: 'FR',
      streetNameNumber: '8 rue Servient',
      postalCode: '69003',
      city: 'Lyon',
    };
    const answer = await fillAndSubmit('declare-a-move', headers, values, 'declare');
    // `pageToGo` names the page the app should show next, taken from the answer and not from the
    // form that was sent.
    expect(answer.document).toMatchObject({ valid: true, pageToGo: 'done' });
    const book = (await call('/customer/api/v1/account/addresses', { headers })).body;
    expect(book.defaultAddress.postalCodeAndCity).toBe('69003 Lyon');
    expect(book.addresses.map((a: Json) => a.id)).not.toContain('addr-1');
  });

  it('signs a new customer up once: the same e-mail again is refused on the first page', async () => {
    // The time stamp gives each run a new address, so the first sign-up is not refused as a
    // duplicate.
    const email = `new.${Date.now()}@example.com`;
    const values = {
      civility: 'MR',
      firstName: 'Paul',
      lastName: 'Martin',
      email,
      password: 'Secret123',
      terms: 'true',
    };
    // There is no token, because the customer does not exist yet; the unit code is enough for this
    // form.
    const headers = { 'X-BU-Code': 'VDFR' };
    const created = await fillAndSubmit('create-customer', headers, values, 'create');
    expect([created.status, created.document?.result]).toEqual([201, 'created']);
    // The second attempt has two faults, the known e-mail and the unaccepted terms, and the checks
    // below expect both in one answer instead of only the first found.
    const twice = await fillAndSubmit('create-customer', headers, { ...values, terms: 'false' }, 'create');
    expect(twice.errorOf('email')).toBe('Un compte existe déjà avec cette adresse e-mail');
    expect(twice.errorOf('terms')).toBe('Acceptez les conditions générales pour créer votre compte');
    // The page is found by the field it holds, which shows that the e-mail error sits on the
    // identity page and not on the one with the button.
    expect(twice.document?.pages.find((p) => p.fields.some((f) => f.id === 'email'))?.id).toBe('identity');
  });

  // The recipient typed differs from the signed-in customer's e-mail, so finding it in the summary
  // shows that the typed value was used.
  it("answers an invoice request with 201 and a page naming the address typed, not the customer's own", async () => {
    const { headers } = await signedIn('ES');
    const values = {
      companyName: 'Reformas Sol',
      companyId: 'B12345678',
      streetNameNumber: 'Calle Mayor 5',
      postalCode: '28013',
      city: 'Madrid',
      recipientEmail: 'facturas@reformas-sol.es',
    };
    const answer = await fillAndSubmit(
      'generate-invoice-third-party?receiptBarcode=2900000000123',
      headers,
      values,
      'generate',
    );
    expect([answer.status, answer.document?.pageToGo]).toEqual([201, 'done']);
    const summary = answer.document?.pages[0].fields.find((f) => f.id === 'summary')?.type.notification;
    expect(summary?.description).toContain('facturas@reformas-sol.es');
  });

  // The first two bodies are strings and go out untouched: one is valid JSON with a number where a
  // text is due, the other is no JSON at all. The last body is an acceptable empty object, so only
  // the unit code is at fault.
  it.each<[string, Record<string, string>, unknown, number]>([
    ['a body that is not an object of texts', { 'X-BU-Code': 'VDFR' }, '{"email": 3}', 400],
    ['a body that is not JSON', { 'X-BU-Code': 'VDFR' }, 'email=x', 400],
    ['a business unit the service does not serve', { 'X-BU-Code': 'XX' }, {}, 400],
  ])('refuses %s', async (_, headers, body, status) => {
    expect((await call(`${BASE}/reset-password`, { method: 'POST', headers, body })).status).toBe(status);
  });

  it('asks for the customer on the forms of the customer, and answers 404 for what the customer lacks', async () => {
    expect(
      (await call(`${BASE}/create-address`, { method: 'POST', headers: { 'X-BU-Code': 'VDFR' }, body: {} })).status,
    ).toBe(401);
    const { headers } = await signedIn();
    // The body is a valid address and the customer is signed in, so the 404 can only come from the
    // id `addr-9`.
    expect((await call(`${BASE}/update-address/addr-9`, { method: 'PUT', headers, body: newAddress })).status).toBe(
      404,
    );
    expect((await call(`${BASE}/update-wallet-card/card-9`, { method: 'DELETE', headers, body: {} })).status).toBe(404);
  });
});
