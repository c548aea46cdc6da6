/**
 * Building and serving what is measured: the app (unless an app built elsewhere is given) and the
 * bare pages, into dist/bench/, each served by a stand-in of its own on loopback, over HTTP/1.1 or,
 * when told, HTTP/2.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { createStandIn } from '../backend/src/app.ts';
import { FLOORS } from './floors.ts';

/** Rows of the long lists (receipts, points history, a category's products). */
export const LONG_LIST = 2000;

/** Builds the app of that flavour into `appDir`, with its manifest. */
export function buildApp(appDir: string, flavor: string): void {
  // A customer runs a production build: its debug log lines are off.
  console.log(`Building the app (${flavor})...`);
  execSync(`npx vite build --manifest --logLevel error --outDir ${appDir} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, KOVA_FLAVOR: flavor },
  });
}

/** Builds each bare page, one mode of bench/baseline each. */
export function buildFloors(): void {
  console.log('Building the bare pages: static, on Preact, fetching the configuration, fading in...');
  for (const { mode } of Object.values(FLOORS)) {
    execSync(`npx vite build --config bench/baseline/vite.config.ts --mode ${mode} --logLevel error`, {
      stdio: 'inherit',
    });
  }
}

/** A certificate for 127.0.0.1 that lives for the run (the browser is told to accept it). */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'kova-bench-'));
  try {
    execSync(`openssl req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=127.0.0.1 -keyout key.pem -out cert.pem`, {
      cwd: dir,
      stdio: 'ignore',
    });
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Serves the build in `dir` with the stand-in on a free loopback port, over HTTP/2 when told. */
export async function startServer(
  dir: string,
  http2: boolean,
  testMode = false,
): Promise<{ url: string; close: () => void }> {
  const { app } = createStandIn({ staticDir: dir, testMode, longCategoryProducts: LONG_LIST });
  const transport = http2
    ? { createServer: createSecureServer, serverOptions: { ...loopbackCertificate(), allowHTTP1: true } }
    : {};
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0, ...transport }, (info) => {
      resolve({ url: `${http2 ? 'https' : 'http'}://127.0.0.1:${info.port}/`, close: () => server.close() });
    });
  });
}
