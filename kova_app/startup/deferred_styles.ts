/** The mark the build puts on the page's preloaded style sheets (see the critical-CSS build step). */
export const deferredStyleAttribute = 'data-kova-deferred-style';

/**
 * Makes the page's preloaded style sheets style sheets. Added by a script, they never hold back a
 * paint: what shows before they are in (the splash) has its rules inline in the page.
 */
export function applyDeferredStyles(doc: Document = document): void {
  for (const preload of doc.querySelectorAll<HTMLLinkElement>(
    `link[rel="preload"][as="style"][${deferredStyleAttribute}]`,
  )) {
    const sheet = doc.createElement('link');
    sheet.rel = 'stylesheet';
    const crossOrigin = preload.getAttribute('crossorigin');
    if (crossOrigin !== null) sheet.setAttribute('crossorigin', crossOrigin);
    sheet.href = preload.href;
    preload.removeAttribute(deferredStyleAttribute);
    preload.after(sheet);
  }
}
