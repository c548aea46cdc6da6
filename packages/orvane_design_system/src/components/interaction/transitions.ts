/** Hover, press and focus transitions of the design system's components. */
export const ODS_TRANSITION_MS = 200;

/** CSS transition of the colours that follow hover and press. */
export const odsColorTransition = `background-color ${ODS_TRANSITION_MS}ms linear, color ${ODS_TRANSITION_MS}ms linear, border-color ${ODS_TRANSITION_MS}ms linear, box-shadow ${ODS_TRANSITION_MS}ms linear`;

/** Runs the callback once the next frame has been drawn (at once in a page not on screen). Returns the cancel. */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    callback();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Whether the user asked the system for less motion; transitions then end at once. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The cursor over an interactive component, and the one that leaves the choice to what lies below. */
export const CLICK_CURSOR = 'pointer';
export const DEFERRING_CURSOR = 'auto';
