/*
 * Shows one store's page under an app bar, choosing between loader, error view and content by the
 * state of the page's view model. The view model is keyed by store and opening, and a retry goes
 * back to that same instance. The loaded content also watches the current store and the country
 * configuration, so its buttons and sections follow changes to either. Choosing the store writes
 * it to the shared current-store provider, from which the header learns the new choice.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView, LoaderWidget } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { ODSAppBar, ODSAppBarColors, useOdsTheme } from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import { useEffect, useRef } from 'react';
import { contextStoreProvider } from '../../domain/context_store.ts';
import { type StoreEntity, StoreType } from '../../domain/entities/store_entities.ts';
import { storeDetailPage, trackStorePage } from '../../domain/store_analytics.ts';
import { storeDetailsViewModelProvider } from '../../domain/store_details_view_model.ts';
import { StoreContactSection, StoreDetailsHeader } from './store_header.tsx';
import {
  InStoreBannerSection,
  StoreAssetsSection,
  StoreKeyPointsSection,
  StoreScheduleSection,
  StoreServicesSection,
} from './store_sections.tsx';

export interface StoreDetailsScreenProps {
  storeId: number;
  /** Shown as a sheet over another screen: choosing the store closes it. */
  isModal: boolean;
  /** One per opening of the page: it keys the page's own state. */
  uuid: string;
}

/** The sections of a loaded store, in their order; the ones without content are left out. */
function StoreDetailsContent({ store, onSetFavoriteStore }: { store: StoreEntity; onSetFavoriteStore: () => void }) {
  const current = useWatch(contextStoreProvider);
  const config = useWatch(countryConfigNotifierProvider);
  // Services stay hidden while the configuration is missing or does not mention them, as only an
  // explicit `true` turns them on.
  const servicesEnabled = config?.store?.storeServicesEnabled === true;
  // A missing list is treated as an empty one, so that the length tests below decide on their own
  // whether a section appears.
  const services = store.services ?? [];
  const attributes = store.attributes ?? [];
  // The conditions compare `length > 0` rather than use the length itself, because React would
  // print a bare 0. Services need the setting, a full store and at least one entry.
  return (
    <div data-testid="store_detail_content" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 32 }}>
      <StoreDetailsHeader
        store={store}
        isCurrentStore={current !== null && current.id === store.id}
        onSetFavoriteStore={onSetFavoriteStore}
      />
      <StoreScheduleSection store={store} />
      <StoreContactSection storeId={store.id} storeInfo={store.storeInfo} socialNetworks={store.socialNetworks ?? []} />
      <InStoreBannerSection store={store} />
      {servicesEnabled && store.type === StoreType.store && services.length > 0 && (
        <StoreServicesSection storeId={store.id} services={services} />
      )}
      {store.keyPoints.length > 0 && <StoreKeyPointsSection storeId={store.id} keyPoints={store.keyPoints} />}
      {attributes.length > 0 && <StoreAssetsSection attributes={attributes} />}
    </div>
  );
}

/** One store's page: who, where and when, how to reach it, what it offers, and making it one's store. */
export function StoreDetailsScreen({ storeId, isModal, uuid }: StoreDetailsScreenProps) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts();
  // Two openings of the same store differ by `uuid`, so a failed or loaded state is not carried
  // from one to the other.
  const key = { storeId, uuid };
  const state = useWatch(storeDetailsViewModelProvider(key));
  // The page view is reported once per page, after its first frame, while the store may still load.
  const tracked = useRef(false);
  // The flag is needed because the effect runs again when its dependencies change; a mounted page
  // still reports once.
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackStorePage(ref, storeDetailPage(String(storeId)));
  }, [ref, storeId]);

  const onSetFavoriteStore = (store: StoreEntity) => {
    // The store is chosen before the sheet closes. On a full page nothing closes, and the header
    // swaps its button because the content watches this provider.
    ref.read(contextStoreProvider.notifier).choose(store);
    if (isModal) router.pop();
  };
  let body: React.ReactNode;
  if (state.kind === 'loaded') {
    body = <StoreDetailsContent store={state.store} onSetFavoriteStore={() => onSetFavoriteStore(state.store)} />;
  } else if (state.kind === 'error') {
    // The notifier is read at the time of the tap, with the same key as the watched state; another
    // key would retry a different page's model.
    body = <DefaultErrorView onRetry={() => ref.read(storeDetailsViewModelProvider(key).notifier).retry()} />;
  } else {
    // Whatever is neither loaded nor failed shows the loader.
    body = (
      <div data-testid="store_detail_loader" style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <LoaderWidget />
      </div>
    );
  }
  // `minHeight: 0` lets the body shrink below the height of its content, so that it scrolls by
  // itself and the app bar stays in place.
  return (
    <div data-testid="store_details_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ODSAppBar
        colors={ODSAppBarColors.primary(theme)}
        title={`${texts.menu_navigation_store} ${ThemeExtension.current.companyName.toUpperCase()}`}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
