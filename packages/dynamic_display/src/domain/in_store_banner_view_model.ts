import { readFutureOnce } from '@kova/app_config';
import type { Item } from '@kova/bff_customization';
import { Notifier, notifierProvider } from '@kova/core';
import { getInStoreBannerUseCaseProvider } from '@kova/country_config';
import { contextStoreIdProvider } from '@kova/dynamic_common';

export type InStoreBannerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly title: string; readonly items: readonly Item[] }
  /** There is no current store. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' };

/**
 * The banner of the current store: asked again whenever the current store changes (the home tab
 * stays mounted while the customer chooses a store elsewhere), shown as soon as it is answered.
 */
export class InStoreBannerViewmodel extends Notifier<InStoreBannerState> {
  /** Counts the loads, so that the answer for a store left meanwhile is dropped. */
  private load = 0;

  build(): InStoreBannerState {
    const storeId = this.ref.watch(contextStoreIdProvider);
    const load = ++this.load;
    if (storeId === null || storeId === undefined) return { kind: 'empty' };
    void this.loadInstoreBanner(storeId, load);
    return { kind: 'loading' };
  }

  private async loadInstoreBanner(storeId: number, load: number): Promise<void> {
    let next: InStoreBannerState;
    try {
      const result = await readFutureOnce(this.ref, getInStoreBannerUseCaseProvider(String(storeId)));
      next =
        result.kind === 'success'
          ? { kind: 'loaded', title: result.value.title ?? '', items: result.value.items ?? [] }
          : { kind: 'error' };
    } catch {
      next = { kind: 'error' };
    }
    if (this.mounted && load === this.load) this.state = next;
  }
}

export const inStoreBannerViewmodelProvider = notifierProvider(() => new InStoreBannerViewmodel(), {
  name: 'inStoreBannerViewmodelProvider',
});
