import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  type ContentEncoding,
  compressBytes,
  compressedFileOf,
  worthCompressing,
} from '../backend/src/static_files.ts';

const encodings: readonly ContentEncoding[] = ['br', 'gzip'];

/**
 * Writes the brotli and gzip forms of every built text file beside it, as a static server keeps
 * them: the stand-in then sends them as they are, instead of compressing on the first request.
 */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'kova-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      await Promise.all(
        Object.keys(bundle).map(async (name) => {
          const file = join(dir, name);
          const raw = await readFile(file);
          if (!worthCompressing(file, raw.length)) return;
          await Promise.all(
            encodings.map(async (e) => writeFile(compressedFileOf(file, e), await compressBytes(raw, e))),
          );
        }),
      );
    },
  };
}
