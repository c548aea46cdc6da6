// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import type { Plugin, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import buildConfig from '../../vite.config.ts';
import { fetchFirstScreenFilesAhead } from './first_screen_files.ts';
import { firstRunViews, firstScreenModules, firstScreenNames, firstScreens, linkedSheets } from './first_screens.ts';

/**
 * Ends with a slash, so the table's module paths can be appended to it directly.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));

/** A built chunk standing for one module, named after it. */
const chunkOf = (module: string) => ({
  type: 'chunk',
  fileName: `assets/${module.replaceAll('/', '~')}.js`,
  facadeModuleId: `${root}${module}`,
  imports: [],
  isEntry: false,
});

/** The page the build writes for a bundle of one chunk per module: the lists its plugins add to the head. */
function builtPage(modules: readonly string[]): Document {
  // Vite accepts nested arrays and empty entries among its plugins, hence the flattening here and
  // the optional access in the search below.
  const plugins = ((buildConfig as UserConfig).plugins ?? []).flat() as Plugin[];
  const preload = plugins.find((p) => p?.name === 'kova-app-code-preload');
  const hook = preload?.transformIndexHtml as {
    handler: (html: string, ctx: { bundle: object }) => { tag: string; attrs: Record<string, string> }[];
  };
  // Keyed by file name, as a Rollup bundle is.
  const bundle = Object.fromEntries(modules.map((m) => [chunkOf(m).fileName, chunkOf(m)]));
  const doc = new Window().document as unknown as Document;
  for (const { tag, attrs } of hook.handler('', { bundle })) {
    // The hook may return other tags too; the lists of files are read from meta elements.
    if (tag !== 'meta') continue;
    const meta = doc.createElement('meta');
    for (const [name, value] of Object.entries(attrs)) meta.setAttribute(name, value);
    doc.head.append(meta);
  }
  return doc;
}

describe('the table of first screens', () => {
  it('names only modules that exist', () => {
    const modules = [
      ...Object.values(firstScreenModules()).flatMap(({ views, dataCode }) => [...views, ...dataCode]),
      ...firstRunViews(),
      ...Object.values(linkedSheets).flat(),
    ];
    // Compares the missing paths with an empty list, so that a failure names them.
    expect(modules.filter((m) => !existsSync(`${root}${m}`))).toEqual([]);
  });

  it("has each first screen's files, as the build lists them in the page, fetched by a start at its address", async () => {
    const modules = Object.values(firstScreenModules()).flatMap(({ views, dataCode }) => [...dataCode, ...views]);
    const doc = builtPage([...modules, 'kova_app/main_vindral_qa.tsx']);
    for (const name of firstScreenNames) {
      // The screens share one document and their links pile up in it, so those past this count
      // belong to the current screen.
      const before = doc.head.querySelectorAll('link').length;
      await fetchFirstScreenFilesAhead(
        doc,
        firstScreens[name].path,
        async (keys) => new Set(keys),
        async () => {},
      );
      const fetched = [...doc.head.querySelectorAll('link')].slice(before).map((l) => l.getAttribute('href'));
      const { dataCode, views } = firstScreenModules()[name];
      // A module named twice gives one link. The order counts as well, data code before views: the
      // home's first link is "/assets/packages~dynamic_display~src~domain~home_zone_ahead.ts.js".
      const own = [...new Set([...dataCode, ...views])];
      expect(fetched, name).toEqual(own.map((m) => `/${chunkOf(m).fileName}`));
    }
  });
});
