import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { preactCompatAliases, reactJsx } from '../../scripts/preact_compat.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const out = (dir: string) => fileURLToPath(new URL(`../../dist/${dir}`, import.meta.url));

/**
 * The bare page, built with the app's toolchain: on React's own runtime (the floor the benchmark's
 * ratios are taken against), or, with `--mode preact`, on Preact through the aliases the app ships
 * with (the lowest the app's runtime allows).
 */
export default defineConfig(({ mode }) => ({
  root: here,
  oxc: reactJsx,
  resolve: mode === 'preact' ? { alias: preactCompatAliases } : {},
  build: { outDir: out(mode === 'preact' ? 'bench-baseline-preact' : 'bench-baseline'), emptyOutDir: true },
}));
