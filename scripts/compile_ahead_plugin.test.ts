/*
 * Calls the plugin's bundle hook by hand on a small bundle and reads the result from the same
 * objects, since the hook changes the chunks in place.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_AHEAD_HINT, compileAheadPlugin } from './compile_ahead_plugin.ts';

describe('compiling a screen ahead', () => {
  it('opens the chunks of the named modules with the hint, once, and leaves the others as they are', () => {
    const chunk = (facadeModuleId: string | null, code: string) => ({ type: 'chunk', facadeModuleId, code });
    const bundle = {
      'a.js': chunk('/r/packages/a/src/screen.tsx', 'import{x}from"./i.js";x();'),
      'b.js': chunk('/r/packages/b/src/screen.tsx', 'export const b=1;'),
      'shared.js': chunk(null, 'export const s=1;'),
      'again.js': chunk('/r/packages/c/src/page.tsx', `${COMPILE_AHEAD_HINT}export const c=1;`),
      'style.css': { type: 'asset', source: 'p{}' },
    };
    const plugin = compileAheadPlugin(['packages/a/src/screen.tsx', 'packages/c/src/page.tsx']);
    // The cast lets the hook be called as a plain function with a bundle that has only the fields
    // needed here.
    const generate = plugin.generateBundle as (options: unknown, bundle: unknown) => void;
    generate({}, bundle);
    // The hint is spelled out here, so a change to the constant's text fails.
    expect(bundle['a.js'].code).toBe(`//# allFunctionsCalledOnLoad\nimport{x}from"./i.js";x();`);
    expect(bundle['b.js'].code).toBe('export const b=1;');
    expect(bundle['shared.js'].code).toBe('export const s=1;');
    // This chunk is named too but already opens with the hint, which must not be doubled.
    expect(bundle['again.js'].code).toBe(`${COMPILE_AHEAD_HINT}export const c=1;`);
    expect(bundle['style.css']).toEqual({ type: 'asset', source: 'p{}' });
  });
});
