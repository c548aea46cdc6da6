import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { preactCompatAliases, reactJsx } from '../../scripts/preact_compat.ts';
import { FLOORS } from '../floors.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * The bare page, built with the app's toolchain: on React's own runtime (the static floor), or,
 * with `--mode preact`, on Preact through the aliases the app ships with (the lowest the app's
 * runtime allows); with `--mode config` it fetches the country configuration before it paints, and
 * with `--mode fade` it then fades in (the floors the starts are held against).
 */
export default defineConfig(({ mode }) => {
  const dir = Object.values(FLOORS).find((floor) => floor.mode === mode)?.dir;
  if (!dir) throw new Error(`The bare page has no mode ${mode}`);
  return {
    root: here,
    oxc: reactJsx,
    resolve: mode === 'preact' ? { alias: preactCompatAliases } : {},
    build: { outDir: fileURLToPath(new URL(`../../${dir}`, import.meta.url)), emptyOutDir: true },
  };
});
