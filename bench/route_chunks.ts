/**
 * What a route's screen fetches beyond the start: the chunks its module needs (itself and what it
 * imports, not what it may load later), less those the start-up already holds, as the build's
 * manifest lists them, in gzip bytes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Goal, GoalName } from './goals.ts';

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

/** The routes held to a budget: their screen module and its gzip budget. */
const budgets = [
  {
    label: 'barcode sheet',
    module: 'packages/loyalty/src/presentation/loyalty_barcode_screens.tsx',
    budget: 20 * 1024,
  },
  { label: 'web view', module: 'packages/webview/src/presentation/webview_screen.tsx', budget: 15 * 1024 },
] as const;

/**
 * Walks `imports` depth first from `keys` and returns the manifest keys reached, the starting ones
 * included. A key the manifest doesn't list is skipped, along with anything behind it.
 */
function closure(manifest: Record<string, ManifestChunk>, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    // Checking `seen` before going deeper ends the walk on circular imports and keeps a chunk
    // reached by two paths from being counted twice.
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  for (const key of keys) visit(key);
  return seen;
}

/**
 * Measures at once, so the build must already be in `appDir`; `print` and `goal` then share the
 * same figures. Without a manifest it doesn't throw: the goal comes back as missed, with a NaN
 * ratio.
 */
export function routeChunks(appDir: string) {
  const path = join(appDir, '.vite', 'manifest.json');
  if (!existsSync(path)) {
    return {
      print: () => console.log(`\nRoute chunks: no manifest at ${path} (build the app with --manifest)`),
      goal: (name: GoalName): Goal => ({ name, figure: '-', ratio: Number.NaN, target: '-', met: false }),
    };
  }
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  const flavourEntries = Object.keys(manifest).filter((k) => /^kova_app\/main_[a-z_]+\.tsx$/.test(k));
  // The flavour mains are added as roots by their path, so their imports count as start-up even
  // where the manifest doesn't mark them `isEntry`.
  const startup = closure(manifest, [...Object.keys(manifest).filter((k) => manifest[k].isEntry), ...flavourEntries]);
  const gzipOf = (key: string) => gzipSync(readFileSync(join(appDir, manifest[key].file))).length;
  const measured = budgets.map(({ label, module, budget }) => {
    // Each route is compared with the start-up alone, so a chunk both routes need counts in full
    // against each budget.
    const own = [...closure(manifest, [module])].filter((k) => !startup.has(k));
    return { label, budget, bytes: own.reduce((sum, k) => sum + gzipOf(k), 0), chunks: own.length };
  });
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return {
    print() {
      console.log('\nRoute chunks beyond the start-up (gzip)');
      for (const m of measured) {
        console.log(`  ${m.label}: ${kb(m.bytes)} in ${m.chunks} chunks (budget ${kb(m.budget)})`);
      }
    },
    goal(name: GoalName): Goal {
      // The route closest to or furthest over its own budget decides, not the largest: 12 KB of 15
      // (0.8) outweighs 14 KB of 20 (0.7), giving a ratio of 0.8, which is met.
      const worst = measured.reduce((a, b) => (b.bytes / b.budget > a.bytes / a.budget ? b : a));
      const ratio = worst.bytes / worst.budget;
      return {
        name,
        figure: measured.map((m) => `${m.label} ${kb(m.bytes)}`).join(', '),
        ratio,
        target: measured.map((m) => `${m.label} ${kb(m.budget)}`).join(', '),
        met: ratio <= 1,
      };
    },
  };
}
