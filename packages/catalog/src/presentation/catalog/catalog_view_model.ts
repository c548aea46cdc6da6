/*
 * Holds the state of the catalogue tab's tree as one of three frozen values. Building starts the
 * load and returns the loading state at once; the load then puts the tree or the error in its
 * place.
 */
import { Notifier, notifierProvider } from '@kova/core';
import type { NodeEntity } from '../../domain/entities/catalog_entities.ts';
import { getRootNodeUseCaseProvider } from '../../domain/usecases/catalog_usecases.ts';

export type CatalogState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly rootNode: NodeEntity }
  | { readonly kind: 'error' };

export const CatalogLoading: CatalogState = Object.freeze({ kind: 'loading' });
export const CatalogError: CatalogState = Object.freeze({ kind: 'error' });
export const CatalogLoaded = (rootNode: NodeEntity): CatalogState => Object.freeze({ kind: 'loaded', rootNode });

/** The catalogue tab's tree: loaded once per life of the view model, and again on retry. */
export class CatalogViewModel extends Notifier<CatalogState> {
  build(): CatalogState {
    void this.loadRootNode();
    return CatalogLoading;
  }

  async loadRootNode(): Promise<void> {
    const result = await this.ref.read(getRootNodeUseCaseProvider.future);
    // The view model may be gone when the answer comes; its state must then stay untouched.
    if (!this.mounted) return;
    // A successful answer without a root is an error too.
    this.state = result.kind === 'success' && result.value ? CatalogLoaded(result.value) : CatalogError;
  }

  /** After a failure: asks the back end again. */
  retry(): Promise<void> {
    this.state = CatalogLoading;
    // Dropped before the load, which would otherwise read the failed answer again.
    this.ref.invalidate(getRootNodeUseCaseProvider);
    return this.loadRootNode();
  }
}

export const catalogViewModelProvider = notifierProvider(() => new CatalogViewModel(), {
  name: 'catalogViewModelProvider',
});
