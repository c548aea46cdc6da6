/*
 * Checks the manifest function on plain lists of file names, without a build.
 */
import { describe, expect, it } from 'vitest';
import { shellManifest } from './offline_shell_plugin.ts';

describe('the shell manifest of a build', () => {
  const built = [
    'index.html',
    'sw.js',
    'assets/index-1.js',
    'assets/index-1.css',
    'assets/inter-400.woff2',
    'assets/inter-400.woff',
  ];

  it('lists every built file but the page, the worker and the older font format', () => {
    expect(shellManifest(built).files).toEqual([
      '/assets/index-1.css',
      '/assets/index-1.js',
      '/assets/inter-400.woff2',
    ]);
  });

  it('has a version of its own for every other set of files, and the same for the same set in any order', () => {
    // Only the two index files change name, as they would when their content changes. The reversed
    // list gives the same version because the paths are sorted before they are hashed.
    const next = built.map((f) => f.replace('index-1', 'index-2'));
    expect(shellManifest(next).version).not.toBe(shellManifest(built).version);
    expect(shellManifest([...built].reverse()).version).toBe(shellManifest(built).version);
  });
});
