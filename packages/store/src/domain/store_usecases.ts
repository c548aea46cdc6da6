import { futureProviderFamily, type Result, ResultFailure, ResultSuccess } from '@kova/core';
import { cityRepositoryProvider, type StoreSearchKey, storeRepositoryProvider } from '../data/store_repository.ts';
import type { CityEntity, StoreEntity, StoresResultEntity } from './entities/store_entities.ts';

/** One page of stores around a position, a city or a store; a member is shared by all who watch its key. */
export const getStoresWithPaginationProvider = futureProviderFamily(
  async (ref, key: StoreSearchKey): Promise<Result<StoresResultEntity>> =>
    (await ref.watch(storeRepositoryProvider.future)).getStoresWithPagination(key),
  { name: 'getStoresWithPaginationProvider' },
);

/** The cities that match a typed text, in the back end's order. */
export const searchCityUseCaseProvider = futureProviderFamily(
  async (ref, query: string): Promise<Result<CityEntity[]>> =>
    (await ref.watch(cityRepositoryProvider.future)).searchCity(query),
  { name: 'searchCityUseCaseProvider' },
);

/** One store by its number. */
export const getStoreByIdUseCaseProvider = futureProviderFamily(
  async (ref, storeId: number): Promise<Result<StoreEntity>> => {
    const result = await (await ref.watch(storeRepositoryProvider.future)).getStoreById(storeId);
    return result.kind === 'success'
      ? new ResultSuccess(result.value)
      : new ResultFailure(result.error, result.stackTrace);
  },
  { name: 'getStoreByIdUseCaseProvider' },
);
