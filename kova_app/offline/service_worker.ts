import { activateShell, installShell, type ShellManifest, shellResponse } from './offline_shell.ts';

/** The build's manifest, written into the worker when the app is built. */
declare const __KOVA_SHELL_MANIFEST__: ShellManifest;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  fetch(request: Request): Promise<Response>;
}

const scope = globalThis as unknown as WorkerScope;
const manifest = __KOVA_SHELL_MANIFEST__;
const origin = scope.location.origin;
const fetchOnline = (request: Request) => scope.fetch(request);

// A new build's worker takes over at once: the next start of the app runs on the new build.
scope.addEventListener('install', (event) => {
  event.waitUntil(installShell(scope.caches, fetchOnline, manifest, origin).then(() => scope.skipWaiting()));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(activateShell(scope.caches, manifest).then(() => scope.clients.claim()));
});

scope.addEventListener('fetch', (event) => {
  const response = shellResponse(event.request, scope.caches, fetchOnline, manifest, origin);
  if (response) event.respondWith(response);
});
