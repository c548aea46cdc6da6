import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import {
  firstScreenChunks,
  firstScreenFilesName,
  firstScreenPreloads,
  linkedSheets,
} from './kova_app/startup/first_screens.ts';
import { appCodePreloadPlugin } from './scripts/app_code_preload_plugin.ts';
import { presetTokens } from './packages/orvane_design_system/src/foundations/presets/preset.ts';
import { builtThemeJson } from './packages/orvane_design_system/src/foundations/tokens/built_theme.ts';
import { buildValueDefines } from './scripts/build_values.ts';
import { compileAheadPlugin } from './scripts/compile_ahead_plugin.ts';
import { criticalCssPlugin } from './scripts/critical_css_plugin.ts';
import { lowPriorityPreloadPlugin } from './scripts/low_priority_preload_plugin.ts';
import { offlineShellPlugin } from './scripts/offline_shell_plugin.ts';
import { precompressPlugin } from './scripts/precompress_plugin.ts';
import { preactCompatAliases, reactJsx } from './scripts/preact_compat.ts';
import { screenChunksPlugin } from './scripts/screen_chunks_plugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const flavor = process.env.KOVA_FLAVOR ?? 'vindral_qa';
const flavors = ['vindral_qa', 'vindral_prod', 'tolvik_fr_qa', 'tolvik_fr_prod'];
if (!flavors.includes(flavor)) {
  throw new Error(`KOVA_FLAVOR must be one of ${flavors.join(', ')}; got ${flavor}`);
}

const buildPreset = flavor.startsWith('tolvik') ? 'pell' : 'vindral';

/** Small assets become data: addresses, except fonts. */
export const keepFontsAsFiles = (file: string) => (/\.woff2?$/.test(file) ? false : undefined);

export default defineConfig({
  root,
  oxc: reactJsx,
  plugins: [
    offlineShellPlugin(root),
    criticalCssPlugin(`${root}kova_app/app/critical.css`),
    // A returning start asks for its first screen's code (data code first) while its start-up runs.
    appCodePreloadPlugin(flavor, firstScreenPreloads(), firstScreenFilesName),
    // The product page's code comes while its list shows; compiled then, not in the tap that opens it.
    compileAheadPlugin([
      'packages/product_detail_page/src/presentation/product_detail_page_screen.tsx',
      'packages/navigation/src/presentation/overlay_surfaces.tsx',
      'packages/loyalty/src/presentation/loyalty_barcode_screens.tsx',
    ]),
    // A screen's code gives way to the requests its loading state waits for.
    lowPriorityPreloadPlugin(),
    precompressPlugin(),
    // A first screen fetches one file for each set of first screens it shares code with.
    screenChunksPlugin(firstScreenChunks(), [`kova_app/main_${flavor}.tsx`], Object.values(linkedSheets).flat()),
  ],
  resolve: {
    alias: [{ find: /^@kova\/([a-z0-9_]+)$/, replacement: `${root}packages/$1/index.ts` }, ...preactCompatAliases],
  },
  define: {
    __KOVA_FLAVOR__: JSON.stringify(flavor),
    // The production flavours' builds leave the testers' screens out, code and routes.
    __KOVA_TEST_BUILD__: JSON.stringify(flavor.endsWith('_qa')),
    __KOVA_DEBUG__: JSON.stringify(process.env.NODE_ENV !== 'production' || flavor.endsWith('_qa')),
    // A brand's build draws with its own design preset only; the tests use every preset.
    // Its tokens never change: the build works them out once, and a start only parses them.
    ...(process.env.VITEST
      ? {}
      : {
          __ODS_BUILD_PRESET__: JSON.stringify(buildPreset),
          __ODS_BUILD_THEME__: JSON.stringify(builtThemeJson(presetTokens(buildPreset))),
        }),
    ...buildValueDefines(),
  },
  build: {
    // Fonts stay files: the app's Content-Security-Policy loads fonts from its own origin only.
    assetsInlineLimit: keepFontsAsFiles,
    outDir: 'dist/app',
    emptyOutDir: true,
    sourcemap: false,
    rollupOptions: {
      // The table of the plugins' time is no fault of the build: `npm start` prints the address alone.
      checks: { bundlerTimings: false },
      output: {
        // A screen's chunk is named after its package: "catalog-placeholder_screens-<hash>.js".
        chunkFileNames: (chunk) => {
          const pkg = /\/packages\/([a-z0-9_]+)\//.exec(chunk.facadeModuleId ?? '')?.[1];
          return pkg && !chunk.name.startsWith(`${pkg}-`)
            ? `assets/${pkg}-[name]-[hash].js`
            : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: [
      'packages/**/*.test.{ts,tsx}',
      'kova_app/**/*.test.{ts,tsx}',
      'backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['./scripts/vitest.setup.ts'],
    // The component tests' renderer goes through the same aliases (its module build: the other one
    // would load React's own packages), so that it too renders with Preact.
    alias: [
      // A package's test doubles, for tests only: the app's build cannot resolve them.
      { find: /^@kova\/([a-z0-9_]+)\/testing$/, replacement: `${root}packages/$1/testing.ts` },
      {
        find: /^@testing-library\/react$/,
        replacement: `${root}node_modules/@testing-library/react/dist/@testing-library/react.esm.js`,
      },
    ],
    server: { deps: { inline: ['@testing-library/react'] } },
    restoreMocks: true,
    // Bounded for the same reason as the end-to-end workers; KOVA_UNIT_WORKERS raises it.
    maxWorkers: Number(process.env.KOVA_UNIT_WORKERS ?? 4),
    // Tests keep Vitest's 5 seconds. A screen test loads its screens' code once, before its cases
    // (`screensLoaded`), and that first import can take longer on a machine that several suites share.
    hookTimeout: 30_000,
  },
});
