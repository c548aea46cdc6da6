/*
 * Checks that applyDeferredStyles adds a real style sheet link for a marked preload, leaving the
 * font preload alone and keeping the crossorigin attribute.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyDeferredStyles, deferredStyleAttribute } from './deferred_styles.ts';

afterEach(() => {
  document.head.innerHTML = '';
});

describe('applyDeferredStyles', () => {
  it("makes each of the page's preloaded style sheets a style sheet, once", () => {
    document.head.innerHTML = `
      <link rel="preload" as="style" crossorigin href="/assets/index-Cd34.css" ${deferredStyleAttribute}>
      <link rel="preload" as="font" href="/assets/inter.woff2">`;
    applyDeferredStyles();
    // The first call removes the mark from the preload, so this one matches nothing and adds no
    // second sheet.
    applyDeferredStyles();
    const sheets = [...document.head.querySelectorAll('link[rel="stylesheet"]')] as HTMLLinkElement[];
    expect(sheets.map((l) => [new URL(l.href).pathname, l.getAttribute('crossorigin')])).toEqual([
      ['/assets/index-Cd34.css', ''],
    ]);
  });
});
