import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { methodNotAllowed } from 'hono/method-not-allowed';
import { ClockTable, clockMiddleware } from './clock.ts';
import { FaultTable, faultMiddleware, isScope, parseFault, testSwitchPrefix } from './faults.ts';

export { testModeSetting } from './faults.ts';
import { type ContentSecurityOptions, originOfAddress, securityHeaders } from './security_headers.ts';
import { RequestLog, registerRequestLog, requestLogMiddleware } from './request_log.ts';
import { registerAppEnv } from './services/app_env.ts';
import { registerBuyExperience } from './services/buy_experience.ts';
import { registerCollect } from './services/collect.ts';
import { registerConsent } from './services/consent.ts';
import { registerCustomer } from './services/customer.ts';
import { registerCustomerAuth } from './services/customer_auth.ts';
import { registerCustomization, webviewPageOrigins } from './services/customization.ts';
import { registerDisplayZones } from './services/display_zones.ts';
import { registerDownloads } from './services/downloads.ts';
import { registerDynamicForms } from './services/dynamic_forms.ts';
import { registerDynamicLinks } from './services/dynamic_links.ts';
import { registerEnvironments } from './services/environments.ts';
import { registerIdentity } from './services/identity.ts';
import { registerFrontPages } from './services/front_pages.ts';
import { registerCatalogPictures } from './services/master_lists.ts';
import { registerNodes } from './services/nodes.ts';
import { registerProductDetails } from './services/product_details.ts';
import { registerProductSocial } from './services/product_social.ts';
import { registerPush } from './services/push.ts';
import { registerVideos } from './services/videos.ts';
import { registerRemoteConfig } from './services/remote_config.ts';
import { registerSearch } from './services/search.ts';
import { registerStores } from './services/stores.ts';
import { fileResponse, inlineStyleHashesOf, MIME, revalidateCache, serveFile } from './static_files.ts';

export interface StandInOptions {
  /** Folder of the built app; absent when only the back ends are wanted (unit tests). */
  staticDir?: string;
  /** Folder of the built component test pages, served under /__e2e/ (end-to-end tests only). */
  e2ePagesDir?: string;
  /**
   * Whether the test switches under "/__stand-in/" (faults, token expiry and the other test-only
   * routes) exist. Only a stand-in started for tests has them; otherwise they answer 404.
   */
  testMode?: boolean;
  /** What the served app's Content-Security-Policy allows beyond its own origin. */
  contentSecurity?: ContentSecurityOptions;
  /** How long an asked-for invoice takes to show on its receipt (8 s unless told). */
  invoiceDelayMs?: number;
  /**
   * A category of this many products, shown in the catalogue tab after the others (the benchmark's
   * long list); none unless told.
   */
  longCategoryProducts?: number;
}

/** Request bodies above this size are refused with 413. */
export const maxBodyBytes = 1024 * 1024;

/** What the served app may reach beyond its own origin: the back ends' address when it is elsewhere. */
export function contentSecurityFromSettings(env: Record<string, string | undefined>): ContentSecurityOptions {
  const backend = originOfAddress(env.KOVA_URL_BACK_V3);
  return { connectSources: backend ? [backend] : [] };
}

const errorJson = (status: string, message: string) => ({ status, message, timestamp: new Date().toISOString() });

export interface StandIn {
  app: Hono;
  faults: FaultTable;
}

/**
 * The services that answer with the customer's own data or credentials (account, addresses, wallet,
 * loyalty, forms filled with the account's values, receipts, orders and their documents, the push
 * channel's credential and inbox, the identity service's login tokens, codes and pages): no cache,
 * the browser's or a service worker's, may keep them.
 */
export const customerDataPrefixes = [
  '/customer',
  '/buy-experience',
  '/downloads/loyalty',
  '/push',
  '/identity',
  '/oauth',
] as const;

/** Whether an answer is the customer's: one of their services, or asked with a credential. */
function isCustomerAnswer(path: string, authorization: string | undefined): boolean {
  if (authorization !== undefined) return true;
  return customerDataPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

const noStore: MiddlewareHandler = async (c, next) => {
  await next();
  if (!isCustomerAnswer(c.req.path, c.req.header('Authorization'))) return;
  try {
    c.res.headers.set('cache-control', 'no-store');
  } catch {
    const copy = new Response(c.res.body, c.res);
    copy.headers.set('cache-control', 'no-store');
    c.res = undefined as unknown as Response;
    c.res = copy;
  }
};

/** The decoded path of an address, or undefined when its percent-encoding is broken. */
function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url).pathname);
  } catch {
    return undefined;
  }
}

/** Builds the stand-in back end: the services on their base paths and the app build on the same origin. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const app = new Hono();
  const faults = new FaultTable();
  const testMode = options.testMode === true;

  const page = options.staticDir ? join(resolve(options.staticDir), 'index.html') : undefined;
  // The web view may show the countries' web pages, and only those, inside the app.
  app.use(
    '*',
    securityHeaders({
      ...options.contentSecurity,
      strictTransport: !testMode,
      frameSources: [...webviewPageOrigins(), ...(options.contentSecurity?.frameSources ?? [])],
      ...(page ? { inlineStyleHashes: () => inlineStyleHashesOf(page) } : {}),
    }),
  );
  // The back ends' answers (JSON) go compressed, as a real server sends them; built files come
  // compressed from the file server below.
  app.use('*', compress({ threshold: 1024 }));
  app.use('*', async (c, next) => {
    if (decodedPath(c.req.url) === undefined) return c.json(errorJson('400 BAD_REQUEST', 'Malformed path'), 400);
    return next();
  });
  app.use(
    '*',
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) =>
        c.json(errorJson('413 PAYLOAD_TOO_LARGE', `Request bodies are limited to ${maxBodyBytes} bytes`), 413),
    }),
  );
  // A known path asked with another method: 405 with the methods it has. The app's deep links (every
  // other GET path) and, outside test mode, the test switches do not count as known paths.
  const knownRoutes = {
    get routes() {
      return app.routes.filter(
        (r) =>
          r.path !== '/*' &&
          r.path !== '*' &&
          !r.path.endsWith('/*') &&
          (testMode || !r.path.startsWith(testSwitchPrefix)),
      );
    },
  };
  app.use(
    '*',
    methodNotAllowed({
      app: knownRoutes as unknown as Hono,
      onMethodNotAllowed: (c, methods) =>
        c.json(errorJson('405 METHOD_NOT_ALLOWED', `${c.req.method} is not allowed here`), 405, {
          Allow: methods.join(', '),
        }),
    }),
  );

  // Test control: only for the tests that drive the stand-in. A switch takes JSON bodies only: a form
  // or text/plain post, which any web page may send without asking, must not reach it. (A DELETE
  // from another site needs a preflight, which the stand-in never grants.)
  app.use(`${testSwitchPrefix}*`, async (c, next) => {
    if (!testMode) return c.notFound();
    const withBody = ['POST', 'PUT', 'PATCH'].includes(c.req.method);
    if (withBody && !/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) {
      return c.json(errorJson('415 UNSUPPORTED_MEDIA_TYPE', 'Test switches take application/json'), 415);
    }
    return next();
  });
  app.get('/__stand-in/faults', (c) => c.json(faults.list(c.req.query('scope'))));
  app.post('/__stand-in/faults', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json(errorJson('400 BAD_REQUEST', 'The body is not valid JSON'), 400);
    }
    const parsed = parseFault(body);
    if ('error' in parsed) return c.json(errorJson('400 BAD_REQUEST', parsed.error), 400);
    faults.set(parsed.fault);
    return c.json({ ok: true });
  });
  app.delete('/__stand-in/faults', (c) => {
    faults.clear(c.req.query('scope'));
    return c.json({ ok: true });
  });

  // A test's own clock: the time the requests of its scope see, so that opening hours and dates
  // are checked at chosen times.
  const clocks = new ClockTable();
  app.post('/__stand-in/clock', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json(errorJson('400 BAD_REQUEST', 'The body is not valid JSON'), 400);
    }
    const { scope, time, advanceMs } = (body ?? {}) as { scope?: unknown; time?: unknown; advanceMs?: unknown };
    if (!isScope(scope)) return c.json(errorJson('400 BAD_REQUEST', '"scope" must name a test scope'), 400);
    if (advanceMs !== undefined) {
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) {
        return c.json(errorJson('400 BAD_REQUEST', '"advanceMs" must be a number of milliseconds from 0'), 400);
      }
      clocks.advance(scope, advanceMs);
      return c.json({ ok: true });
    }
    const at = typeof time === 'string' && /(Z|[+-]\d\d:\d\d)$/.test(time) ? Date.parse(time) : Number.NaN;
    if (!Number.isFinite(at)) {
      return c.json(errorJson('400 BAD_REQUEST', '"time" must be a date and time with its zone'), 400);
    }
    clocks.set(scope, at);
    return c.json({ ok: true });
  });
  app.delete('/__stand-in/clock', (c) => {
    clocks.clear(c.req.query('scope') ?? '');
    return c.json({ ok: true });
  });

  const requests = new RequestLog();
  registerRequestLog(app, requests);

  if (testMode) app.use('*', requestLogMiddleware(requests));
  if (testMode) app.use('*', clockMiddleware(clocks));
  app.use('*', noStore);
  app.use('*', faultMiddleware(faults));
  app.get('/health', (c) => c.json({ status: 'ok' }));
  registerAppEnv(app);
  registerRemoteConfig(app);
  registerEnvironments(app);
  registerDownloads(app);
  registerCustomization(app);
  registerDynamicLinks(app);
  registerDisplayZones(app);
  registerCustomerAuth(app);
  registerCustomer(app);
  registerIdentity(app);
  registerDynamicForms(app);
  registerNodes(app, { longCategoryProducts: options.longCategoryProducts });
  registerConsent(app);
  registerCatalogPictures(app);
  registerSearch(app);
  registerBuyExperience(app, { invoiceDelayMs: options.invoiceDelayMs });
  registerProductDetails(app);
  registerProductSocial(app);
  registerStores(app);
  registerCollect(app);
  registerFrontPages(app);
  registerPush(app);
  registerVideos(app);

  if (options.e2ePagesDir) {
    const dir = resolve(options.e2ePagesDir);
    app.get(
      '/__e2e/*',
      async (c) =>
        (await serveFile(dir, c.req.path.slice('/__e2e/'.length), c.req.header('accept-encoding'))) ?? c.notFound(),
    );
  }

  if (options.staticDir) {
    const dir = resolve(options.staticDir);
    const index = join(dir, 'index.html');
    app.get('*', async (c) => {
      const acceptEncoding = c.req.header('accept-encoding');
      const found = await serveFile(dir, c.req.path, acceptEncoding);
      if (found) return found;
      if (!existsSync(index)) return c.text('The app is not built: run npm run build', 503);
      // Deep links: every other path opens the app, which routes it.
      return fileResponse(index, { 'content-type': MIME['.html'], 'cache-control': revalidateCache }, acceptEncoding);
    });
  }

  return { app, faults };
}
