import { useWatch } from '@kova/core';
import { useMemo } from 'react';
import { contextStoreProvider } from '../domain/context_store.ts';
import { StoreSearchOrigin } from '../domain/store_search_origin.ts';
import { StoreDetailsScreen } from './store_details/store_details_screen.tsx';
import { StoreSearchScreen } from './store_search/store_search_screen.tsx';

/** The store tab: the store search without a current store, the current store's page with one. */
export function StoreMainScreen() {
  const storeId = useWatch(contextStoreProvider)?.id;
  // A new page (and a fresh fetch) for each store made the current one; the same store brought up
  // to date (as the start does with the kept one) keeps its page.
  const uuid = useMemo(() => (storeId === undefined ? '' : crypto.randomUUID()), [storeId]);
  if (storeId === undefined)
    return <StoreSearchScreen isModal={false} origin={StoreSearchOrigin.tabBarWhenNoContext} />;
  return <StoreDetailsScreen key={uuid} storeId={storeId} isModal={false} uuid={uuid} />;
}
