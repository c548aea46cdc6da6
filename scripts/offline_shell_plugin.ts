import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The service worker's source; the build emits it as "sw.js" at the site's root. */
export const serviceWorkerEntry = 'kova_app/offline/service_worker.ts';
export const serviceWorkerFile = 'sw.js';
const manifestPlaceholder = '__KOVA_SHELL_MANIFEST__';

/**
 * What a build keeps for starts without a connection: every file it emits but the page (kept
 * apart), the worker itself and the older font format, which a browser with workers never asks for.
 */
export function shellManifest(fileNames: readonly string[]): { version: string; files: string[] } {
  const files = fileNames
    .filter((f) => f !== 'index.html' && f !== serviceWorkerFile && !f.endsWith('.woff') && !f.endsWith('.map'))
    .map((f) => `/${f}`)
    .sort();
  // Built files are named after their content: another list is another build.
  const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
  return { version, files };
}

/**
 * Builds the service worker with the build's manifest written into it. A new build gives a worker
 * of other bytes, which the browser installs at the next start in place of the old one.
 */
export function offlineShellPlugin(root: string): Plugin {
  return {
    name: 'kova-offline-shell',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: resolve(root, serviceWorkerEntry), fileName: serviceWorkerFile });
    },
    generateBundle(_options, bundle) {
      const worker = bundle[serviceWorkerFile];
      if (worker?.type !== 'chunk') throw new Error(`The build has no ${serviceWorkerFile}`);
      if (worker.imports.length > 0) throw new Error(`${serviceWorkerFile} must not share code with the app`);
      const manifest = shellManifest(Object.keys(bundle));
      if (!worker.code.includes(manifestPlaceholder)) throw new Error(`${serviceWorkerFile} lost its manifest slot`);
      worker.code = worker.code.replaceAll(manifestPlaceholder, JSON.stringify(manifest));
    },
  };
}
