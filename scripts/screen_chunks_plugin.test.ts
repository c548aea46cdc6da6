/*
 * Feeds a hand-made list of chunks to the planning function and checks where each module goes and
 * which chunks must stay as they were. The resulting plan then serves as input for the check that
 * compares it with a second build. No bundler runs: the chunks carry just the fields the plan
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { chunksNotKept, type PlannedChunk, screenChunkNames } from './screen_chunks_plugin.ts';

const chunk = (fileName: string, moduleIds: string[], more: Partial<PlannedChunk> = {}): PlannedChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ''),
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  moduleIds,
  ...more,
});
/**
 * Each screen has two modules, so the tests can see that a chunk's modules move or stay together
 * and not just the one that names it.
 */
const screen = (fileName: string, module: string, imports: string[]) =>
  chunk(fileName, [`/r/${module}`, `/r/${module}.own`], {
    isDynamicEntry: true,
    facadeModuleId: `/r/${module}`,
    imports,
  });

// The page loads its entry, which loads the start's chunk, which shares "core" with the screens.
// Screens "a" and "b" are first screens; "c" is another screen that shares code with both.
const firstBuild = [
  chunk('index.js', ['/r/index.html', '/r/react'], { isEntry: true, dynamicImports: ['main.js'] }),
  chunk('sw.js', ['/r/sw.ts'], { isEntry: true }),
  screen('main.js', 'main.tsx', ['core.js']),
  chunk('core.js', ['/r/core']),
  screen('a.js', 'a.tsx', ['core.js', 'ab.js', 'a_c.js']),
  screen('b.js', 'b.tsx', ['core.js', 'ab.js', 'ab_b.js', 'b_c.js']),
  screen('c.js', 'c.tsx', ['a_c.js', 'b_c.js', 'providers.js', 'providers2.js']),
  chunk('ab.js', ['/r/tile', '/r/icon'], { imports: ['ab_b.js'] }),
  chunk('ab_b.js', ['/r/text']),
  chunk('a_c.js', ['/r/list']),
  chunk('b_c.js', ['/r/form']),
  chunk('providers.js', ['/r/x/providers'], { name: 'providers' }),
  chunk('providers2.js', ['/r/y/providers'], { name: 'providers' }),
];

describe("a first screen's shared code", () => {
  // Screen "a" reaches `ab_b.js` only through `ab.js`, while "b" also imports it directly. Both
  // files therefore count as waited for by a and b, and join as `shared_a_b`. `a_c.js` is reached
  // from "a" alone among the first screens, so it starts as `shared_a` and then takes the name `a`
  // when that screen's own chunk joins it.
  const plan = screenChunkNames(firstBuild, { a: ['a.tsx'], b: ['b.tsx'] }, ['main.tsx']);

  it.each([
    [
      'code both screens wait for, whatever else shares it, is one chunk',
      ['/r/tile', '/r/icon', '/r/text'],
      'shared_a_b',
    ],
    [
      "one screen's code shared with a screen that comes later goes into that screen's own chunk",
      ['/r/list', '/r/a.tsx', '/r/a.tsx.own'],
      'a',
    ],
    ["the other screen's", ['/r/form', '/r/b.tsx', '/r/b.tsx.own'], 'b'],
    ["the start-up's shared chunk, which every screen imports, stays whole", ['/r/core'], 'core'],
    ["the page's entry keeps what was merged into it", ['/r/index.html', '/r/react'], 'index'],
    ['chunks that no first screen waits for keep their modules, one name each', ['/r/x/providers'], 'providers'],
    ['a second chunk of the same name keeps a name of its own', ['/r/y/providers'], 'providers2'],
  ])('%s', (_case, modules, name) => {
    for (const id of modules) expect(plan.names.get(id)).toBe(name);
  });

  it('leaves the other screens, the start and a worker that loads nothing to the bundler, and keeps them', () => {
    // A module without a name is left to the bundler. The worker's entry has no imports of either
    // kind, so it gets none, while the page's entry has a dynamic import and is named.
    for (const id of ['/r/c.tsx', '/r/c.tsx.own', '/r/main.tsx', '/r/sw.ts']) expect(plan.names.has(id)).toBe(false);
    expect(plan.kept).toEqual([
      ['/r/index.html', '/r/react'],
      ['/r/sw.ts'],
      ['/r/main.tsx', '/r/main.tsx.own'],
      ['/r/core'],
      ['/r/c.tsx', '/r/c.tsx.own'],
    ]);
  });

  it('keeps a screen opened on its own apart, with its shared code in a chunk of its own', () => {
    // The last argument stops "b" from joining its group, so `/r/form` keeps the name `shared_b`
    // and the screen's own chunk remains among the kept ones. "a" is not listed and still joins.
    const apart = screenChunkNames(firstBuild, { a: ['a.tsx'], b: ['b.tsx'] }, ['main.tsx'], ['b.tsx']);
    expect(apart.names.get('/r/form')).toBe('shared_b');
    expect(apart.names.has('/r/b.tsx')).toBe(false);
    expect(apart.kept).toContainEqual(['/r/b.tsx', '/r/b.tsx.own']);
    expect(apart.names.get('/r/list')).toBe('a');
  });

  it('fails on a screen module that is no chunk of the first build', () => {
    expect(() => screenChunkNames(firstBuild, { a: ['a.tsx', 'gone.tsx'] }, ['main.tsx'])).toThrow(
      'screen "a": 2 modules named, 1 found',
    );
  });

  it('finds the kept chunks that a second build cut otherwise', () => {
    // The modules are reversed because their order within a chunk must not count: the comparison
    // sorts them first.
    const asPlanned = plan.kept.map((ids) => ({ moduleIds: [...ids].reverse() }));
    expect(chunksNotKept(plan, asPlanned)).toEqual([]);
    // The page's entry is taken out and put back as two chunks. All its modules are still built,
    // but no single chunk holds the planned set, so that set is reported.
    const startSplit = asPlanned.filter((c) => !c.moduleIds.includes('/r/react'));
    startSplit.push({ moduleIds: ['/r/index.html'] }, { moduleIds: ['/r/react'] });
    expect(chunksNotKept(plan, startSplit)).toEqual([['/r/index.html', '/r/react']]);
  });

  it("lets the bundler's helpers leave a kept chunk for a file of their own", () => {
    const runtime = '\0rolldown/runtime.js';
    const withHelpers = {
      names: plan.names,
      kept: plan.kept.map((ids) => (ids.includes('/r/react') ? [runtime, ...ids] : ids)),
    };
    // The plan has the helper inside the entry's chunk and the build has it alone. It is left out
    // of both sides before they are compared, so the entry still matches.
    const helpersApart = [...plan.kept.map((ids) => ({ moduleIds: ids })), { moduleIds: [runtime] }];
    expect(chunksNotKept(withHelpers, helpersApart)).toEqual([]);
  });
});
