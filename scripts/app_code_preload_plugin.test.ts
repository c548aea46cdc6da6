/*
 * Feeds small hand-written chunk graphs to the functions that choose what a page loads early, and
 * compares exact lists, so order counts as much as content. The first case covers the walk over
 * imports, the second the style sheets of a given list of files, and the third joins both for each
 * screen, less what the start-up already loads. No bundler runs here.
 */
import { describe, expect, it } from 'vitest';
import { appCodeFiles, appCodeStyles, firstScreenFiles } from './app_code_preload_plugin.ts';

describe("the app code's preload", () => {
  it("lists the flavour's entry and what it imports, not the page's entry nor other flavours", () => {
    // start.js and shared.js import each other, so the walk ends only because it skips a file
    // already listed. start.js also imports the page's entry, which must stay out.
    const chunks = [
      { fileName: 'assets/index.js', imports: [], isEntry: true, facadeModuleId: '/r/index.html' },
      { fileName: 'assets/main_a.js', imports: ['assets/start.js'], facadeModuleId: '/r/kova_app/main_a.tsx' },
      { fileName: 'assets/main_b.js', imports: ['assets/start.js'], facadeModuleId: '/r/kova_app/main_b.tsx' },
      { fileName: 'assets/start.js', imports: ['assets/index.js', 'assets/shared.js'], facadeModuleId: null },
      { fileName: 'assets/shared.js', imports: ['assets/start.js'], facadeModuleId: null },
      { fileName: 'assets/screen.js', imports: ['assets/shared.js'], facadeModuleId: '/r/packages/x/screen.tsx' },
    ];
    expect(appCodeFiles(chunks, ['kova_app/main_a.tsx'])).toEqual([
      'assets/main_a.js',
      'assets/start.js',
      'assets/shared.js',
    ]);
    // The screen adds one file: its import, shared.js, was already listed through main_a.
    expect(appCodeFiles(chunks, ['kova_app/main_a.tsx', 'packages/x/screen.tsx'])).toEqual([
      'assets/main_a.js',
      'assets/start.js',
      'assets/shared.js',
      'assets/screen.js',
    ]);
    // No chunk holds main_c, which gives an empty list, not an error.
    expect(appCodeFiles(chunks, ['kova_app/main_c.tsx'])).toEqual([]);
  });

  it('lists the style sheets those files load, each once', () => {
    const css = (...files: string[]) => ({ importedCss: new Set(files) });
    const chunks = [
      { fileName: 'assets/main_a.js', imports: ['assets/start.js'], viteMetadata: css() },
      { fileName: 'assets/start.js', imports: [], viteMetadata: css('assets/start.css', 'assets/shared.css') },
      { fileName: 'assets/shared.js', imports: [], viteMetadata: css('assets/shared.css') },
      { fileName: 'assets/screen.js', imports: [], viteMetadata: css('assets/screen.css') },
    ];
    // start.js and shared.js both name shared.css, which keeps its first place; screen.css is
    // absent because screen.js was not asked for.
    expect(appCodeStyles(chunks, ['assets/main_a.js', 'assets/start.js', 'assets/shared.js'])).toEqual([
      'assets/start.css',
      'assets/shared.css',
    ]);
  });

  it("lists each first screen's files beyond the start-up's, its data code first, then its own style sheets", () => {
    const css = (...files: string[]) => ({ importedCss: new Set(files) });
    // A null module stays null, so such a chunk can be found only through its moduleIds.
    const chunk = (fileName: string, imports: string[], module: string | null, ...styles: string[]) => ({
      fileName,
      imports,
      facadeModuleId: module && `/r/${module}`,
      viteMetadata: css(...styles),
    });
    const chunks = [
      chunk('assets/main_a.js', ['assets/start.js'], 'kova_app/main_a.tsx'),
      chunk('assets/start.js', [], null, 'assets/start.css'),
      chunk('assets/home.js', ['assets/shared.js', 'assets/start.js'], 'packages/home/home.tsx', 'assets/home.css'),
      chunk('assets/home_data.js', ['assets/start.js'], 'packages/home/data.ts'),
      chunk('assets/shared.js', ['assets/start.js'], null, 'assets/start.css', 'assets/shared.css'),
      chunk('assets/tab.js', ['assets/shared.js'], 'packages/tab/tab.tsx'),
      // A screen joined with others into a chunk that stands for none of them.
      { ...chunk('assets/joined.js', ['assets/start.js'], null), moduleIds: ['/r/packages/page/page.tsx'] },
    ];
    // Each screen is worked out alone, so shared.js is in both lists. start.css, though shared.js
    // names it too, drops out as a start-up style. For the tab, gone.tsx is in no chunk and adds
    // nothing, while page.tsx is found inside joined.js.
    expect(
      firstScreenFiles(chunks, ['kova_app/main_a.tsx'], {
        home: ['packages/home/data.ts', 'packages/home/home.tsx'],
        tab: ['packages/tab/tab.tsx', 'packages/tab/gone.tsx', 'packages/page/page.tsx'],
      }),
    ).toEqual({
      home: ['assets/home_data.js', 'assets/home.js', 'assets/shared.js', 'assets/home.css', 'assets/shared.css'],
      tab: ['assets/tab.js', 'assets/shared.js', 'assets/joined.js', 'assets/shared.css'],
    });
  });
});
