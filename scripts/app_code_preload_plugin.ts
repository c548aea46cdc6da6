import type { Plugin } from 'vite';

/** A built chunk as the page's build sees it: its file, what it imports, the module it stands for. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly facadeModuleId?: string | null;
  /** The modules the chunk holds (a joined chunk stands for none of them). */
  readonly moduleIds?: readonly string[];
  readonly isEntry?: boolean;
  /** The style sheets the bundler loads before the chunk's code runs. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The files of the chunks that hold the given modules and of everything they import, in that
 * order, less what the page already loads as its entry; a module in no chunk is left out.
 */
export function appCodeFiles(chunks: readonly BuiltChunk[], modules: readonly string[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const pageEntries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file) || pageEntries.has(file)) return;
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  for (const module of modules) {
    const chunk =
      chunks.find((c) => c.facadeModuleId?.endsWith(module)) ??
      chunks.find((c) => c.moduleIds?.some((id) => id.endsWith(module)));
    if (chunk) visit(chunk.fileName);
  }
  return files;
}

/**
 * The style sheets of those files, which the import waits for before the code runs: asked with
 * the page, so that the import does not wait a round trip for them after the splash.
 */
export function appCodeStyles(chunks: readonly BuiltChunk[], files: readonly string[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  return [...new Set(files.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]))];
}

/**
 * Each first screen's files (code, then style sheets) beyond what the page already loads for the
 * start-up: the entry asks for them while the start-up runs, once the stored state says that this
 * start will show that screen.
 */
export function firstScreenFiles(
  chunks: readonly BuiltChunk[],
  startModules: readonly string[],
  screens: Readonly<Record<string, readonly string[]>>,
): Record<string, string[]> {
  const start = appCodeFiles(chunks, startModules);
  const startStyles = new Set(appCodeStyles(chunks, start));
  return Object.fromEntries(
    Object.entries(screens).map(([screen, modules]) => {
      const code = appCodeFiles(chunks, [...startModules, ...modules]).filter((file) => !start.includes(file));
      const styles = appCodeStyles(chunks, code).filter((file) => !startStyles.has(file));
      return [screen, [...code, ...styles]];
    }),
  );
}

/**
 * The app's code starts loading with the page: the entry paints the splash and imports the
 * flavour's code only after that paint, so the page's head preloads that code (fetched and
 * compiled, not run) while the entry itself loads. The first run's steps are not among them: the
 * splash fetches them only once it knows the start is a first run.
 */
export function appCodePreloadPlugin<Screen extends string>(
  flavor: string,
  firstScreens: Readonly<Record<Screen, readonly string[]>>,
  /** The name of the page's list of a screen's files, which the entry reads. */
  listName: (screen: Screen) => string,
): Plugin {
  return {
    name: 'kova-app-code-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const startModules = [`kova_app/main_${flavor}.tsx`];
        const files = appCodeFiles(chunks, startModules);
        // Fetched only: the import that loads the code applies them.
        const styles = appCodeStyles(chunks, files).map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
        const code = files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
        // Data only, no script: the entry picks the list of the screen this start will show.
        const screens = Object.entries(firstScreenFiles(chunks, startModules, firstScreens)).map(([screen, list]) => ({
          tag: 'meta',
          attrs: { name: listName(screen as Screen), content: list.join(' ') },
          injectTo: 'head' as const,
        }));
        return [...styles, ...code, ...screens];
      },
    },
  };
}
