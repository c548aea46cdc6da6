import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  BEARER_AUTH,
  buildPath,
  encodeQuery,
  GENERIC_ERROR_CODE,
  httpErrorKind,
  type Operation,
  send,
  sendTyped,
} from './api';
import { defineModel, f } from './model';
import { createRegistry } from './registry';

const Country = defineModel('AvailableCountry', { isoCode2: f.string({ required: true }) });
const deserialize = createRegistry({ models: { AvailableCountry: Country } });

interface Answer {
  status?: number;
  data?: unknown;
}

/** An HTTP client whose transport records each request and answers with the given status and data. */
function client(answer: Answer = {}) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = {
      data: answer.data ?? null,
      status: answer.status ?? 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
    };
    const ok = config.validateStatus?.(response.status) ?? true;
    if (!ok) throw new AxiosError('bad', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  };
  // The data reaches the operation as the transport gave it (no JSON parsing of texts).
  const http = axios.create({ baseURL: 'http://api.test/base', adapter, transformResponse: (d) => d });
  return { http, sent };
}

const op = (o: Partial<Operation> = {}): Operation => ({
  method: 'GET',
  path: '/countries/{country}',
  pathParams: { country: 'FR' },
  ...o,
});

describe('building the request', () => {
  it.each([
    ['FR', '/countries/FR'],
    ['a/b c', '/countries/a%2Fb%20c'],
    ['é?#', '/countries/%C3%A9%3F%23'],
  ])('encodes the path argument %j', (country, path) => {
    expect(buildPath('/countries/{country}', { country })).toBe(path);
  });

  it.each(['', '.', '..'])('refuses the path argument %j before sending', async (country) => {
    const { http, sent } = client();
    const error = await send(http, op({ pathParams: { country } })).catch((e) => e);
    expect(httpErrorKind(error)).toBe('unknown');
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
    await send(http, op({ headers: { 'X-BU-Code': '' } }));
    expect(sent[0].headers.toJSON()).toMatchObject({ 'X-BU-Code': '007', EngineeringMode: 'true' });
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
    expect(sent[1].extra).toEqual({ secure: [] });
  });

  it('encodes the query in the order given', async () => {
    expect(
      encodeQuery({ q: "a b&c!'()*~", page: 2, flag: true, none: null, model: new Country({ isoCode2: 'FR' }) }),
    ).toBe('q=a+b%26c%21%27%28%29%2A~&page=2&flag=true&model=%7BisoCode2:%20FR%7D');
    const { http, sent } = client();
    await send(http, op({ query: { b: 1, a: 'x y' } }));
    expect(http.getUri(sent[0])).toBe('http://api.test/base/countries/FR?b=1&a=x+y');
  });

  it.each([
    ['a model', { page: 2, limit: 20 }, '%7Bpage:%202,%20limit:%2020%7D'],
    ['an empty model', {}, '%7B%7D'],
    ['a list', ['a b', 1], '%5Ba%20b,%201%5D'],
    ['a map holding what would end or escape the value', { q: 'a&b=c+d%e#' }, '%7Bq:%20a%26b%3Dc%2Bd%25e%23%7D'],
    ['a printed text outside ASCII', { city: 'Málaga' }, '%7Bcity:%20M%C3%A1laga%7D'],
  ])('sends %s by its printed form, escaping only what the query cannot hold', (_, value, encoded) => {
    expect(encodeQuery({ v: value })).toBe(`v=${encoded}`);
  });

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
    const error = await send(http, op({ query: { q: '\ud800' } })).catch((e) => e);
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(sent).toHaveLength(0);
  });

  it('sends the body as JSON text through the models', async () => {
    const { http, sent } = client();
    await send(http, op({ method: 'POST', body: new Country({ isoCode2: 'ES' }) }));
    expect(sent[0].data).toBe('{"isoCode2":"ES"}');
    expect(sent[0].headers.get('content-type')).toBe('application/json');
  });

  it('a body that cannot be encoded fails with the generic kind and sends nothing', async () => {
    const { http, sent } = client();
    const error = await send(http, op({ method: 'POST', body: { n: 1n } })).catch((e) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(error.cause).toBeInstanceOf(TypeError);
    expect(error.config.url).toBe('/countries/FR');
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
    expect([res.data, res.statusCode]).toEqual([null, 204]);
  });

  it.each([
    ['a body that arrived as text', '{"isoCode2":"FR"}', TypeError],
    ['a body missing a required key', {}, Error],
  ])('%s ends in the generic request error carrying the cause and the response', async (_, data, causeType) => {
    const error = await typed({ data }).catch((e) => e);
    expect(error.code).toBe(GENERIC_ERROR_CODE);
    expect(error.cause).toBeInstanceOf(causeType);
    expect(error.response.status).toBe(200);
  });

  it.each([
    ['an empty body', new ArrayBuffer(0), 0],
    ['a document', new TextEncoder().encode('%PDF-1.4').buffer, 8],
  ])('a raw-bytes answer holding %s arrives as bytes', async (_, data, length) => {
    const { http } = client({ data });
    const res = await send(http, op({ bytes: true }));
    expect(res.data).toBeInstanceOf(Uint8Array);
    expect((res.data as Uint8Array).byteLength).toBe(length);
  });

  it('a rejected status reaches the caller unchanged', async () => {
    const error = await typed({ status: 404, data: { message: 'no' } }).catch((e) => e);
    expect(error.code).toBe(AxiosError.ERR_BAD_REQUEST);
    expect(httpErrorKind(error)).toBe('badResponse');
  });
});
