import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Marks the page's style sheets that the entry turns into style sheets once it runs. */
export const deferredStyleAttribute = 'data-kova-deferred-style';

/** The style sheet's text with comments and runs of white space taken out. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

/**
 * The page's first paint waits for no style sheet: the splash's own rules (`criticalCssFile`) go
 * inline in the page's head, and every built style sheet is only preloaded there; the entry makes
 * them style sheets when it runs (`applyDeferredStyles`), so that they never hold the paint back.
 */
export function criticalCssPlugin(criticalCssFile: string): Plugin {
  return {
    name: 'kova-critical-css',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const critical = compactCss(readFileSync(criticalCssFile, 'utf8'));
        const deferred = html.replace(/<link rel="stylesheet"([^>]*?)>/g, (_link, attributes: string) => {
          return `<link rel="preload" as="style"${attributes} ${deferredStyleAttribute}>`;
        });
        return deferred.replace('</head>', `  <style>${critical}</style>\n  </head>`);
      },
    },
  };
}
