import type { FutureProvider, Ref, Result } from '@kova/core';

/** A use case's outcome asked anew (never an earlier one); a use case that throws gives none. */
export async function freshResult<T>(ref: Ref, useCase: FutureProvider<Result<T>>): Promise<Result<T> | undefined> {
  try {
    ref.invalidate(useCase);
    return await ref.read(useCase.future);
  } catch {
    return undefined;
  }
}
