// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lowPriorityPreloadPlugin, PRELOAD_HELPER_ID, withLowPriorityScripts } from './low_priority_preload_plugin';

describe('script preloads at low priority', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kova-preload-'));
  let entry = '';

  // A real build, so that a toolchain whose helper reads otherwise fails here and not in a browser.
  beforeAll(async () => {
    const files = {
      'main.js': 'globalThis.open = (n) => (n ? import("./a.js") : import("./b.js"));',
      'a.js': 'import { shared } from "./shared.js"; import "./a.css"; export const a = shared + 1;',
      'b.js': 'import { shared } from "./shared.js"; export const b = shared + 2;',
      'shared.js': 'export const shared = globalThis.length;',
      'a.css': 'p { color: red; }',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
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

  it("asks a dynamic import's script files at low priority and leaves its style sheets as they are", () => {
    expect(entry).toMatch(/if \(!isCss\) \{\s*link\.as = "script";\s*link\.fetchPriority = "low";\s*\}/);
    expect(entry.match(/fetchPriority/g)).toHaveLength(1);
    expect(entry).toContain('link.rel = isCss ? "stylesheet" : scriptRel;');
  });

  it.each([
    ['no script link line', 'link.rel = "modulepreload";'],
    ['two of them', 'if (!isCss) link.as = "script";\nif (!isCss) link.as = "script";'],
  ])('fails on a helper with %s', (_case, code) => {
    expect(() => withLowPriorityScripts(code)).toThrow(/preload helper/);
  });

  it('fails a build with dynamic imports whose helper it never saw', () => {
    const plugin = lowPriorityPreloadPlugin();
    const generate = plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
    const transform = plugin.transform as (code: string, id: string) => unknown;
    const errors: string[] = [];
    const context = { error: (message: string) => errors.push(message) };
    const bundle = { 'main.js': { type: 'chunk', dynamicImports: ['a.js'] } };
    generate.call(context, {}, bundle);
    expect(errors).toHaveLength(1);
    transform('if (!isCss) link.as = "script";', PRELOAD_HELPER_ID);
    generate.call(context, {}, bundle);
    expect(errors).toHaveLength(1);
  });
});
