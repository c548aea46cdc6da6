import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { buildValueDefines } from '../../scripts/build_values.ts';
import { preactCompatAliases, reactJsx } from '../../scripts/preact_compat.ts';
import { keepFontsAsFiles } from '../../vite.config.ts';

/**
 * Test pages that show components on their own (not part of the app build): every
 * e2e/pages/<name>.html is built into dist/e2e-pages and served by the stand-in under /__e2e/.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));
const pages = readdirSync(here).filter((f) => f.endsWith('.html'));

export default defineConfig({
  root: here,
  base: '/__e2e/',
  oxc: reactJsx,
  resolve: {
    alias: [
      { find: /^@kova\/([a-z0-9_]+)$/, replacement: `${root}packages/$1/index.ts` },
      // The test pages may use a package's test doubles.
      { find: /^@kova\/([a-z0-9_]+)\/testing$/, replacement: `${root}packages/$1/testing.ts` },
      ...preactCompatAliases,
    ],
  },
  define: {
    __KOVA_FLAVOR__: JSON.stringify('vindral_qa'),
    __KOVA_TEST_BUILD__: 'true',
    __KOVA_DEBUG__: 'true',
    ...buildValueDefines(),
  },
  build: {
    assetsInlineLimit: keepFontsAsFiles,
    outDir: `${root}dist/e2e-pages`,
    emptyOutDir: true,
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), `${here}${p}`])) },
  },
});
