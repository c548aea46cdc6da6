/** State of an asynchronous provider: loading, data or error, keeping the last value while reloading. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncLoading<T> {
  readonly kind: 'loading';
  /** The previous value while a rebuild is under way, if there was one. */
  readonly value: T | undefined;
  readonly hasValue: boolean;
}

export interface AsyncData<T> {
  readonly kind: 'data';
  readonly value: T;
  readonly hasValue: true;
}

export interface AsyncError<T> {
  readonly kind: 'error';
  readonly error: unknown;
  readonly stackTrace: string;
  readonly value: T | undefined;
  readonly hasValue: boolean;
}

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncLoading<T> {
    return previous?.hasValue
      ? { kind: 'loading', value: previous.value, hasValue: true }
      : { kind: 'loading', value: undefined, hasValue: false };
  },
  data<T>(value: T): AsyncData<T> {
    return { kind: 'data', value, hasValue: true };
  },
  error<T>(error: unknown, stackTrace?: string, previous?: AsyncValue<T>): AsyncError<T> {
    return {
      kind: 'error',
      error,
      stackTrace: stackTrace ?? (error instanceof Error ? (error.stack ?? '') : ''),
      value: previous?.hasValue ? previous.value : undefined,
      hasValue: previous?.hasValue ?? false,
    };
  },
  /** Runs the computation and captures its outcome as data or error. */
  async guard<T>(compute: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await compute());
    } catch (e) {
      return AsyncValue.error(e);
    }
  },
};

export function isLoading<T>(v: AsyncValue<T>): v is AsyncLoading<T> {
  return v.kind === 'loading';
}
export function isData<T>(v: AsyncValue<T>): v is AsyncData<T> {
  return v.kind === 'data';
}
export function isError<T>(v: AsyncValue<T>): v is AsyncError<T> {
  return v.kind === 'error';
}

/**
 * Picks one branch per state, like a `when` over the three members. A value that is refreshing
 * (loading again while it still holds data) shows that data rather than the loader.
 */
export function whenAsync<T, R>(
  v: AsyncValue<T>,
  cases: { loading: () => R; data: (value: T) => R; error: (error: unknown, stackTrace: string) => R },
): R {
  switch (v.kind) {
    case 'loading':
      return v.hasValue ? cases.data(v.value as T) : cases.loading();
    case 'data':
      return cases.data(v.value);
    case 'error':
      return cases.error(v.error, v.stackTrace);
  }
}
