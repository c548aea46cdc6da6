// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CODE_PRIORITY_GLOBAL as APP_CODE_PRIORITY_GLOBAL } from '../packages/core/src/network/request_activity.ts';
import {
  CODE_PRIORITY_GLOBAL,
  lowPriorityPreloadPlugin,
  PRELOAD_HELPER_ID,
  withScriptPriority,
} from './low_priority_preload_plugin.ts';

describe('script preloads at low priority', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kova-preload-'));
  let entry = '';

  // A real build, so that a toolchain whose helper reads otherwise fails here and not in a browser.
  beforeAll(async () => {
    // Two dynamic imports that share a module, one of them with a style sheet too, give the build
    // files to preload besides the imported chunks themselves.
    const files = {
      'main.js': 'globalThis.open = (n) => (n ? import("./a.js") : import("./b.js"));',
      'a.js': 'import { shared } from "./shared.js"; import "./a.css"; export const a = shared + 1;',
      'b.js': 'import { shared } from "./shared.js"; export const b = shared + 2;',
      'shared.js': 'export const shared = globalThis.length;',
      'a.css': 'p { color: red; }',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // No config file is read, so the plugin under test is the only one added. Without minifying,
    // the helper keeps the names `isCss` and `link` that the checks below search for, and without
    // writing, the chunks come back in memory.
    const output = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [lowPriorityPreloadPlugin()],
      build: { write: false, minify: false, rollupOptions: { input: join(dir, 'main.js') } },
    })) as Rolldown.RolldownOutput;
    const chunk = output.output.find((c) => c.type === 'chunk' && c.isEntry);
    entry = chunk?.type === 'chunk' ? chunk.code : '';
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** The built helper's script branch, run on a link as the helper would, with the app's priority set or not. */
  function linkAsBuilt(isCss: boolean, priority: string | undefined) {
    // The match ends at the first closing brace, which is enough because the branch the plugin
    // writes has no braces inside it. If nothing matches, the fallback text throws when run, so
    // even the style sheet case, which expects an untouched link, cannot pass by accident.
    const branch = /if \(!isCss\) \{[^}]*\}/.exec(entry)?.[0] ?? 'throw new Error("no script branch")';
    const link: { as?: string; fetchPriority?: string } = {};
    const holder = globalThis as Record<string, unknown>;
    if (priority) holder[CODE_PRIORITY_GLOBAL] = priority;
    try {
      new Function('isCss', 'link', branch)(isCss, link);
    } finally {
      // The cases share one global object: a "low" left behind by the first would give the second,
      // which expects no `fetchPriority`, a priority.
      delete holder[CODE_PRIORITY_GLOBAL];
    }
    return link;
  }

  it.each([
    ['a script while the app asks for low priority', false, 'low', { as: 'script', fetchPriority: 'low' }],
    ['a script at the default priority', false, undefined, { as: 'script' }],
    ['a style sheet while the app asks for low priority', true, 'low', {}],
  ])("sets a dynamic import's link for %s", (_case, isCss, priority, link) => {
    expect(linkAsBuilt(isCss, priority)).toEqual(link);
  });

  it('reads the priority in the one script branch and leaves the style sheet branch as it was', () => {
    expect(entry.match(/fetchPriority/g)).toHaveLength(1);
    expect(entry).toContain('link.rel = isCss ? "stylesheet" : scriptRel;');
  });

  it('reads the global that the app sets', () => {
    // The plugin and the app each declare the name for themselves. If they differed, the built
    // helper would read a global that is never set, and scripts would stay at the default priority
    // without an error.
    expect(CODE_PRIORITY_GLOBAL).toBe(APP_CODE_PRIORITY_GLOBAL);
  });

  // Zero matches and two matches both break the rule of exactly one script link line.
  it.each([
    ['no script link line', 'link.rel = "modulepreload";'],
    ['two of them', 'if (!isCss) link.as = "script";\nif (!isCss) link.as = "script";'],
  ])('fails on a helper with %s', (_case, code) => {
    expect(() => withScriptPriority(code)).toThrow(/preload helper/);
  });

  it('fails a build with dynamic imports whose helper it never saw', () => {
    const plugin = lowPriorityPreloadPlugin();
    const generate = plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
    const transform = plugin.transform as (code: string, id: string) => unknown;
    const errors: string[] = [];
    // This `error` only records the message and returns, so the hook runs to its end and the calls
    // can be counted.
    const context = { error: (message: string) => errors.push(message) };
    const bundle = { 'main.js': { type: 'chunk', dynamicImports: ['a.js'] } };
    generate.call(context, {}, bundle);
    expect(errors).toHaveLength(1);
    // Passing the helper's module through `transform` marks it as seen, so the second
    // `generateBundle` adds nothing and the count stays at one.
    transform('if (!isCss) link.as = "script";', PRELOAD_HELPER_ID);
    generate.call(context, {}, bundle);
    expect(errors).toHaveLength(1);
  });
});
