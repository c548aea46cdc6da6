import { build, type Plugin } from 'vite';

/** A chunk of a first build, as the plan reads it. */
export interface PlannedChunk {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** A screen and the modules (paths from the project's root) whose code it waits for. */
export type Screens = Readonly<Record<string, readonly string[]>>;

/**
 * The chunk each module goes to, from a first build's chunks: a shared chunk that some of the
 * screens wait for joins every other such chunk waited for by the same screens, so a screen fetches
 * one file for each set of screens it shares code with instead of one for each set of modules that
 * the whole app shares. No screen fetches a byte more than it did: everything in a joined chunk is
 * code that each of its screens took before. The chunks no screen waits for keep their modules as
 * they were (a name per chunk), and an entry's own modules stay in its chunk (left to the bundler),
 * but for the joins below.
 */
export function screenChunkNames(
  chunks: readonly PlannedChunk[],
  screens: Screens,
  start: readonly string[],
  apart: readonly string[] = [],
): ChunkPlan {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const reached = (files: readonly string[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    };
    for (const file of files) visit(file);
    return seen;
  };
  const chunksOf = (what: string, modules: readonly string[]) => {
    const own = chunks.filter((c) => c.facadeModuleId && modules.some((m) => c.facadeModuleId?.endsWith(m)));
    if (own.length !== modules.length) {
      throw new Error(`${what}: ${modules.length} modules named, ${own.length} found as chunks`);
    }
    return own.map((c) => c.fileName);
  };
  const startUp = reached([...chunks.filter((c) => c.isEntry).map((c) => c.fileName), ...chunksOf('the start', start)]);
  const waitedFor = Object.entries(screens).map(([screen, modules]) => ({
    screen,
    files: reached(chunksOf(`screen "${screen}"`, modules)),
  }));
  const screensOf = (file: string) => waitedFor.filter((s) => s.files.has(file)).map((s) => s.screen);
  const names = new Map<string, string>();
  const taken = new Set<string>();
  const unique = (name: string) => {
    let candidate = name;
    for (let n = 2; taken.has(candidate); n++) candidate = `${name}${n}`;
    taken.add(candidate);
    return candidate;
  };
  const shared = new Map<string, string>();
  const kept: (readonly string[])[] = [];
  for (const chunk of chunks) {
    if (chunk.isEntry || chunk.isDynamicEntry || startUp.has(chunk.fileName)) kept.push(chunk.moduleIds);
    // A screen's own modules stay in its chunk, which the bundler names after the screen. The page's
    // entry keeps what the bundler had merged into it; one that loads nothing (the service worker)
    // holds only its own modules.
    const loadsNothing = chunk.imports.length === 0 && chunk.dynamicImports.length === 0;
    if (chunk.isDynamicEntry || (chunk.isEntry && loadsNothing)) continue;
    const by = screensOf(chunk.fileName);
    let name: string;
    // The start-up's chunks stay as they were.
    if (by.length === 0 || startUp.has(chunk.fileName)) name = unique(chunk.name);
    else {
      const key = by.join('_');
      name = shared.get(key) ?? unique(`shared_${key}`);
      shared.set(key, name);
    }
    for (const id of chunk.moduleIds) names.set(id, name);
  }
  // A dynamic import's chunk that the same screens wait for as a joined chunk goes into it, under
  // the import's own file name: one file fewer for each of them, nothing more for any. One import a
  // joined chunk, so that a late chunk holds back one import only; the `apart` imports (opened on
  // their own, by a link) keep chunks of their own.
  const joined = new Set<string>();
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || startUp.has(chunk.fileName)) continue;
    if (apart.some((m) => chunk.facadeModuleId?.endsWith(m))) continue;
    const group = shared.get(screensOf(chunk.fileName).join('_'));
    if (!group || joined.has(group)) continue;
    joined.add(group);
    const name = unique(chunk.fileName.replace(/^.*\//, '').replace(/(-[\w-]{8})?\.js$/, ''));
    for (const [id, n] of names) if (n === group) names.set(id, name);
    for (const id of chunk.moduleIds) names.set(id, name);
    kept.splice(kept.indexOf(chunk.moduleIds), 1);
  }
  return { names, kept };
}

/** Where the modules go, and the chunks (by their modules) that must come out as the first build made them. */
export interface ChunkPlan {
  readonly names: ReadonlyMap<string, string>;
  readonly kept: readonly (readonly string[])[];
}

/**
 * The bundler's helpers (a few hundred bytes): the bundler places them itself, with a chunk that uses
 * them or in a file of their own, whatever the plan says.
 */
const bundlerRuntime = /^\0?rolldown\/runtime\.js$/;

/**
 * The kept chunks that the build did not make as planned: the start-up's and every entry's must
 * hold the same modules as in the first build (the bundler's helpers aside), or the plan cost code
 * before the first screen.
 */
export function chunksNotKept(
  plan: ChunkPlan,
  built: readonly { readonly moduleIds: readonly string[] }[],
): (readonly string[])[] {
  const key = (ids: readonly string[]) =>
    ids
      .filter((id) => !bundlerRuntime.test(id))
      .sort()
      .join('\n');
  const made = new Set(built.map((c) => key(c.moduleIds)));
  return plan.kept.filter((ids) => !made.has(key(ids)));
}

const planning = 'KOVA_CHUNK_PLANNING';

/**
 * Joins the shared chunks that the given screens wait for (see `screenChunkNames`). The bundler
 * cuts the app's shared code by the set of entries each module serves: with about seventy screens,
 * a first screen waits for dozens of files, many of a few hundred bytes, and each is a request and
 * a task of its own. The plan needs the bundler's own cut, so the build first bundles the app
 * without writing it, then bundles it again with each module placed.
 *
 * Every shared chunk of the first build is named in the second: with any group declared, the
 * bundler no longer merges the start-up's shared chunks on its own, and a module left to it would
 * be cut finer than before.
 */
export function screenChunksPlugin(screens: Screens, start: readonly string[], apart: readonly string[] = []): Plugin {
  let plan: ChunkPlan | undefined;
  let configFile: string | undefined;
  let mode = 'production';
  return {
    name: 'kova-screen-chunks',
    apply: 'build',
    config() {
      if (process.env[planning]) return;
      return {
        build: {
          rollupOptions: {
            output: {
              codeSplitting: {
                // Each module goes where the plan puts it, not with what it imports.
                includeDependenciesRecursively: false,
                groups: [{ debugName: 'screen chunks', name: (id: string) => plan?.names.get(id) ?? null }],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      configFile = config.configFile;
      mode = config.mode;
    },
    async buildStart() {
      if (process.env[planning]) return;
      if (!configFile) throw new Error('the screen chunks need the build to come from a config file');
      process.env[planning] = '1';
      try {
        const result = await build({ configFile, mode, logLevel: 'silent', build: { write: false } });
        const outputs = Array.isArray(result) ? result : [result];
        const chunks = outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((c) => c.type === 'chunk');
        plan = screenChunkNames(chunks, screens, start, apart);
      } finally {
        delete process.env[planning];
      }
    },
    generateBundle(_options, bundle) {
      if (!plan) return;
      const built = Object.values(bundle).filter((c) => c.type === 'chunk');
      const lost = chunksNotKept(plan, built);
      if (lost.length > 0) {
        throw new Error(
          `the screen chunks changed ${lost.length} start-up or entry chunks, first of ${lost[0].slice(0, 3).join(', ')}…`,
        );
      }
    },
  };
}
