import type { Ref } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';

/**
 * Whether the loyalty tab and the barcode page have a card to show while the device is offline.
 * The kept card's code comes when this is first asked (the screens that keep it bring it too); when
 * it cannot come, there is no card to show.
 */
export async function loyaltyCardAvailableOffline(ref: Pick<Ref, 'read'>): Promise<boolean> {
  const businessUnit = ref.read(countryConfigNotifierProvider)?.businessUnit ?? '';
  let store: typeof import('./offline_card')['loyaltyOfflineStoreProvider'];
  try {
    store = (await import('./offline_card.ts')).loyaltyOfflineStoreProvider;
  } catch {
    return false;
  }
  return ref.read(store).hasCard(businessUnit);
}
