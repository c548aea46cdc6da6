// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { activateShell, installShell, type ShellManifest, shellCacheName, shellResponse } from './offline_shell.ts';

/**
 * Paths are resolved against this origin, and shellResponse compares it with the request's own, so
 * an absolute address on another host counts as another site.
 */
const origin = 'https://kova.test';

/** Cache storage in memory, keyed by address as the browser's is. */
class MemoryCaches implements Pick<CacheStorage, 'open' | 'keys' | 'delete'> {
  /**
   * Cache name to the answers it holds, keyed by absolute address. A Map lists its keys in
   * insertion order, which the comparison of the names left after activation relies on.
   */
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    const keyOf = (r: RequestInfo | URL) =>
      new URL(typeof r === 'string' ? r : r instanceof URL ? r.href : r.url, origin).href;
    const s = store;
    return {
      put: async (r: RequestInfo | URL, response: Response) => void s.set(keyOf(r), response),
      // A body can be read only once, so a copy is handed out and the kept answer stays readable
      // for the next match.
      match: async (r: RequestInfo | URL) => s.get(keyOf(r))?.clone(),
    } as unknown as Cache;
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /**
   * Sorted because installShell stores its files in parallel, in no promised order. A cache that
   * was never opened gives an empty list.
   */
  paths(name: string) {
    return [...(this.stores.get(name)?.keys() ?? [])].map((k) => new URL(k).pathname).sort();
  }
}

/**
 * One file for each outcome of an install: index-1 is answered as immutable, faulted-2 as
 * no-store, and gone-3 has no answer in site(), so its request rejects.
 */
const manifest: ShellManifest = {
  version: 'b2',
  files: ['/assets/index-1.js', '/assets/faulted-2.js', '/assets/gone-3.css'],
};
const immutable = { 'cache-control': 'public, max-age=31536000, immutable' };

/** The network: answers by path; "offline" makes every request fail as with no connection. */
function network(answers: Record<string, () => Response>) {
  // Tests change this object after the network is built, and fetch reads it at each call. A path
  // is recorded before the offline check, so failed requests count as asked too.
  const state = { offline: false, asked: [] as string[] };
  const fetch = async (request: Request) => {
    const path = new URL(request.url).pathname;
    state.asked.push(path);
    if (state.offline) throw new TypeError('Failed to fetch');
    const answer = answers[path];
    if (!answer) throw new TypeError('Failed to fetch');
    return answer();
  };
  return { fetch, state };
}

/**
 * Each answer is a function, so every request gets a new Response with an unread body.
 */
const site = () =>
  network({
    '/': () =>
      new Response('<html>shell</html>', { headers: { 'content-type': 'text/html', 'cache-control': 'no-cache' } }),
    '/app.env': () => new Response('API_KEY=k\n', { headers: { 'cache-control': 'no-store' } }),
    '/assets/index-1.js': () => new Response('app', { headers: immutable }),
    '/assets/faulted-2.js': () => new Response('{"broken": ', { headers: { 'cache-control': 'no-store' } }),
    '/customization/api/v1/countries': () => new Response('{}'),
    '/customer/api/v1/account': () =>
      new Response('{"email":"a@b.c"}', {
        status: 200,
        headers: { 'content-type': 'application/json', 'cache-control': 'no-store' },
      }),
  });

const caches = () => new MemoryCaches() as MemoryCaches & CacheStorage;
const get = (path: string, mode: RequestMode = 'cors', method = 'GET', destination: RequestDestination = '') => {
  const request = new Request(new URL(path, origin), { method });
  // Node's Request cannot be built in navigate mode; the worker only reads the fields.
  Object.defineProperty(request, 'mode', { value: mode });
  Object.defineProperty(request, 'destination', { value: destination });
  return request;
};

describe('installing the shell', () => {
  it('keeps the page, the environment file and the immutable assets; a faulted or missing file is left out', async () => {
    const store = caches();
    // The rejected request for gone-3.css is caught inside its own keep step, so it neither fails
    // the install nor stops the other files.
    await expect(installShell(store, site().fetch, manifest, origin)).resolves.toBeUndefined();
    expect(store.paths(shellCacheName(manifest))).toEqual(['/', '/app.env', '/assets/index-1.js']);
  });

  it("a new build's worker drops the older builds' caches and keeps its own and others'", async () => {
    const store = caches();
    for (const name of ['kova-shell-b1', shellCacheName(manifest), 'someone-else']) await store.open(name);
    await activateShell(store, manifest);
    expect(await store.keys()).toEqual([shellCacheName(manifest), 'someone-else']);
  });
});

describe('answering the page', () => {
  async function installed() {
    const store = caches();
    const net = site();
    await installShell(store, net.fetch, manifest, origin);
    // Installing has already asked for five paths; emptying the list leaves only what respond asks
    // for.
    net.state.asked.length = 0;
    const respond = (request: Request) => shellResponse(request, store, net.fetch, manifest, origin);
    return { store, net, respond };
  }

  // The answer must be undefined itself, not a promise of it, since the worker calls respondWith
  // for any promise. The foreign address and the post both use /assets/ paths, so only the origin
  // and method checks turn them away.
  it.each([
    ['a back-end request', get('/customization/api/v1/countries')],
    ['a test page', get('/__e2e/h11_app.html', 'navigate')],
    ['another site', get('https://elsewhere.test/assets/x.js')],
    ['a post', get('/assets/index-1.js', 'cors', 'POST')],
    ["a web view's page", get('/front/vindral.fr/panier', 'navigate', 'GET', 'iframe')],
  ])('leaves %s to the network', async (_, request) => {
    const { respond } = await installed();
    expect(respond(request)).toBeUndefined();
  });

  it('opens any address from the network, and from the kept page when there is no connection', async () => {
    const { respond, net } = await installed();
    expect(await (await respond(get('/loyalty', 'navigate')))?.text()).toBe('<html>shell</html>');
    expect(net.state.asked).toEqual(['/loyalty']);
    net.state.offline = true;
    // Every navigation shares the key '/', so /loyalty finds the page stored at install although
    // that address was never kept.
    expect(await (await respond(get('/loyalty', 'navigate')))?.text()).toBe('<html>shell</html>');
    expect(await (await respond(get('/app.env')))?.text()).toBe('API_KEY=k\n');
  });

  it("an address of the customer's data opened in the address bar never takes the kept page's place", async () => {
    const { respond, net } = await installed();
    // The JSON reaches the caller, but isShellPage refuses it for its type and its no-store, so
    // nothing is written under '/'.
    expect(await (await respond(get('/customer/api/v1/account', 'navigate')))?.text()).toBe('{"email":"a@b.c"}');
    net.state.offline = true;
    expect(await (await respond(get('/loyalty', 'navigate')))?.text()).toBe('<html>shell</html>');
  });

  it('serves kept assets without the network, and keeps a fetched asset only when it is immutable', async () => {
    const { respond, net, store } = await installed();
    net.state.offline = true;
    expect(await (await respond(get('/assets/index-1.js')))?.text()).toBe('app');
    net.state.offline = false;
    expect(await (await respond(get('/assets/faulted-2.js')))?.text()).toBe('{"broken": ');
    expect(store.paths(shellCacheName(manifest))).not.toContain('/assets/faulted-2.js');
    // index-1.js is absent even though offline requests are recorded: the cache answered before
    // fetch was called.
    expect(net.state.asked).toEqual(['/assets/faulted-2.js']);
  });

  it('with no connection and nothing kept, the request fails as it would without the worker', async () => {
    const store = caches();
    const net = site();
    net.state.offline = true;
    // The cache opens empty, so networkFirst finds no match and rethrows the network's own
    // TypeError.
    await expect(shellResponse(get('/', 'navigate'), store, net.fetch, manifest, origin)).rejects.toThrow(TypeError);
  });
});
