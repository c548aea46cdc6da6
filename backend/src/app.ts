import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';
import { Hono } from 'hono';
import { FaultTable, faultMiddleware } from './faults';
import { RequestLog, registerRequestLog, requestLogMiddleware } from './request_log';
import { registerAppEnv } from './services/app_env';
import { registerConsent } from './services/consent';
import { registerCustomer } from './services/customer';
import { registerCustomerAuth } from './services/customer_auth';
import { registerCustomization } from './services/customization';
import { registerDownloads } from './services/downloads';
import { registerEnvironments } from './services/environments';
import { registerCatalogPictures } from './services/master_lists';
import { registerNodes } from './services/nodes';
import { registerProductDetails } from './services/product_details';
import { registerProductSocial } from './services/product_social';
import { registerRemoteConfig } from './services/remote_config';

export interface StandInOptions {
  /** Folder of the built app; absent when only the back ends are wanted (unit tests). */
  staticDir?: string;
  /** Folder of the built component test pages, served under /__e2e/ (end-to-end tests only). */
  e2ePagesDir?: string;
}

export interface StandIn {
  app: Hono;
  faults: FaultTable;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** A file of the folder, never one outside it; undefined when there is none. */
function serveFile(dir: string, path: string): Response | undefined {
  const rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  const file = resolve(dir, rel);
  const inside = file.startsWith(dir + '/');
  const ext = file.slice(file.lastIndexOf('.'));
  if (!inside || !rel || !existsSync(file) || !MIME[ext]) return undefined;
  const cache = rel.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  return new Response(readFileSync(file), { headers: { 'content-type': MIME[ext], 'cache-control': cache } });
}

/** Builds the stand-in back end: the services on their base paths and the app build on the same origin. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const app = new Hono();
  const faults = new FaultTable();

  // Test control: only for the tests that drive the stand-in.
  app.get('/__stand-in/faults', (c) => c.json(faults.list()));
  app.post('/__stand-in/faults', async (c) => {
    faults.set(await c.req.json());
    return c.json({ ok: true });
  });
  app.delete('/__stand-in/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  const requests = new RequestLog();
  registerRequestLog(app, requests);

  app.use('*', requestLogMiddleware(requests));
  app.use('*', faultMiddleware(faults));
  app.get('/health', (c) => c.json({ status: 'ok' }));
  registerAppEnv(app);
  registerRemoteConfig(app);
  registerEnvironments(app);
  registerDownloads(app);
  registerCustomization(app);
  registerCustomerAuth(app);
  registerCustomer(app);
  registerNodes(app);
  registerConsent(app);
  registerCatalogPictures(app);
  registerProductDetails(app);
  registerProductSocial(app);

  if (options.e2ePagesDir) {
    const dir = resolve(options.e2ePagesDir);
    app.get('/__e2e/*', (c) => serveFile(dir, c.req.path.slice('/__e2e/'.length)) ?? c.notFound());
  }

  if (options.staticDir) {
    const dir = resolve(options.staticDir);
    const index = join(dir, 'index.html');
    app.get('*', (c) => {
      const found = serveFile(dir, c.req.path);
      if (found) return found;
      if (!existsSync(index)) return c.text('The app is not built: run npm run build', 503);
      // Deep links: every other path opens the app, which routes it.
      return new Response(readFileSync(index), {
        headers: { 'content-type': MIME['.html'], 'cache-control': 'no-cache' },
      });
    });
  }

  return { app, faults };
}
