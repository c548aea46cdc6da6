/**
 * Asks for a module's code as soon as what the store holds says that this start will use it, so
 * that the code does not wait behind the first screen's own chunks when the start reaches it. A
 * read or a fetch that fails resolves quietly: the code's own import, later, reports it.
 */
export function fetchCodeAhead<T>(
  stored: () => Promise<T>,
  willUse: (value: T) => boolean,
  load: () => Promise<unknown>,
): Promise<void> {
  return stored()
    .then((value) => (willUse(value) ? load() : undefined))
    .then(
      () => undefined,
      () => undefined,
    );
}
