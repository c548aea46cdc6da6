import { useWatch } from '@kova/core';
import { useMemo } from 'react';
import { contextStoreProvider } from '../domain/context_store';
import { StoreSearchOrigin } from '../domain/store_search_origin';
import { StoreDetailsScreen } from './store_details/store_details_screen';
import { StoreSearchScreen } from './store_search/store_search_screen';

/** The store tab: the store search without a current store, the current store's page with one. */
export function StoreMainScreen() {
  const store = useWatch(contextStoreProvider);
  // A new page (and a fresh fetch) for each current store.
  const uuid = useMemo(() => (store ? crypto.randomUUID() : ''), [store]);
  if (!store) return <StoreSearchScreen isModal={false} origin={StoreSearchOrigin.tabBarWhenNoContext} />;
  return <StoreDetailsScreen key={uuid} storeId={store.id} isModal={false} uuid={uuid} />;
}
