import type { RefObject } from 'react';
import {
  focusOn,
  heldInert,
  holdInert,
  type ModalLock,
  type ModalSurfaceOptions,
  tabbablesIn,
  useSurface,
} from './modal_surface.ts';

/**
 * What holds the keyboard inside a sheet or a dialog: everything beside it is inert, and Tab and
 * Shift+Tab go round inside it. Its own module: the first screens are full pages, which need none of it.
 */

const neverShut = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

/** Whether a box beside a modal surface is left as it is: shut already, out of sight, or a live region. */
function leftAlone(el: HTMLElement): boolean {
  if (neverShut.has(el.tagName) || el.hasAttribute('aria-live')) return true;
  if (el.inert && !heldInert(el)) return true;
  // A box out of sight takes no input; making it inert would only have the browser style it again.
  const style = getComputedStyle(el);
  return style.display === 'none' || style.visibility === 'hidden' || style.contentVisibility === 'hidden';
}

/** Makes everything beside `frame` and its ancestors inert, up to the body. Returns the release. */
function shutOutside(frame: HTMLElement): () => void {
  const releases: (() => void)[] = [];
  for (let node: HTMLElement | null = frame; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || leftAlone(sibling)) continue;
      releases.push(holdInert(sibling));
    }
  }
  return () => {
    for (const release of releases) release();
  };
}

/** Takes Tab round inside `scope`: from its last control to its first, and back with Shift. */
function trapTab(e: KeyboardEvent, scope: HTMLElement) {
  const items = tabbablesIn(scope);
  const here = document.activeElement;
  if (items.length === 0) {
    e.preventDefault();
    focusOn(scope);
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const outside = !here || !scope.contains(here) || here === scope;
  if (e.shiftKey && (outside || here === first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (outside || here === last)) {
    e.preventDefault();
    first.focus();
  } else if (here instanceof HTMLElement && !items.includes(here)) {
    // The focus is on what Tab does not stop at (the title a surface gave it to): Tab goes on from
    // where that lies, to the next control after it or the one before it, round inside the surface.
    e.preventDefault();
    const after = (el: HTMLElement) => (here.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const next = e.shiftKey ? [...items].reverse().find((el) => !after(el)) : items.find(after);
    (next ?? (e.shiftKey ? last : first)).focus();
  }
}

const modalLock: ModalLock = { shutOutside, trapTab };

/**
 * Makes the element of `scope` a surface of the app (see `modal_surface.ts`): a sheet or a dialog,
 * which holds the keyboard while it is modal, or a sheet that is not modal.
 */
export function useModalSurface(scope: RefObject<HTMLElement | null>, options: ModalSurfaceOptions): void {
  useSurface(scope, options, modalLock);
}
