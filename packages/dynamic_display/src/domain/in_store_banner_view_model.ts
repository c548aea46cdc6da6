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

/** The banner of the current store, fetched once per life of the view model. */
export class InStoreBannerViewmodel extends Notifier<InStoreBannerState> {
  build(): InStoreBannerState {
    void this.loadInstoreBanner();
    return { kind: 'loading' };
  }

  private async loadInstoreBanner(): Promise<void> {
    // Read once: a later change of the current store shows once the banner is built again.
    const storeId = this.ref.read(contextStoreIdProvider);
    if (storeId === null || storeId === undefined) {
      this.state = { kind: 'empty' };
      return;
    }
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
    if (this.mounted) this.state = next;
  }
}

export const inStoreBannerViewmodelProvider = notifierProvider(() => new InStoreBannerViewmodel(), {
  name: 'inStoreBannerViewmodelProvider',
});
