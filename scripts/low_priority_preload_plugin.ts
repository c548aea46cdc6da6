import type { Plugin } from 'vite';

/** The module in which Vite's build puts the code that preloads a dynamic import's files. */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * The global that the app sets to "low" while its start's own code comes; unset, a script's link
 * keeps the browser's default priority.
 */
export const CODE_PRIORITY_GLOBAL = '__kovaCodePriority';

/** The helper's line that makes a script's link a module preload (and not a style sheet). */
const SCRIPT_LINK = /if \(!(\w+)\) (\w+)\.as = "script";/g;

/**
 * The helper's code with its script links asked at the priority the app has set (low while its
 * start's own code comes); style sheet links keep theirs.
 * Throws when the helper does not read as expected, so that a new toolchain cannot quietly build
 * without it.
 */
export function withScriptPriority(code: string): string {
  const found = [...code.matchAll(SCRIPT_LINK)];
  if (found.length !== 1) {
    throw new Error(
      `The preload helper has ${found.length} script link lines where one was expected: update the low priority preload plugin to its new shape.`,
    );
  }
  return code.replace(SCRIPT_LINK, (_line, isStyle: string, link: string) => {
    const set = `const priority = globalThis.${CODE_PRIORITY_GLOBAL}; if (priority) ${link}.fetchPriority = priority;`;
    return `if (!${isStyle}) { ${link}.as = "script"; ${set} }`;
  });
}

/**
 * The files a dynamic import needs are preloaded as it starts; the requests a screen waits for
 * (the data its loading state waits on) go out at the same moment, and on a connection that all
 * of them share the many files would come first. While the app asks for it (its start, until the
 * first screen has its data), the files go at low priority and give way to those requests; code
 * fetched ahead for a tap later goes at the default priority, ahead of the pictures on show. The
 * module loader still waits for every file before it runs the import.
 */
export function lowPriorityPreloadPlugin(): Plugin {
  let patched = false;
  return {
    name: 'kova-low-priority-preload',
    apply: 'build',
    buildStart() {
      patched = false;
    },
    transform(code, id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      patched = true;
      return { code: withScriptPriority(code), map: null };
    },
    generateBundle(_options, bundle) {
      const preloads = Object.values(bundle).some((c) => c.type === 'chunk' && c.dynamicImports.length > 0);
      if (preloads && !patched) {
        this.error('The build has dynamic imports but its preload helper was not found to set their priority.');
      }
    },
  };
}
