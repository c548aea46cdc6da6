/*
 * Scans the shipped sources for imports of React's packages and checks each against the alias
 * patterns.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { preactCompatAliases } from './preact_compat.ts';

const root = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** Every entry of React's packages that what ships imports (the app and its test pages). */
function reactEntries(): Set<string> {
  // Compiled JSX imports this entry although a source need not name it, so it is put in by hand.
  const found = new Set<string>(['react/jsx-runtime']);
  for (const file of ['kova_app', 'packages', 'e2e/pages'].flatMap(sources)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\bfrom\s+'(react(?:-dom)?(?:\/[\w-]+)*)'/g)) found.add(m[1]);
  }
  return found;
}

const aliased = (entry: string) => preactCompatAliases.some((a) => (a.find as RegExp).test(entry));

describe("React's entries", () => {
  it('are all rendered by Preact: none is left to bring React itself into the build', () => {
    const entries = [...reactEntries()];
    // Guards the next check: a scan that found too little would leave nothing unaliased and pass.
    expect(entries).toEqual(expect.arrayContaining(['react', 'react-dom', 'react-dom/client']));
    expect(entries.filter((entry) => !aliased(entry))).toEqual([]);
  });
});
