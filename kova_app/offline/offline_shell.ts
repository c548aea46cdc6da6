/**
 * The app shell kept for starts without a connection: the page, the environment file and every
 * built asset. The service worker runs these steps; they take the cache storage and fetch as
 * arguments so that they can be tried outside a worker.
 */

/** What one build keeps: its files, and a version that changes whenever the files do. */
export interface ShellManifest {
  readonly version: string;
  /** The built files, as paths from the site's root ("/assets/index-Ab12.js"). */
  readonly files: readonly string[];
}

export const shellCachePrefix = 'kova-shell-';
export const shellCacheName = (manifest: ShellManifest) => `${shellCachePrefix}${manifest.version}`;

/** The page every app address opens, and the environment file: both asked from the network first. */
export const shellPage = '/';
export const shellEnvFile = '/app.env';

type Fetch = (request: Request) => Promise<Response>;

/** Only what the server says never changes is kept for good: a faulted or ordinary answer is not. */
const isImmutable = (response: Response) =>
  response.ok && /\bimmutable\b/.test(response.headers.get('cache-control') ?? '');

/**
 * The app's page as the server sends it: an HTML answer that a cache may keep. A navigation to a
 * back end's address (the customer's account typed in the address bar) answers that service's
 * data, marked no-store, which must never take the kept page's place.
 */
const isShellPage = (response: Response) =>
  response.ok &&
  /^text\/html\b/i.test(response.headers.get('content-type') ?? '') &&
  !/\bno-store\b/i.test(response.headers.get('cache-control') ?? '');

/**
 * Fills the build's cache: the page, the environment file and every asset. Best effort: a file
 * that does not come is fetched again when the app asks for it; the install itself never fails.
 */
export async function installShell(caches: CacheStorage, fetch: Fetch, manifest: ShellManifest, origin: string) {
  const cache = await caches.open(shellCacheName(manifest));
  const keep = async (path: string, accept: (response: Response) => boolean) => {
    try {
      const request = new Request(new URL(path, origin), { cache: 'no-cache' });
      const response = await fetch(request);
      if (accept(response)) await cache.put(request, response);
    } catch {
      // Asked for again when needed.
    }
  };
  await Promise.all([
    keep(shellPage, isShellPage),
    keep(shellEnvFile, (r) => r.ok),
    ...manifest.files.map((file) => keep(file, isImmutable)),
  ]);
}

/** Once the build's worker takes over, the caches of older builds go. */
export async function activateShell(caches: CacheStorage, manifest: ShellManifest) {
  const current = shellCacheName(manifest);
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(shellCachePrefix) && n !== current).map((n) => caches.delete(n)));
}

/** Network first: a fresh answer replaces the kept one; with no connection, the kept one answers. */
async function networkFirst(
  cache: Cache,
  key: string,
  request: Request,
  fetch: Fetch,
  keepable: (response: Response) => boolean,
): Promise<Response> {
  try {
    const response = await fetch(request);
    if (keepable(response)) await cache.put(key, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(key);
    if (kept) return kept;
    throw error;
  }
}

/** Cache first, for built assets whose names change with their content. */
async function cacheFirst(cache: Cache, request: Request, fetch: Fetch): Promise<Response> {
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (isImmutable(response)) await cache.put(request, response.clone());
  return response;
}

/**
 * The answer to a request of the page, or undefined when the worker leaves it to the network
 * (the back ends' requests, other origins, the test pages, the pages of frames).
 */
export function shellResponse(
  request: Request,
  caches: CacheStorage,
  fetch: Fetch,
  manifest: ShellManifest,
  origin: string,
): Promise<Response> | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== origin || url.pathname.startsWith('/__')) return undefined;
  const cache = () => caches.open(shellCacheName(manifest));
  if (request.mode === 'navigate') {
    // A frame's page (the web view's) is not the app: it never opens, nor replaces, the kept page.
    if (request.destination === 'iframe' || request.destination === 'frame') return undefined;
    return cache().then((c) => networkFirst(c, shellPage, request, fetch, isShellPage));
  }
  if (url.pathname === shellEnvFile)
    return cache().then((c) => networkFirst(c, shellEnvFile, request, fetch, (r) => r.ok));
  if (url.pathname.startsWith('/assets/')) return cache().then((c) => cacheFirst(c, request, fetch));
  return undefined;
}
