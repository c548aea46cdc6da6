import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../../../backend/src/app.ts';
import { DynamicFormNotifier } from '../domain/state/dynamic_form_notifier.ts';
import { recordingHost } from '../testing/fixtures.ts';
import { deserialize } from './deserialize.ts';
import type { DynamicForm } from './model/index.ts';

/**
 * One instance serves all the tests here, so whatever a test stores stays in it; signing in with a
 * new customer each time keeps the tests apart.
 */
const standIn = createStandIn({ testMode: true });

/**
 * Only the JSON body is returned and the status is not checked, so a failed setup call shows up
 * later, for instance as a refused token.
 */
async function post(path: string, body: unknown = {}) {
  const res = await standIn.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** A customer of its own, signed in. */
async function customerToken(country: 'FR' | 'ES' = 'FR') {
  const customer = await post('/__stand-in/customers', { template: 'loyal', country });
  const token = await post(`/__stand-in/customers/${customer.id}/token`);
  return { customer, authorization: `Bearer ${token.access_token}` };
}

/**
 * The body is parsed only for a 200; the refusal tests look at the status alone.
 */
async function fetchForm(path: string, headers: Record<string, string>) {
  const res = await standIn.app.request(path, { headers });
  return { status: res.status, body: res.status === 200 ? await res.json() : undefined };
}

const BASE = '/customer/api/v1/dynamic-forms';

describe("the stand-in's forms", () => {
  // Each row pairs a business unit code with a form path, and the path may carry an id or a query
  // that the form needs.
  it.each([
    ['VDFR', 'create-customer'],
    ['VDES', 'create-customer'],
    ['TKFR', 'reset-password'],
    ['VDFR', 'update-customer'],
    ['VDES', 'update-customer'],
    ['VDFR', 'create-address'],
    ['VDFR', 'update-address/addr-1'],
    ['VDES', 'update-password'],
    ['VDFR', 'declare-a-move'],
    ['VDFR', 'update-wallet-card/card-1'],
    ['VDES', 'generate-invoice-third-party?receiptBarcode=2900000000123'],
  ])('%s %s reads strictly and runs its rules', async (bu, form) => {
    // The customer's country has to suit the unit: VDES gets a Spanish customer, while VDFR and
    // TKFR get a French one.
    const { authorization } = await customerToken(bu === 'VDES' ? 'ES' : 'FR');
    const { status, body } = await fetchForm(`${BASE}/${form}`, { 'X-BU-Code': bu, Authorization: authorization });
    expect(status).toBe(200);
    const document = deserialize(body, 'DynamicForm') as DynamicForm;
    for (const page of document.pages) {
      // A new notifier for each page means that every page is entered from the form's initial
      // state, not from what an earlier page left behind.
      const notifier = new DynamicFormNotifier(document, recordingHost().host);
      notifier.goToPage(page.id);
      // Comparing the id shows that the page was really reached and that `goToPage` did not stay
      // where it was.
      expect(notifier.pageState.page.id).toBe(page.id);
    }
  });

  it('prefills the forms that edit the customer, in the language of the country', async () => {
    const { authorization, customer } = await customerToken('ES');
    const { body } = await fetchForm(`${BASE}/update-customer`, { 'X-BU-Code': 'VDES', Authorization: authorization });
    const form = new DynamicFormNotifier(deserialize(body, 'DynamicForm') as DynamicForm, recordingHost().host);
    expect(form.dynamicForm.title).toBe('Mis datos personales');
    // `fromFullForm` makes the lookup independent of the page that is current. The e-mail is shown
    // but disabled, so it must be both filled and not enabled.
    expect(form.getNullableField('email', { fromFullForm: true })?.state.value).toBe(customer.email);
    expect(form.getNullableField('email', { fromFullForm: true })?.state.isEnable).toBe(false);
  });

  // Neither row sends a token, yet the statuses differ: an unknown unit gives 400, so it is
  // reported ahead of the missing sign-in.
  it.each<[string, Record<string, string>, number]>([
    ['a form of the customer without a token', { 'X-BU-Code': 'VDFR' }, 401],
    ['a business unit the service does not serve', { 'X-BU-Code': 'XX' }, 400],
  ])('refuses %s', async (_, headers, status) => {
    expect((await fetchForm(`${BASE}/update-customer`, headers)).status).toBe(status);
  });

  it('answers 404 for an address or card the customer does not have, 400 for a bad receipt number', async () => {
    const { authorization } = await customerToken();
    const headers = { 'X-BU-Code': 'VDFR', Authorization: authorization };
    // The customer is signed in and the unit is valid, which leaves the unknown id as the only
    // reason for the 404.
    expect((await fetchForm(`${BASE}/update-address/addr-999`, headers)).status).toBe(404);
    expect((await fetchForm(`${BASE}/update-wallet-card/card-999`, headers)).status).toBe(404);
    expect((await fetchForm(`${BASE}/generate-invoice-third-party?receiptBarcode=x`, headers)).status).toBe(400);
  });

  it('serves the pictures the forms point at', async () => {
    const res = await standIn.app.request('/media/forms/moving.svg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The encoded slash keeps `..` inside a single path segment, so URL parsing does not collapse
    // it and the request still reaches the back end as written.
    expect((await standIn.app.request('/media/forms/..%2Fsecret.svg')).status).toBe(404);
  });
});
