import { dirname, join, normalize } from 'node:path';

/**
 * The boundary check over the import graph of `packages/` and `kova_app/`: a package is used only
 * through its index.ts, and by tests also through its testing.ts (its test doubles); a feature imports foundations alone, never another feature nor the app; a
 * foundation imports foundations of its own floor or below; and neither packages nor files import
 * each other in a cycle (lazy imports aside). The check reads sources as text, so that a test can hand it a small tree.
 */

/**
 * The shared foundations, by floor: each may import the foundations of its own floor and of the
 * floors below, never one above. Every package not listed is a feature.
 */
export const FOUNDATION_FLOORS: Readonly<Record<string, number>> = {
  // The kernel: providers, logging and crash reporting, the wire models' engine, the server-driven UI's core.
  core: 1,
  client_engine: 1,
  dynamic_core: 1,
  // Basic services over the kernel: helpers, the secure store, texts, the build's configuration.
  utils: 2,
  preferences: 2,
  internationalization: 2,
  app_config: 2,
  // The transport and the look.
  network: 3,
  orvane_design_system: 3,
  // Built only from the design system: the controls every screen shares.
  orvane_common_components: 3,
  // The back ends' clients, and the country's configuration read through them.
  ...bffClients(4),
  // The identity service's generated client, shaped as the bff_* clients are.
  reach5: 4,
  // Read by nearly every feature and by clients' repositories (the environments client reads it).
  country_config: 4,
  // The screens' frame: the views every screen draws in, and navigation.
  core_views: 5,
  navigation: 5,
  // Shared services over the frame that most features use.
  // The analytics layer: fourteen features record events through it.
  analytics: 6,
  // The maintenance and forced-update states every screen that calls a back end shows.
  api_state_handler: 6,
  // The server-driven UI's links and shared blocks, drawn by the account, catalogue and store screens.
  dynamic_links: 6,
  dynamic_common: 6,
  // The signed-in customer's account, which the account tab, the loyalty screens and the action router read.
  user: 6,
};

function bffClients(floor: number): Record<string, number> {
  const names = [
    'bff_buy_experience',
    'bff_customer',
    'bff_customization',
    'bff_envs',
    'bff_nodes',
    'bff_product_details',
    'bff_product_social',
    'bff_search',
    'bff_stores',
  ];
  return Object.fromEntries(names.map((n) => [n, floor]));
}

export const isFoundation = (pkg: string, floors: Readonly<Record<string, number>> = FOUNDATION_FLOORS) =>
  pkg in floors;

/** A source file: its path from the repository's root and its text. */
export interface SourceFile {
  path: string;
  text: string;
}

export interface Edge {
  from: string;
  to: string;
  file: string;
}

export interface BoundaryReport {
  /**
   * Imports of another package's src/ or of another package by a relative path, and of a
   * package's testing entry by code that is not a test's.
   */
  entries: string[];
  /** A feature importing a feature or the app; a foundation importing a feature or a higher floor. */
  layers: string[];
  packageCycles: string[];
  fileCycles: string[];
}

const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
const assetPattern = /\.(svg|png|json|css|woff2?)$/;

/** The package ("kova_app" or a folder of packages/) that a path lies in. */
export function ownerOf(path: string): string | undefined {
  if (path === 'kova_app' || path.startsWith('kova_app/')) return 'kova_app';
  return /^packages\/([^/]+)\//.exec(path)?.[1];
}

/** A test, a test helper (under a testing/ folder) or a package's testing entry. */
const testFilePattern = /\.test\.tsx?$|(^|\/)testing(\/|\.ts$)/;

/**
 * The files only tests run: the tests and their helpers, and every file that only they import
 * (a helper beside the tests it serves, such as an app built for tests).
 */
function testCode(importers: ReadonlyMap<string, ReadonlySet<string>>, paths: ReadonlySet<string>): Set<string> {
  const tests = new Set([...paths].filter((p) => testFilePattern.test(p)));
  for (let grown = true; grown; ) {
    grown = false;
    for (const [file, by] of importers) {
      if (!tests.has(file) && by.size > 0 && [...by].every((f) => tests.has(f))) {
        tests.add(file);
        grown = true;
      }
    }
  }
  return tests;
}

/** The file a relative import names, among the files given (with or without its extension). */
function resolveFile(from: string, spec: string, paths: ReadonlySet<string>): string | undefined {
  const base = normalize(join(dirname(from), spec));
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((p) => paths.has(p));
}

export function checkBoundaries(
  files: readonly SourceFile[],
  floors: Readonly<Record<string, number>> = FOUNDATION_FLOORS,
): BoundaryReport {
  const paths = new Set(files.map((f) => f.path));
  const report: BoundaryReport = { entries: [], layers: [], packageCycles: [], fileCycles: [] };
  const edges: Edge[] = [];
  const fileGraph = new Map<string, Set<string>>();
  const importers = new Map<string, Set<string>>();
  const testingImports: { file: string; spec: string }[] = [];
  for (const file of files) {
    const from = ownerOf(file.path);
    if (!from) continue;
    const fileImports = new Set<string>();
    fileGraph.set(file.path, fileImports);
    for (const m of file.text.matchAll(importPattern)) {
      const spec = m[1] ?? m[2] ?? m[3];
      let to: string | undefined;
      if (spec.startsWith('@kova/')) {
        const [name, ...rest] = spec.slice('@kova/'.length).split('/');
        if (rest.length === 1 && rest[0] === 'testing') testingImports.push({ file: file.path, spec });
        else if (rest.length) report.entries.push(`${file.path} reaches into ${spec}: import '@kova/${name}' instead`);
        to = name;
      } else if (spec.startsWith('.')) {
        const target = normalize(join(dirname(file.path), spec));
        to = ownerOf(`${target}/x`);
        if (to && to !== from && !assetPattern.test(spec))
          report.entries.push(`${file.path} imports ${target} by a relative path: use '@kova/${to}'`);
        // A lazy import() may name the module that loads it: that is how a chunk is split off.
        const resolved = resolveFile(file.path, spec, paths);
        if (resolved && to === from && m[2] === undefined) fileImports.add(resolved);
        if (resolved) {
          if (!importers.has(resolved)) importers.set(resolved, new Set());
          importers.get(resolved)!.add(file.path);
        }
      }
      if (to && to !== from) edges.push({ from, to, file: file.path });
    }
  }
  const tests = testCode(importers, paths);
  for (const { file, spec } of testingImports) {
    if (!tests.has(file)) report.entries.push(`${file} imports ${spec}: a package's test doubles are for tests only`);
  }
  for (const [file, by] of importers) {
    for (const importer of by) {
      if (testFilePattern.test(file) && !tests.has(importer))
        report.entries.push(`${importer} imports ${file}: a test helper is for tests only`);
    }
  }
  const foundation = (p: string) => isFoundation(p, floors);
  for (const e of edges) {
    if (e.to === 'kova_app') report.layers.push(`${e.file}: ${e.from} -> the app`);
    else if (e.from === 'kova_app') continue;
    else if (!foundation(e.to))
      report.layers.push(`${e.file}: ${foundation(e.from) ? 'foundation' : 'feature'} ${e.from} -> feature ${e.to}`);
    else if (foundation(e.from) && floors[e.to] > floors[e.from])
      report.layers.push(`${e.file}: ${e.from} (floor ${floors[e.from]}) -> ${e.to} (floor ${floors[e.to]})`);
  }
  const packageGraph = new Map<string, Set<string>>();
  for (const e of edges) {
    if (!packageGraph.has(e.from)) packageGraph.set(e.from, new Set());
    packageGraph.get(e.from)!.add(e.to);
  }
  report.packageCycles = findCycles(packageGraph);
  report.fileCycles = findCycles(fileGraph);
  return report;
}

/** One cycle per back edge of a depth-first walk, as "a -> b -> a". */
export function findCycles(graph: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const cycles: string[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const stack: string[] = [];
  const visit = (n: string) => {
    if (state.get(n) === 'done') return;
    if (state.get(n) === 'visiting') {
      cycles.push([...stack.slice(stack.indexOf(n)), n].join(' -> '));
      return;
    }
    state.set(n, 'visiting');
    stack.push(n);
    for (const m of graph.get(n) ?? []) visit(m);
    stack.pop();
    state.set(n, 'done');
  };
  for (const n of graph.keys()) visit(n);
  return cycles;
}
