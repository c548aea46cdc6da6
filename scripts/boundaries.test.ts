import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Package boundaries: a package is used only through its index.ts, a feature never imports another
 * feature or the app, and packages never import each other in a cycle.
 */

const root = resolve(__dirname, '..');

/** Shared foundations: any package may use them. Every other package is a feature. */
const FOUNDATIONS = new Set([
  'core',
  'utils',
  'preferences',
  'network',
  'app_config',
  'bff_envs',
  'api_state_handler',
  'navigation',
  'internationalization',
  'orvane_design_system',
  'orvane_common_components',
  'dynamic_core',
  'dynamic_common',
  'dynamic_links',
  'client_engine',
  'country_config',
  'analytics',
  'core_views',
  'reach5',
  // The document view: the receipts and the screens of documents opened by address draw with it.
  'pdf',
  // The video player: the product page's media and the testers' video page play with it.
  'brightcove',
  // The signed-in customer's account, which the account tab, the loyalty screens and the action router read.
  'user',
]);
const isFoundation = (pkg: string) => FOUNDATIONS.has(pkg) || pkg.startsWith('bff_');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name === 'assets') continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(full);
  }
  return out;
}

const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

/** The package ("kova_app" or a folder of packages/) that a file lies in. */
function ownerOf(file: string): string | undefined {
  const rel = relative(root, file);
  if (rel.startsWith('kova_app')) return 'kova_app';
  const m = /^packages\/([^/]+)\//.exec(rel);
  return m?.[1];
}

interface Edge {
  from: string;
  to: string;
  file: string;
  spec: string;
}

function collect(): { edges: Edge[]; violations: string[] } {
  const files = [...walk(join(root, 'packages')), ...walk(join(root, 'kova_app'))];
  const edges: Edge[] = [];
  const violations: string[] = [];
  for (const file of files) {
    const from = ownerOf(file);
    if (!from) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(importPattern)) {
      const spec = m[1] ?? m[2] ?? m[3];
      let to: string | undefined;
      if (spec.startsWith('@kova/')) {
        const rest = spec.slice('@kova/'.length);
        if (rest.includes('/'))
          violations.push(`${relative(root, file)} reaches into ${spec}: import '@kova/${rest.split('/')[0]}' instead`);
        to = rest.split('/')[0];
      } else if (spec.startsWith('.')) {
        const target = resolve(dirname(file), spec);
        to = ownerOf(`${target}/x`) ?? ownerOf(target);
        if (to && to !== from) {
          const rel = relative(root, target);
          const isAsset = /\.(svg|png|json|css|woff2?)$/.test(spec);
          if (!isAsset) violations.push(`${relative(root, file)} imports ${rel} by a relative path: use '@kova/${to}'`);
        }
      }
      if (to && to !== from) edges.push({ from, to, file: relative(root, file), spec });
    }
  }
  return { edges, violations };
}

describe('package boundaries', () => {
  const { edges, violations } = collect();

  it('packages are used only through their public index', () => {
    expect(violations).toEqual([]);
  });

  it('features import no other feature and no package imports the app', () => {
    const bad = edges
      .filter((e) => e.to === 'kova_app' || (e.from !== 'kova_app' && !isFoundation(e.from) && !isFoundation(e.to)))
      .map((e) => `${e.file}: ${e.from} -> ${e.to}`);
    const foundationToFeature = edges
      .filter((e) => e.from !== 'kova_app' && isFoundation(e.from) && !isFoundation(e.to))
      .map((e) => `${e.file}: foundation ${e.from} -> feature ${e.to}`);
    expect([...bad, ...foundationToFeature]).toEqual([]);
  });

  it('package imports form no cycle', () => {
    const graph = new Map<string, Set<string>>();
    for (const e of edges) {
      if (!graph.has(e.from)) graph.set(e.from, new Set());
      graph.get(e.from)!.add(e.to);
    }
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
    expect(cycles).toEqual([]);
  });
});

describe('light entries', () => {
  const packages = readdirSync(join(root, 'packages')).filter((p) => statSync(join(root, 'packages', p)).isDirectory());

  it('every package declares what has side effects at import, so that what is unused is left out', () => {
    const undeclared = packages.filter((p) => {
      try {
        const declared = JSON.parse(readFileSync(join(root, 'packages', p, 'package.json'), 'utf8')).sideEffects;
        return !(declared === false || (Array.isArray(declared) && declared.every((g) => /\.css$/.test(g))));
      } catch {
        return true;
      }
    });
    expect(undeclared).toEqual([]);
  });

  it("a feature's index exports no screen module: screens come through its lazy screens", () => {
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
