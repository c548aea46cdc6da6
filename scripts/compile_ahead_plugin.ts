import type { Plugin } from 'vite';

/**
 * V8's hint, at the very top of a script, that all its functions run soon after it loads: they are
 * compiled as the script arrives (on the thread that streams it) instead of one by one on their
 * first call. Browsers that do not know it read a comment.
 */
export const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk's code with the hint when it is the chunk of one of the modules, else null. */
export function withCompileHint(
  code: string,
  chunk: { readonly facadeModuleId?: string | null },
  modules: readonly string[],
): string | null {
  const id = chunk.facadeModuleId;
  if (!id || !modules.some((m) => id.endsWith(m))) return null;
  return code.startsWith(COMPILE_AHEAD_HINT) ? code : COMPILE_AHEAD_HINT + code;
}

/**
 * Marks the chunks of the given modules (paths from the project's root) to be compiled when their
 * code arrives: for a screen whose code is fetched ahead, its first showing then runs compiled
 * code instead of compiling it inside the tap that opens it.
 */
export function compileAheadPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'kova-compile-ahead',
    apply: 'build',
    // Once the chunks are minified (the minifier drops comments) and named: the hint is the same
    // on every build of a chunk, so its name still stands for its content.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const hinted = withCompileHint(chunk.code, chunk, modules);
        if (hinted !== null) chunk.code = hinted;
      }
    },
  };
}
