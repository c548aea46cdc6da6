/** Small promise wrappers over IndexedDB requests and transactions. */

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the whole transaction, since a request that succeeded is still undone if its
 * transaction aborts later.
 */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    // `tx.error` is null when the abort came from a call to `abort()`, so callers get an
    // `AbortError` rather than null.
    tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
  });
}

export function defaultIndexedDb(): IDBFactory {
  const factory = globalThis.indexedDB;
  if (!factory) throw new Error('IndexedDB is not available in this browser');
  return factory;
}
