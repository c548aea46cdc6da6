/**
 * The outcome of a repository or use-case call. Errors travel as values above the repository
 * layer: a caller tells the two members apart by `kind` (or the guards below) and handles both.
 */

/** A captured stack trace; the empty text when the failure was built from a response. */
export type StackTrace = string;

export const emptyStackTrace: StackTrace = '';

/** The stack at the point of the call (minus this function's own frame). */
export function currentStackTrace(): StackTrace {
  const stack = new Error().stack ?? '';
  return stack.split('\n').slice(2).join('\n');
}

/** The stack carried by a caught value, or the empty trace when it has none. */
export function stackTraceOf(error: unknown): StackTrace {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return emptyStackTrace;
}

export class ResultSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly value: T) {}
  toString(): string {
    return `ResultSuccess(${String(this.value)})`;
  }
}

export class ResultFailure {
  readonly kind = 'failure' as const;
  constructor(
    readonly error: unknown,
    readonly stackTrace: StackTrace = emptyStackTrace,
  ) {}
  toString(): string {
    return `ResultFailure(${String(this.error)})`;
  }
}

export type Result<T> = ResultSuccess<T> | ResultFailure;

/** The shared success of `true` (token revocation and the like). */
export const resultSuccessTrue: ResultSuccess<boolean> = Object.freeze(new ResultSuccess(true));

export function isSuccess<T>(result: Result<T>): result is ResultSuccess<T> {
  return result.kind === 'success';
}

export function isFailure<T>(result: Result<T>): result is ResultFailure {
  return result.kind === 'failure';
}

/**
 * Programming errors (a wrong type, an unknown name) are bugs, not outcomes: they are rethrown
 * rather than wrapped into a failure.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}

/**
 * Runs the computation and wraps a thrown exception into a failure with the caught stack trace.
 * Programming errors propagate.
 */
export async function resultOf<T>(compute: () => Promise<T> | T): Promise<Result<T>> {
  try {
    return new ResultSuccess(await compute());
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return new ResultFailure(error, stackTraceOf(error));
  }
}
