import { type RefObject, useLayoutEffect, useRef } from 'react';
import './interaction.css';
import { afterNextFrame } from './transitions.ts';

/**
 * How the surfaces of the app (pages, sheets, dialogs) share the keyboard (what holds it inside a
 * modal one is in `modal_lock.ts`, which the first screens' pages do not need). A surface that opens takes
 * the focus (its title or its first control); one that closes gives it back to the control that
 * opened it. While a modal surface (a sheet, a dialog) is on top, Tab and Shift+Tab go round inside
 * it and everything outside it is inert. Escape closes the surface on top, as Back would: a surface
 * that has nothing to close (a tab's first page) lets the one under it answer.
 */

const focusableSelector =
  'a[href], area[href], button, input, select, textarea, summary, iframe, [contenteditable=""], [contenteditable="true"], [tabindex]';
const headingSelector = 'h1, h2, [role="heading"]';

/** Whether the element lies in a part of `scope` that takes no input (inert, hidden from assistive technology). */
function shutAway(el: Element, scope: Element): boolean {
  for (let node: Element | null = el; node && node !== scope; node = node.parentElement) {
    if ((node as HTMLElement).inert || node.getAttribute('aria-hidden') === 'true') return true;
  }
  return (scope as HTMLElement).inert === true;
}

function shows(el: HTMLElement): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

/** The controls of `scope` that Tab stops at, in the order Tab takes them. */
export function tabbablesIn(scope: HTMLElement): HTMLElement[] {
  const all = Array.from(scope.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !shutAway(el, scope) && shows(el),
  );
  // Positive tab indexes come first, in their order; the others in the order of the document.
  const ranked = all.filter((el) => el.tabIndex > 0).sort((a, b) => a.tabIndex - b.tabIndex);
  return [...ranked, ...all.filter((el) => el.tabIndex === 0)];
}

/** Where the focus goes in a surface that opens: its title, else its first control; none while it is empty. */
export function focusTargetIn(scope: HTMLElement): HTMLElement | undefined {
  const heading = Array.from(scope.querySelectorAll<HTMLElement>(headingSelector)).find(
    (el) => !shutAway(el, scope) && shows(el),
  );
  return heading ?? tabbablesIn(scope)[0];
}

/**
 * Focuses the element. One that takes no focus of its own (a title, the surface itself) takes it
 * for this once, without joining the tab order or taking the focus of a later click.
 */
export function focusOn(el: HTMLElement) {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) {
    el.setAttribute('tabindex', '-1');
    el.setAttribute('data-ods-focus-start', '');
    el.addEventListener(
      'blur',
      () => {
        el.removeAttribute('tabindex');
        el.removeAttribute('data-ods-focus-start');
      },
      { once: true },
    );
  }
  el.focus({ preventScroll: true });
}

/** How long a surface waits for its content (its screen's code still coming) to take the focus. */
const contentWaitMs = 10_000;

/**
 * Moves the focus to the title or first control of `scope`. While it has neither (its content is
 * still to come), the scope itself holds the focus and the move waits for the content, unless the
 * customer moves the focus elsewhere meanwhile. Returns the cancel of the wait.
 */
export function focusStartOf(scope: HTMLElement): () => void {
  const target = focusTargetIn(scope);
  if (target) {
    focusOn(target);
    return () => {};
  }
  focusOn(scope);
  if (typeof MutationObserver === 'undefined') return () => {};
  const stillWaiting = () => document.activeElement === scope || document.activeElement === document.body;
  const observer = new MutationObserver(() => {
    if (!stillWaiting()) return stop();
    const found = focusTargetIn(scope);
    if (!found) return;
    stop();
    focusOn(found);
  });
  const timer = setTimeout(() => stop(), contentWaitMs);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(scope, { childList: true, subtree: true });
  return stop;
}

// ---------------------------------------------------------------------------------------------
// Inert holds

const inertHolds = new WeakMap<HTMLElement, number>();

/** Whether the element is inert through `holdInert` (not by a shut of its own). */
export const heldInert = (el: HTMLElement): boolean => inertHolds.has(el);

/**
 * What keeps the keyboard inside a modal surface: it shuts what lies outside its frame (returns the
 * release) and takes Tab round inside its scope. Apart from the pages' surfaces, which need neither.
 */
export interface ModalLock {
  shutOutside(frame: HTMLElement): () => void;
  trapTab(e: KeyboardEvent, scope: HTMLElement): void;
}

/**
 * Makes the element inert until every hold on it is released, so that several reasons to shut a
 * box (covered by a page, outside a dialog) can overlap. Returns the release.
 */
export function holdInert(el: HTMLElement): () => void {
  const count = inertHolds.get(el) ?? 0;
  inertHolds.set(el, count + 1);
  if (count === 0) el.inert = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (inertHolds.get(el) ?? 1) - 1;
    if (left > 0) {
      inertHolds.set(el, left);
      return;
    }
    inertHolds.delete(el);
    el.inert = false;
  };
}

// ---------------------------------------------------------------------------------------------
// The surfaces

interface Surface {
  readonly scope: () => HTMLElement | null;
  readonly frame: () => HTMLElement | null;
  modal: boolean;
  /** Answers Escape; false when it has nothing to close. */
  escape: () => boolean;
  /** Where the focus was when the surface opened: it goes back there when the surface closes. */
  opener: HTMLElement | null;
  /** The last element of the surface that held the focus, for its return after a surface over it. */
  lastFocused: HTMLElement | null;
  releaseOutside?: () => void;
  cancelPending?: () => void;
  /** What holds the keyboard inside a modal surface; a page has none. */
  lock?: ModalLock;
}

/** Every surface on screen, active or not. */
const mounted = new Set<Surface>();
/** The surfaces that take the keyboard, the top one last. */
const activeOrder: Surface[] = [];

/** The modal surface on top: the pages inside it (a sheet's own navigator) may stand above it in the order. */
const topModal = () => {
  for (let i = activeOrder.length - 1; i >= 0; i--) if (activeOrder[i].modal) return activeOrder[i];
  return undefined;
};

/** Whether the focus is in no live place: nowhere, on the body, or in a box that takes no input. */
function focusLost(): boolean {
  const here = document.activeElement;
  if (!here || here === document.body) return true;
  return here.closest('[inert]') !== null || !here.isConnected;
}

function inSurface(el: Element | null): boolean {
  if (!el) return false;
  for (const s of mounted) if (s.scope()?.contains(el)) return true;
  return false;
}

function canTakeFocus(el: HTMLElement | null): el is HTMLElement {
  return el?.isConnected === true && el.closest('[inert]') === null && shows(el);
}

function onKeyDown(e: KeyboardEvent) {
  if (e.defaultPrevented || e.isComposing) return;
  if (e.key === 'Escape') {
    for (let i = activeOrder.length - 1; i >= 0; i--) {
      const surface = activeOrder[i];
      if (surface.escape()) {
        e.preventDefault();
        return;
      }
      // A modal surface keeps Escape from what lies under it.
      if (surface.modal) return;
    }
    return;
  }
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
  const top = topModal();
  const scope = top?.scope();
  if (scope) top?.lock?.trapTab(e, scope);
}

function onDocumentFocusIn(e: FocusEvent) {
  const target = e.target;
  if (!(target instanceof HTMLElement)) return;
  for (const s of mounted) if (s.scope()?.contains(target)) s.lastFocused = target;
}

/**
 * Whether the customer has pressed a key or touched the screen yet. Until then a page leaves the
 * focus where the browser has it: the first page of a start does not draw a focused control.
 */
let interacted = false;
let watchingInteraction = false;
function watchInteraction() {
  if (watchingInteraction) return;
  watchingInteraction = true;
  const mark = () => {
    interacted = true;
    window.removeEventListener('pointerdown', mark, true);
    window.removeEventListener('keydown', mark, true);
  };
  window.addEventListener('pointerdown', mark, true);
  window.addEventListener('keydown', mark, true);
}

function listen(on: boolean) {
  if (on) {
    watchInteraction();
    window.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onDocumentFocusIn, true);
  } else {
    window.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onDocumentFocusIn, true);
  }
}

/**
 * The top modal surface shuts what lies outside it, once the frame that shows it is drawn. A shut
 * already on its way is not asked for again: two would hold the boxes outside twice, and the
 * surface keeps the release of one only.
 */
function shutForTop() {
  const top = topModal();
  for (const s of activeOrder) {
    if (s === top) continue;
    s.cancelPending?.();
    s.releaseOutside?.();
    s.releaseOutside = undefined;
  }
  if (!top || top.releaseOutside || top.cancelPending) return;
  let cancelled = false;
  const cancelFrame = afterNextFrame(() => {
    top.cancelPending = undefined;
    const frame = top.frame();
    if (cancelled || !frame || topModal() !== top) return;
    top.releaseOutside = top.lock?.shutOutside(frame);
  });
  top.cancelPending = () => {
    cancelled = true;
    cancelFrame();
    top.cancelPending = undefined;
  };
}

function activate(surface: Surface) {
  // A surface that holds another (a sheet around its pages) stands under it.
  const scope = surface.scope();
  const inner = activeOrder.findIndex((s) => {
    const other = s.scope();
    return other !== null && other !== scope && scope?.contains(other) === true;
  });
  if (inner < 0) activeOrder.push(surface);
  else activeOrder.splice(inner, 0, surface);
  shutForTop();
}

function deactivate(surface: Surface) {
  const at = activeOrder.indexOf(surface);
  if (at >= 0) activeOrder.splice(at, 1);
  surface.cancelPending?.();
  surface.releaseOutside?.();
  surface.releaseOutside = undefined;
  shutForTop();
}

/** Gives the focus back to `surface`'s opener once the surfaces around have settled, where it is lost. */
function giveBack(surface: Surface) {
  const opener = surface.opener;
  const scope = surface.scope();
  const stillHere = () => {
    const here = document.activeElement;
    return focusLost() || (scope !== null && here !== null && scope.contains(here));
  };
  // What the closing uncovers takes input again in the same commit, or after its frame at the latest.
  const tryBack = () => {
    if (!stillHere() || !canTakeFocus(opener)) return false;
    opener.focus({ preventScroll: true });
    return true;
  };
  queueMicrotask(() => {
    if (!tryBack()) afterNextFrame(tryBack);
  });
}

/** A surface shown again (what covered it closed): its last focused control takes the focus back, if it is lost. */
function takeBack(surface: Surface) {
  return afterNextFrame(() => {
    if (!activeOrder.includes(surface) || !focusLost()) return;
    const scope = surface.scope();
    if (!scope) return;
    const last = surface.lastFocused;
    if (canTakeFocus(last) && scope.contains(last)) {
      last.focus({ preventScroll: true });
      return;
    }
    focusStartOf(scope);
  });
}

export interface ModalSurfaceOptions {
  /** False for a box that is not a surface itself (one that only holds pages): the hook does nothing. */
  readonly enabled?: boolean;
  /** The surface is on show with nothing of its own over it: it takes the keyboard. */
  readonly active: boolean;
  /**
   * A sheet or a dialog: Tab and Shift+Tab stay inside it and what lies outside is inert. A full
   * page leaves what is beside it (a tab bar) as it is. A modal surface always takes the focus
   * when it opens; a page takes it when it was on a surface (the page that opened it) or nowhere,
   * and leaves it on the controls beside the pages (the tab that showed it), and where it is before
   * the customer's first key or touch (the first page of a start).
   */
  readonly modal: boolean;
  /**
   * Takes the focus when it opens, as a modal surface does, though it is not modal: a sheet that
   * leaves the page below usable still comes up with the keyboard in it.
   */
  readonly takesFocus?: boolean;
  /** Closes the surface as Back would, and says whether it did; absent, Escape passes it by. */
  readonly onEscape?: () => boolean;
  /** The surface is on its way out (still drawn): the focus goes back to what opened it. */
  readonly closing?: boolean;
  /** The whole surface with its barrier, kept live while everything else is inert; the scope when absent. */
  readonly frame?: RefObject<HTMLElement | null>;
}

/**
 * Makes the element of `scope` a surface of the app: see the top of this module. `scope` is where
 * the focus goes and stays; `lock` holds the keyboard in it while it is modal.
 */
export function useSurface(scope: RefObject<HTMLElement | null>, options: ModalSurfaceOptions, lock?: ModalLock): void {
  const { enabled = true, modal, closing = false } = options;
  const active = enabled && options.active;
  const latest = useRef(options);
  latest.current = options;
  const surface = useRef<Surface | null>(null);
  const opened = useRef(false);
  const givenBack = useRef(false);
  surface.current ??= {
    scope: () => scope.current,
    frame: () => latest.current.frame?.current ?? scope.current,
    modal,
    escape: () => latest.current.onEscape?.() ?? false,
    opener: null,
    lastFocused: null,
  };
  const self = surface.current;
  self.modal = modal;
  self.lock = lock;

  useLayoutEffect(() => {
    if (!enabled) return;
    mounted.add(self);
    if (mounted.size === 1) listen(true);
    return () => {
      mounted.delete(self);
      if (mounted.size === 0) listen(false);
      if (!givenBack.current) giveBack(self);
    };
  }, [self, enabled]);

  useLayoutEffect(() => {
    if (!enabled || !closing || givenBack.current) return;
    givenBack.current = true;
    giveBack(self);
  }, [closing, self, enabled]);

  useLayoutEffect(() => {
    if (!active || closing) return;
    activate(self);
    let cancelFrame = () => {};
    let cancelWait = () => {};
    if (!opened.current) {
      opened.current = true;
      const here = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const inside = here !== null && scope.current?.contains(here) === true;
      // The page's body holds the focus when nothing does: there is nothing to give it back to.
      self.opener = inside || here === document.body ? null : here;
      const takes = modal || latest.current.takesFocus === true;
      if (!inside && (takes || (interacted && (focusLost() || inSurface(here))))) {
        // After the frame that shows it: the focus moved at once would hold that frame up.
        cancelFrame = afterNextFrame(() => {
          const el = scope.current;
          const now = document.activeElement;
          if (!el || !activeOrder.includes(self) || (now && el.contains(now) && now !== el)) return;
          cancelWait = focusStartOf(el);
        });
      }
    } else {
      cancelFrame = takeBack(self);
    }
    return () => {
      cancelFrame();
      cancelWait();
      deactivate(self);
    };
  }, [active, closing, self, modal, scope]);
}

/** A full page's surface: it takes and gives back the focus and answers Escape, and holds nothing. */
export function usePageSurface(
  scope: RefObject<HTMLElement | null>,
  options: Omit<ModalSurfaceOptions, 'modal' | 'takesFocus'>,
): void {
  useSurface(scope, { ...options, modal: false });
}
