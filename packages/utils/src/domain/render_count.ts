/**
 * The renders of the components that name themselves here, for the tests that count what renders
 * again on a tap, a scroll step or a frame. Nothing is kept: a render is only told to the one
 * listener a test sets, and costs a call otherwise.
 */
let listener: ((name: string) => void) | undefined;

/** Called first thing in a component's render, with the component's name. */
export function countRender(name: string): void {
  listener?.(name);
}

/** Sets what hears each counted render (none when undefined); returns what heard them before. */
export function listenToRenders(next: ((name: string) => void) | undefined): ((name: string) => void) | undefined {
  const previous = listener;
  listener = next;
  return previous;
}
