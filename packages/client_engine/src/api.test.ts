/*
 * Checks how an operation becomes an HTTP request and how its answer becomes data or an error,
 * using a client that stays in memory. `op` describes an operation, `send` or `sendTyped` turns it
 * into request options, and `client` records these before it answers. The first group reads the
 * recorded options, the second what the caller gets back. Failure tests catch the rejection as a
 * value and inspect it; an empty `sent` list then proves that the client was never called.
 */
import { describe, expect, it } from 'vitest';
import { BEARER_AUTH, buildPath, encodeQuery, type Operation, send, sendTyped } from './api.ts';
import {
  GENERIC_ERROR_CODE,
  type HttpClient,
  HttpError,
  HttpErrorCode,
  type HttpResponse,
  httpErrorKind,
  type RequestOptions,
} from './http.ts';
import { defineModel, f } from './model.ts';
import { createRegistry } from './registry.ts';

/**
 * `isoCode2` is required, so an empty object cannot be decoded; the failure test for reading
 * answers relies on this.
 */
const Country = defineModel('AvailableCountry', { isoCode2: f.string({ required: true }) });
/**
 * The key is the name an operation gives as its `responseType`, so it has to match the one used in
 * `typed`.
 */
const deserialize = createRegistry({ models: { AvailableCountry: Country } });

interface Answer {
  status?: number;
  data?: unknown;
}

/**
 * An HTTP client that records the options of each request and answers with the given status and
 * data, as the client decoded them; a status outside 200 to 299 fails with the response attached.
 */
function client(answer: Answer = {}) {
  const sent: RequestOptions[] = [];
  const http: HttpClient = {
    baseUrl: 'http://api.test/base',
    async request<T>(input: RequestOptions) {
      // Recorded before the status is looked at, so rejected requests are in the list as well.
      sent.push(input);
      const status = answer.status ?? 200;
      const response = { data: answer.data ?? null, status, statusText: 'OK', headers: new Headers(), options: input };
      if (status < 200 || status >= 300) throw new HttpError('bad', HttpErrorCode.badRequest, input, response);
      return response as HttpResponse<T>;
    },
  };
  return { http, sent };
}

/**
 * Overrides replace whole fields: passing `pathParams` drops the default country instead of
 * merging with it.
 */
const op = (o: Partial<Operation> = {}): Operation => ({
  method: 'GET',
  path: '/countries/{country}',
  pathParams: { country: 'FR' },
  ...o,
});

describe('building the request', () => {
  // A slash inside an argument becomes `%2F`, so the value stays one path segment. `é` becomes its
  // two UTF-8 bytes, `%C3%A9`.
  it.each([
    ['FR', '/countries/FR'],
    ['a/b c', '/countries/a%2Fb%20c'],
    ['é?#', '/countries/%C3%A9%3F%23'],
  ])('encodes the path argument %j', (country, path) => {
    expect(buildPath('/countries/{country}', { country })).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves `.` and `..` as path
  // steps, so `/countries/..` would address another resource. An empty value would address the
  // collection itself.
  it.each(['', '.', '..'])('refuses the path argument %j before sending', async (country) => {
    const { http, sent } = client();
    const error = await send(http, op({ pathParams: { country } })).catch((e) => e);
    expect(httpErrorKind(error)).toBe('unknown');
    // The cause names the parameter, so the caller can tell which argument was refused.
    expect(error.cause.message).toContain('"country"');
    expect(sent).toHaveLength(0);
  });

  it('sends header parameters, lets extra headers replace them and leaves null ones out', async () => {
    const { http, sent } = client();
    await send(
      http,
      op({
        headers: { 'X-BU-Code': '', 'From-Feature': null },
        extraHeaders: { EngineeringMode: true, 'X-BU-Code': '007' },
      }),
    );
    // The same header without a replacement shows that an empty string is a value to send; null is
    // what leaves a header out.
    await send(http, op({ headers: { 'X-BU-Code': '' } }));
    expect(['X-BU-Code', 'EngineeringMode'].map((h) => sent[0].headers.get(h))).toEqual(['007', 'true']);
    expect(sent[0].headers.has('From-Feature')).toBe(false);
    expect(sent[1].headers.get('X-BU-Code')).toBe('');
  });

  it('carries the security list in the extra data', async () => {
    const { http, sent } = client();
    await send(http, op({ secure: BEARER_AUTH, extra: { auth_retry_attempt: 1 } }));
    await send(http, op());
    expect(sent[0].extra).toEqual({
      secure: [{ type: 'http', scheme: 'bearer', name: 'bearer_auth' }],
      auth_retry_attempt: 1,
    });
    // An operation without security still carries an empty list, so readers of the extra data find
    // the key either way.
    expect(sent[1].extra).toEqual({ secure: [] });
  });

  it('encodes the query in the order given', async () => {
    // In this default style a plain text writes its space as `+`, while a model goes by its
    // printed form, `{isoCode2: FR}`, with the space as `%20`. The null entry disappears, and `~`
    // needs no escape.
    expect(
      encodeQuery({ q: "a b&c!'()*~", page: 2, flag: true, none: null, model: new Country({ isoCode2: 'FR' }) }),
    ).toBe('q=a+b%26c%21%27%28%29%2A~&page=2&flag=true&model=%7BisoCode2:%20FR%7D');
    const { http, sent } = client();
    await send(http, op({ query: { b: 1, a: 'x y' }, queryStyle: 'form' }));
    await send(http, op({ query: { b: 1 } }));
    // The URL stays without a query: the options carry the values and their style, and encoding
    // them here gives the final text. `b` stays before `a`, as given.
    expect(sent.map((o) => [o.url, encodeQuery(o.query ?? {}, o.queryStyle)])).toEqual([
      ['/countries/FR', 'b=1&a=x+y'],
      ['/countries/FR', 'b=1'],
    ]);
    expect(sent.map((o) => o.queryStyle)).toEqual(['form', 'printed']);
  });

  // Colons and commas stay readable, but `&`, `=`, `+`, `%` and `#` are escaped, since they would
  // end the value or change how it is decoded.
  it.each([
    ['a model', { page: 2, limit: 20 }, '%7Bpage:%202,%20limit:%2020%7D'],
    ['an empty model', {}, '%7B%7D'],
    ['a list', ['a b', 1], '%5Ba%20b,%201%5D'],
    ['a map holding what would end or escape the value', { q: 'a&b=c+d%e#' }, '%7Bq:%20a%26b%3Dc%2Bd%25e%23%7D'],
    ['a printed text outside ASCII', { city: 'Málaga' }, '%7Bcity:%20M%C3%A1laga%7D'],
  ])('sends %s by its printed form, escaping only what the query cannot hold', (_, value, encoded) => {
    expect(encodeQuery({ v: value })).toBe(`v=${encoded}`);
  });

  // Here colons and commas are escaped too and spaces become `+`. A null keeps its name without an
  // equals sign, where the printed style drops it.
  it.each([
    ['a model', { v: { page: 1, limit: 20 } }, 'v=%7Bpage%3A+1%2C+limit%3A+20%7D'],
    ['an empty model', { v: {} }, 'v=%7B%7D'],
    ['a text and a number', { q: 'a b&c', page: 2 }, 'q=a+b%26c&page=2'],
    [
      'an absent value last',
      { origin: 'self', barcode: '12 3', addressId: null },
      'origin=self&barcode=12+3&addressId',
    ],
  ])('in the form style, sends %s form-encoded, an absent value as its name alone', (_, query, encoded) => {
    expect(encodeQuery(query, 'form')).toBe(encoded);
  });

  it('a query value that cannot be encoded fails with the generic kind and sends nothing', async () => {
    const { http, sent } = client();
    // A lone surrogate has no UTF-8 form, so encoding it throws. `send` therefore has to try the
    // encoding before it calls the client, or the request would already be recorded.
    const error = await send(http, op({ query: { q: '\ud800' } })).catch((e) => e);
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(sent).toHaveLength(0);
  });

  it('sends the body as JSON text through the models', async () => {
    const { http, sent } = client();
    await send(http, op({ method: 'POST', body: new Country({ isoCode2: 'ES' }) }));
    expect(sent[0].body).toBe('{"isoCode2":"ES"}');
    expect(sent[0].headers.get('content-type')).toBe('application/json');
  });

  it('a body that cannot be encoded fails with the generic kind and sends nothing', async () => {
    const { http, sent } = client();
    // `JSON.stringify` throws a `TypeError` for a BigInt, which is kept as the cause below.
    const error = await send(http, op({ method: 'POST', body: { n: 1n } })).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(error.cause).toBeInstanceOf(TypeError);
    // The error names the URL and base URL although nothing was sent, so a report can still tell
    // which call failed.
    expect([error.options.url, error.options.baseUrl]).toEqual(['/countries/FR', 'http://api.test/base']);
    expect(sent).toHaveLength(0);
  });
});

describe('reading the answer', () => {
  const typed = (answer: Answer) => {
    const { http } = client(answer);
    return sendTyped(http, { ...op(), responseType: 'AvailableCountry', deserialize });
  };

  it('decodes the body and copies the response parts', async () => {
    const res = await typed({ data: { isoCode2: 'FR' } });
    expect(res.data?.toString()).toBe('{isoCode2: FR}');
    expect([res.statusCode, res.statusMessage, res.extra]).toEqual([200, 'OK', { secure: [] }]);
  });

  it('an empty body gives null data with the real status', async () => {
    const res = await typed({ status: 204, data: null });
    // No body skips the model's required key: the result is null with status 204, not a decoding
    // error.
    expect([res.data, res.statusCode]).toEqual([null, 204]);
  });

  // Text is not parsed a second time: the decoder expects JSON the client has already decoded. The
  // response stays attached, so a 200 status can be seen beside the failure.
  it.each([
    ['a body that arrived as text', '{"isoCode2":"FR"}', TypeError],
    ['a body missing a required key', {}, Error],
  ])('%s ends in the generic request error carrying the cause and the response', async (_, data, causeType) => {
    const error = await typed({ data }).catch((e) => e);
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(error.cause).toBeInstanceOf(causeType);
    expect(error.response.status).toBe(200);
  });

  it('a raw-bytes operation asks for bytes and hands them back', async () => {
    const document = new TextEncoder().encode('%PDF-1.4');
    const { http, sent } = client({ data: document });
    const res = await send(http, op({ bytes: true }));
    await send(http, op());
    // `toBe` compares identity, so the bytes have to be the very array the client gave, neither
    // copied nor decoded.
    expect(res.data).toBe(document);
    expect(sent.map((o) => o.responseType)).toEqual(['bytes', 'json']);
  });

  it('a rejected status reaches the caller unchanged', async () => {
    const error = await typed({ status: 404, data: { message: 'no' } }).catch((e) => e);
    // The code is the one the client set, not the generic one, so a refused status can be told
    // from an answer that could not be read. The body lacks `isoCode2`, which does not matter
    // because it is never decoded as a country.
    expect(error.code).toBe(HttpErrorCode.badRequest);
    expect(httpErrorKind(error)).toBe('badResponse');
  });
});
