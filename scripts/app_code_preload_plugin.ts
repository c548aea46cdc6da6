import type { Plugin } from 'vite';

/** A built chunk as the page's build sees it: its file, what it imports, the module it stands for. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly facadeModuleId?: string | null;
  readonly isEntry?: boolean;
}

/**
 * The files of the flavour's app code that the page does not already load as its entry: the
 * flavour's entry chunk and everything it imports, in that order.
 */
export function appCodeFiles(chunks: readonly BuiltChunk[], flavorEntry: string): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.facadeModuleId?.endsWith(flavorEntry));
  if (!entry) return [];
  const pageEntries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file) || pageEntries.has(file)) return;
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  visit(entry.fileName);
  return files;
}

/**
 * The app's code starts loading with the page: the entry paints the splash and imports the
 * flavour's code only after that paint, so the page's head preloads that code (fetched and
 * compiled, not run) while the entry itself loads.
 */
export function appCodePreloadPlugin(flavor: string): Plugin {
  return {
    name: 'kova-app-code-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        return appCodeFiles(chunks, `kova_app/main_${flavor}.tsx`).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
