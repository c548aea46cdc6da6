/*
 * Runs the boundary check on the repository's own sources, where every list of the report must be
 * empty, and on small trees written as strings, where a planted breach must give its exact
 * message. The second run proves that an empty report means something: the check does see a breach
 * when there is one. The last group does without the check and reads the packages' manifests and
 * index files from disk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBoundaries, isFoundation } from './boundaries.ts';

const root = resolve(__dirname, '..');

/**
 * Collects the .ts and .tsx files under a folder into one array that the recursive calls share.
 * Tests are collected too, since the check needs them to tell which helpers only tests import.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name === 'assets') continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(full);
  }
  return out;
}

describe('package boundaries', () => {
  // Paths must be relative to the root: the check finds a file's package by the start of its path
  // and skips a file that has none, so absolute paths would give an empty report and the cases
  // below would pass without checking anything.
  const files = [...walk(join(root, 'packages')), ...walk(join(root, 'kova_app'))].map((full) => ({
    path: relative(root, full),
    text: readFileSync(full, 'utf8'),
  }));
  // Built once, while the tests are being collected; the cases only read it.
  const report = checkBoundaries(files);

  it('packages are used only through their public index', () => {
    expect(report.entries).toEqual([]);
  });

  it('features import foundations alone, foundations no higher floor, and nothing imports the app', () => {
    expect(report.layers).toEqual([]);
  });

  it('neither packages nor the files of a package import each other in a cycle', () => {
    expect(report.packageCycles).toEqual([]);
    expect(report.fileCycles).toEqual([]);
  });
});

describe('the boundary check', () => {
  // These floors replace the real ones, so the cases hold when a package moves to another floor.
  // cart and wishlist are not listed, which makes them features.
  const floors = { core: 1, network: 2, navigation: 3 };
  const tree = (files: Record<string, string>) =>
    checkBoundaries(
      Object.entries(files).map(([path, text]) => ({ path, text })),
      floors,
    );
  // The tree also holds what is allowed but close to a breach: b.ts imports a.ts back, but lazily,
  // which makes no file cycle, and test_app.ts may use the test doubles because its only importer
  // is a test.
  const clean = {
    'packages/core/index.ts': "export * from './src/a.ts';",
    'packages/core/src/a.ts': "import { b } from './b.ts';",
    'packages/core/src/b.ts': "export const b = 1;\nexport const later = () => import('./a.ts');",
    'packages/network/index.ts': "import { b } from '@kova/core';",
    'packages/cart/index.ts': "import { n } from '@kova/network';\nimport type { C } from '@kova/core';",
    'kova_app/main.ts': "import { cart } from '@kova/cart';",
    'packages/cart/src/c.test.ts': "import { f } from '@kova/core/testing';",
    'kova_app/test_app.ts': "import { f } from '@kova/core/testing';",
    'kova_app/main.test.ts': "import { testApp } from './test_app.ts';",
  };

  it('finds nothing in a tree that keeps the rules', () => {
    expect(tree(clean)).toEqual({ entries: [], layers: [], packageCycles: [], fileCycles: [] });
  });

  // Each row gives a title, the files to plant, the list of the report to read and the message
  // expected there. In the test helper's row main.ts imports test_app.ts, which then no longer
  // counts as test code, so its own import of the doubles is reported.
  it.each([
    [
      'a file cycle inside a package, through a type import',
      { 'packages/core/src/b.ts': "import type { A } from './a';" },
      'fileCycles',
      'packages/core/src/a.ts -> packages/core/src/b.ts -> packages/core/src/a.ts',
    ],
    [
      'a feature importing a feature',
      { 'packages/wishlist/index.ts': "import { cart } from '@kova/cart';" },
      'layers',
      'packages/wishlist/index.ts: feature wishlist -> feature cart',
    ],
    [
      'a foundation importing a feature',
      { 'packages/network/src/c.ts': "const cart = import('@kova/cart');" },
      'layers',
      'packages/network/src/c.ts: foundation network -> feature cart',
    ],
    [
      'a foundation importing a higher floor',
      { 'packages/core/src/c.ts': "export { go } from '@kova/navigation';" },
      'layers',
      'packages/core/src/c.ts: core (floor 1) -> navigation (floor 3)',
    ],
    [
      'a package importing the app',
      { 'packages/core/src/c.ts': "import '../../../kova_app/main.ts';" },
      'layers',
      'packages/core/src/c.ts: core -> the app',
    ],
    [
      "an import of another package's src",
      { 'packages/cart/src/c.ts': "import { a } from '@kova/core/src/a.ts';" },
      'entries',
      "packages/cart/src/c.ts reaches into @kova/core/src/a.ts: import '@kova/core' instead",
    ],
    [
      "a package's test doubles imported by the app's code",
      { 'packages/cart/src/c.ts': "import { f } from '@kova/core/testing';" },
      'entries',
      "packages/cart/src/c.ts imports @kova/core/testing: a package's test doubles are for tests only",
    ],
    [
      'a helper of the tests that the app imports too',
      { 'kova_app/main.ts': "import { cart } from '@kova/cart';\nimport './test_app.ts';" },
      'entries',
      "kova_app/test_app.ts imports @kova/core/testing: a package's test doubles are for tests only",
    ],
    [
      "a package's own test helper imported by its code",
      {
        'packages/core/src/testing/double.ts': 'export const d = 1;',
        'packages/core/src/b.ts': "import { d } from './testing/double.ts';",
      },
      'entries',
      'packages/core/src/b.ts imports packages/core/src/testing/double.ts: a test helper is for tests only',
    ],
    [
      'packages in a cycle',
      { 'packages/core/src/c.ts': "import { n } from '@kova/network';" },
      'packageCycles',
      'network -> core -> network',
    ],
  ] as const)('finds %s', (_, planted, kind, finding) => {
    // A planted file replaces the clean one at the same path, or is added. Only the named list is
    // read, as one breach can show in several: core importing network closes a cycle and also
    // climbs from floor 1 to floor 2.
    expect(tree({ ...clean, ...planted })[kind]).toContain(finding);
  });
});

describe('light entries', () => {
  const packages = readdirSync(join(root, 'packages')).filter((p) => statSync(join(root, 'packages', p)).isDirectory());

  it('every package declares what has side effects at import, so that what is unused is left out', () => {
    // A package passes with sideEffects false or a list of .css patterns alone; true, a missing
    // field or any other pattern puts it on the list.
    const undeclared = packages.filter((p) => {
      try {
        const declared = JSON.parse(readFileSync(join(root, 'packages', p, 'package.json'), 'utf8')).sideEffects;
        return !(declared === false || (Array.isArray(declared) && declared.every((g) => /\.css$/.test(g))));
      } catch {
        // A manifest that is missing or is not valid JSON counts as undeclared, so the failure
        // names the package.
        return true;
      }
    });
    expect(undeclared).toEqual([]);
  });

  it("a feature's index exports no screen module: screens come through its lazy screens", () => {
    // The pattern passes over "export type" statements, and its middle part may span lines, so a
    // list of names broken over several lines still matches.
    const reExport = /^export\s+(?!type\b)[^'"]*from\s+['"](\.\/src\/presentation\/[^'"]+)['"]/gm;
    const screensInEntry = packages
      .filter((p) => !isFoundation(p))
      .flatMap((p) => {
        const index = join(root, 'packages', p, 'index.ts');
        const text = readFileSync(index, 'utf8');
        return [...text.matchAll(reExport)]
          .map((m) => m[1])
          .filter((spec) => isTsx(join(root, 'packages', p, spec)))
          .map((spec) => `${p}/index.ts exports ${spec}`);
      });
    expect(screensInEntry).toEqual([]);
  });
});

function isTsx(modulePath: string): boolean {
  try {
    return statSync(`${modulePath}.tsx`).isFile();
  } catch {
    return false;
  }
}
