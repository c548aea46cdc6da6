import type { AsyncValue, FutureView, ProviderBase, Ref } from '@kova/core';

type Reader = Pick<Ref, 'read' | 'listen'>;

/**
 * Reads an asynchronous provider's value once, without depending on it. The provider is held
 * until its value settles: an unheld auto-dispose provider would be disposed mid-way and its
 * value never arrive.
 */
export async function readFutureOnce<T>(
  ref: Reader,
  target: ProviderBase<AsyncValue<T>> & { readonly future: FutureView<T> },
): Promise<T> {
  const hold = ref.listen(target, () => {});
  try {
    return await ref.read(target.future);
  } finally {
    hold.close();
  }
}
