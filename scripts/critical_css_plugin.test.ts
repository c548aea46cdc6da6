/*
 * Calls the plugin's HTML hook by hand on a small page shaped like a build's output, with no build
 * or browser. The CSS goes through a temporary file because the plugin takes a path, which it
 * reads when the hook runs. The compaction is also checked on its own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { deferredStyleAttribute as appAttribute } from '../kova_app/startup/deferred_styles.ts';
import { compactCss, criticalCssPlugin, deferredStyleAttribute } from './critical_css_plugin.ts';

const builtPage = `<!doctype html>
<html><head>
    <script type="module" crossorigin src="/assets/index-Ab12.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-Cd34.css">
  </head><body><div id="root"></div></body></html>`;

function transform(criticalCss: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'kova-critical-')), 'critical.css');
  writeFileSync(file, criticalCss);
  // The hook is declared in object form, so its handler is picked out; it reads only the HTML, so
  // no `this` and an empty context will do.
  const hook = criticalCssPlugin(file).transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, builtPage, {} as never) as string;
}

describe('critical CSS', () => {
  it("puts the splash's rules inline and leaves no style sheet that holds the first paint", () => {
    const page = transform('/* splash */\n.kova-splash {\n  display: grid;\n  gap: 16px;\n}\n');
    expect(page).toContain('<style>.kova-splash{display:grid;gap:16px}</style>\n  </head>');
    expect(page).not.toMatch(/rel="stylesheet"/);
    expect(page).toContain(
      `<link rel="preload" as="style" crossorigin href="/assets/index-Cd34.css" ${deferredStyleAttribute}>`,
    );
    // The entry finds the preloads by the same mark.
    expect(appAttribute).toBe(deferredStyleAttribute);
  });

  // The first row shrinks to `color:red;}` before the last semicolon goes. The third holds spaces
  // that carry meaning: `.x h1` and `0 24px` keep theirs.
  it.each([
    ['.a > .b , .c {\n color : red ;\n}', '.a>.b,.c{color:red}'],
    ['@keyframes s {\n  to { transform: rotate(360deg); }\n}', '@keyframes s{to{transform:rotate(360deg)}}'],
    ['.x h1 { margin: 0 24px }', '.x h1{margin:0 24px}'],
  ])('compacts %j', (css, compact) => {
    expect(compactCss(css)).toBe(compact);
  });
});
