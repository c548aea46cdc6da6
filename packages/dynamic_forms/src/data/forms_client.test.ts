/*
 * Checks the repository and placeholder filling against a recording HTTP client, with no network.
 * Most request tests build a fresh client with a canned answer, call the repository, then compare
 * the recorded requests or the failure. An empty record is what proves that a refusal happened
 * before sending. Placeholder rules are also tested directly on the pure function, with one last
 * test tying them back to the repository.
 */
import { GENERIC_ERROR_CODE } from '@kova/client_engine';
import { HttpError, requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { formJson, page } from '../testing/fixtures.ts';
import { fillPlaceholders, UnsafePlaceholderError } from './api/form_submit_api.ts';
import { DynamicFormsRepository } from './dynamic_forms_repository.ts';
import { recordingClient } from '@kova/network/testing';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * The parsed JSON, so that tests compare values and not text; undefined when the request had no
   * body.
   */
  body: unknown;
  secure: unknown;
}

/** The app's HTTP client over an answer given by the test, recording what it sends. */
function client(status = 200, body: unknown = formJson([page('p1', [])])) {
  // Filled by the callback below on each request and returned by reference, so a test reads it
  // after awaiting its call.
  const sent: Sent[] = [];
  const { http } = recordingClient('https://back.test', (options) => {
    sent.push({
      method: options.method,
      url: requestUrl(options),
      // Header names compared without regard to case, as HTTP does.
      headers: Object.fromEntries([...options.headers].map(([k, v]) => [k.toLowerCase(), v])),
      body: options.body === undefined ? undefined : JSON.parse(String(options.body)),
      secure: options.extra.secure,
    });
    // An empty text stands for an answer without a body and becomes undefined, the case that the
    // repository turns into a null document.
    return { status, data: body === '' ? undefined : body };
  });
  return { repository: new DynamicFormsRepository(http), sent };
}

describe('fetching a form', () => {
  it('sends the business unit and the calling feature, empty or not, for the signed-in customer', async () => {
    const { repository, sent } = client();
    // Empty texts on purpose: a header dropped when empty would be missing from the record and
    // fail the match below.
    const answer = await repository.fetchDynamicForms('', '', '/customer/api/v1/dynamic-forms/update-password');
    expect(answer.data?.pages[0].id).toBe('p1');
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://back.test/customer/api/v1/dynamic-forms/update-password',
      headers: { 'x-bu-code': '', 'from-feature': '' },
      secure: [{ type: 'http', scheme: 'bearer', name: 'bearer_auth' }],
    });
  });

  it('keeps the query of the form address', async () => {
    const { repository, sent } = client();
    await repository.fetchDynamicForms(
      'VDFR',
      'RECEIPT',
      '/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=0123',
    );
    // The address travels as text, so the barcode keeps its leading zero.
    expect(sent[0].url).toBe(
      'https://back.test/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=0123',
    );
  });

  // The first three name another host: a full address, one that starts with two slashes, and one
  // whose backslash URL parsers read as a slash. The last two lack the leading slash of a back-end
  // path.
  it.each(['https://evil.test/form', '//evil.test/form', '/\\evil.test', '', 'customer/api'])(
    'refuses the address %j without sending anything',
    async (url) => {
      const { repository, sent } = client();
      await expect(repository.fetchDynamicForms('VDFR', '', url)).rejects.toMatchObject({ code: GENERIC_ERROR_CODE });
      expect(sent).toEqual([]);
    },
  );

  it('answers no document for an empty body, and fails on a body that is not a form', async () => {
    // The short path "/f" is accepted because the repository only requires a back-end path; the
    // forms' own prefix is the concern of `isFormDocumentAddress`.
    await expect(client(204, '').repository.fetchDynamicForms('VDFR', '', '/f')).resolves.toMatchObject({
      statusCode: 204,
      data: null,
    });
    const failure = await client(200, { title: 'no pages' })
      .repository.fetchDynamicForms('VDFR', '', '/f')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe(GENERIC_ERROR_CODE);
    // The status is still 200: the request itself succeeded and only the reading failed, and the
    // error keeps the answer it was reading.
    expect((failure as HttpError).response?.status).toBe(200);
  });

  it('fails with the HTTP client error on a refused status', async () => {
    const failure = await client(500, { status: '500 INTERNAL_SERVER_ERROR' })
      .repository.fetchDynamicForms('VDFR', '', '/f')
      .catch((e: unknown) => e);
    // Here the error comes from the HTTP client itself and passes through unchanged, before any
    // attempt to read the body as a form.
    expect((failure as HttpError).response?.status).toBe(500);
  });
});

describe('submitting a form', () => {
  it('sends the values as JSON to the command, with the business unit it is given', async () => {
    const { repository, sent } = client();
    // The command has no leading slash, since `submitForm` adds it. The value "a:1 b" is
    // percent-encoded to "a%3A1%20b", so it stays one segment.
    await repository.submitForm('VDES', 'PUT', { zip: '28001' }, 'customer/api/v1/addresses/{id}', { '{id}': 'a:1 b' });
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: 'https://back.test/customer/api/v1/addresses/a%3A1%20b',
      headers: { 'x-bu-code': 'VDES', 'content-type': 'application/json' },
      body: { zip: '28001' },
    });
  });

  it('refuses a command that leads off the back end', async () => {
    const { repository, sent } = client();
    // With the slash that `submitForm` puts in front, this command becomes "//evil.test/steal",
    // which a URL parser reads as an address on the host evil.test.
    await expect(repository.submitForm('VDFR', 'POST', {}, '/evil.test/steal', null)).rejects.toMatchObject({
      code: GENERIC_ERROR_CODE,
    });
    expect(sent).toEqual([]);
  });
});

describe('placeholders of a command', () => {
  // In "/ids/id/idx" the key "id" is found three times: the first runs on into "s" and the last
  // into "x", so only the middle one is replaced. In the last row "{b}" is encoded to "%7Bb%7D"
  // before the second key is searched, so it cannot be filled again.
  it.each<[string, string, Record<string, string> | null, string]>([
    ['a name in braces', '/a/{id}/b', { '{id}': '42' }, '/a/42/b'],
    ['no placeholder map', '/a/{id}', null, '/a/{id}'],
    // A placeholder naming a field the submission does not hold gives the empty text.
    ['an empty value in a query', '/a?id={id}', { '{id}': '' }, '/a?id='],
    ['an empty segment', '/items/{id}/delete', { '{id}': '' }, '/items//delete'],
    ['an empty last segment', '/items/{id}', { '{id}': '' }, '/items/'],
    ['dots inside a name', '/a/{id}/b', { '{id}': 'v1.2..3' }, '/a/v1.2..3/b'],
    ['dots within a segment', '/a/x{id}', { '{id}': '..' }, '/a/x..'],
    ['a parent segment in the query, which leaves the path', '/items?id={id}', { '{id}': '..' }, '/items?id=..'],
    ['query and fragment marks in the query', '/a?q={q}', { '{q}': 'x?y=1#z' }, '/a?q=x%3Fy%3D1%23z'],
    ['every occurrence', '/{id}/x/{id}', { '{id}': '7' }, '/7/x/7'],
    ['a bare name only where it stands alone', '/ids/id/idx', { id: '9' }, '/ids/9/idx'],
    ['a value holding another placeholder', '/{a}/{b}', { '{a}': '{b}', '{b}': 'B' }, '/%7Bb%7D/B'],
  ])('%s', (_, path, placeholders, expected) => {
    expect(fillPlaceholders(path, placeholders)).toBe(expected);
  });

  // "%252e%252e" needs two rounds of decoding to become "..". With "{a}{b}", each single dot
  // passes on its own; only the comparison of whole segments after filling sees "..".
  it.each<[string, string, Record<string, string>]>([
    ['a parent segment', '/items/{id}/delete', { '{id}': '..' }],
    ['the same segment', '/items/{id}/delete', { '{id}': '.' }],
    ['an encoded parent segment', '/items/{id}/delete', { '{id}': '%2e%2E' }],
    ['a twice-encoded parent segment', '/items/{id}/delete', { '{id}': '%252e%252e' }],
    ['a parent segment made of two values', '/items/{a}{b}/delete', { '{a}': '.', '{b}': '.' }],
    ['a separator', '/items/{id}/delete', { '{id}': '../x' }],
    ['an encoded backslash', '/items/{id}/delete', { '{id}': '%5C' }],
    ['a query mark', '/items/{id}/delete', { '{id}': 'x?y=1' }],
    ['an encoded query mark', '/items/{id}', { '{id}': 'x%3Fy' }],
    ['a fragment mark', '/items/{id}/delete', { '{id}': 'x#y' }],
  ])('refuses %s', (_, path, placeholders) => {
    expect(() => fillPlaceholders(path, placeholders)).toThrow(UnsafePlaceholderError);
  });

  it('a refused value sends nothing; an empty one is sent as the empty text', async () => {
    const { repository, sent } = client();
    const submit = (id: string) =>
      repository.submitForm('VDFR', 'DELETE', {}, 'customer/api/v1/items/{id}/delete', { '{id}': id });
    // Filling throws synchronously, but `submitForm` turns that into a rejected promise, so
    // callers handle a single kind of failure.
    await expect(submit('..')).rejects.toBeInstanceOf(UnsafePlaceholderError);
    expect(sent).toEqual([]);
    await submit('');
    expect(sent.map((r) => [r.method, r.url])).toEqual([['DELETE', 'https://back.test/customer/api/v1/items//delete']]);
  });
});
