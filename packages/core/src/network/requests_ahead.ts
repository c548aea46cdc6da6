/**
 * Requests sent ahead: a start sends the requests its first screen made at the last start as soon
 * as the page runs, with what the store holds, while the app's code still comes and runs; the
 * app's own request, when it comes, takes that answer instead of asking again, provided it is the
 * very same request (method, address and every header). A request that differs (the stored country
 * changed, a new token) goes out as usual, and an answer nobody took is dropped.
 */

/** One request as a start sent it: GET only, its headers without the customer's token. */
export interface StartRequest {
  readonly url: string;
  /** Header names in lower case, with their values, in name order. */
  readonly headers: readonly (readonly [string, string])[];
  /** Whether it carried the customer's bearer token, which is put back from the store when it is sent again. */
  readonly bearer: boolean;
}

const AUTHORIZATION = 'authorization';

type HeaderList = readonly (readonly [string, string])[];

const byName = ([a]: readonly [string, string], [b]: readonly [string, string]) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The headers as names in lower case with their values, in name order. A `Headers` object (what
 * the app's client hands over) is read as it stands, not copied, and a browser's already iterates
 * its names so: the list is sorted only when it comes out of order.
 */
function headerList(headers: HeadersInit | undefined): [string, string][] {
  const list: [string, string][] = [];
  if (headers === undefined) return list;
  let ordered = true;
  (headers instanceof Headers ? headers : new Headers(headers)).forEach((value, name) => {
    const lower = name.toLowerCase();
    if (ordered && list.length > 0 && list[list.length - 1][0] > lower) ordered = false;
    list.push([lower, value]);
  });
  return ordered ? list : list.sort(byName);
}

/**
 * One text that stands for the headers, to compare two requests' headers at once: a name holds no
 * colon and a value no line break, so two lists have the same key only when they are the same.
 */
const headersKey = (list: HeaderList) => list.map(([name, value]) => `${name}:${value}`).join('\n');

interface Ahead {
  readonly headersKey: string;
  readonly response: Promise<Response>;
}

const ahead = new Map<string, Ahead>();
let recorded: StartRequest[] | undefined;

/**
 * Sends the requests ahead, each once; `token` is the stored access token for those that carried
 * one (without it, they are not sent). Their answers wait to be taken by the app's requests.
 */
export function sendRequestsAhead(
  requests: readonly StartRequest[],
  token: string | undefined,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
): void {
  for (const request of requests) {
    if (ahead.has(request.url) || (request.bearer && !token)) continue;
    const own = request.headers.map(([name, value]): [string, string] => [name, value]);
    const headers = headerList(request.bearer ? [...own, [AUTHORIZATION, `Bearer ${token}`]] : own);
    const response = fetchFn(request.url, { method: 'GET', headers, credentials: 'same-origin' });
    // Nobody may take it: its failure is only reported to the request that takes it.
    response.catch(() => {});
    ahead.set(request.url, { headersKey: headersKey(headers), response });
  }
}

/** Drops the answers nobody took: from now on every request goes out. */
export function dropRequestsAhead(): void {
  ahead.clear();
}

/** Whether an answer sent ahead still waits for that address. */
export function hasRequestAhead(url: string): boolean {
  return ahead.has(url);
}

/** From now on the GET requests sent through `fetchOrAhead` are recorded, until `stopRecordingRequests`. */
export function recordRequests(): void {
  recorded = [];
}

const eachAddressOnce = (list: readonly StartRequest[]) => {
  const seen = new Set<string>();
  return list.filter((r) => !seen.has(r.url) && seen.add(r.url));
};

/** The requests recorded so far, each address once, in the order they went out; recording goes on. */
export function requestsRecordedSoFar(): StartRequest[] {
  return eachAddressOnce(recorded ?? []);
}

/** The requests recorded since `recordRequests`, each address once, in the order they went out. */
export function stopRecordingRequests(): StartRequest[] {
  const list = recorded ?? [];
  recorded = undefined;
  return eachAddressOnce(list);
}

function takenAhead(
  url: string,
  init: RequestInit | undefined,
  headers: () => HeaderList,
): Promise<Response> | undefined {
  const waiting = ahead.get(url);
  if (!waiting) return undefined;
  // Taken or not, it is used once: a request that differs goes out and the answer ahead is dropped.
  ahead.delete(url);
  if (waiting.headersKey !== headersKey(headers())) return undefined;
  const signal = init?.signal;
  if (!signal) return waiting.response;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<Response>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    waiting.response.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The app's fetch: a GET request takes the answer sent ahead for the same request, if one waits,
 * and is recorded while a start records; any other request goes to `fetchFn`.
 */
export function fetchOrAhead(
  input: string,
  init?: RequestInit,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
): Promise<Response> {
  if ((init?.method ?? 'GET').toUpperCase() !== 'GET' || init?.body) return fetchFn(input, init);
  const url = new URL(input, globalThis.location?.href).href;
  // Read at most once per request, and only when a start records or an answer waits for it.
  let list: HeaderList | undefined;
  const headers = () => {
    list ??= headerList(init?.headers);
    return list;
  };
  if (recorded) {
    const bearer = headers().some(([name]) => name === AUTHORIZATION);
    recorded.push({ url, headers: headers().filter(([name]) => name !== AUTHORIZATION), bearer });
  }
  return takenAhead(url, init, headers) ?? fetchFn(input, init);
}
