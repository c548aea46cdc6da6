import type { ApiResponse } from '@kova/client_engine';
import type { CityApi, StoreApi } from '@kova/bff_stores';
import {
  ApiException,
  currentStackTrace,
  emptyResponseFromApi,
  firebaseExceptionThrowerProvider,
  futureProvider,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  unexpectedResponseFromApi,
} from '@kova/core';
import {
  cityApiProvider,
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  storeApiProvider,
} from '@kova/country_config';
import { CityEntity, StoreEntity, StoresResultEntity } from '../domain/entities/store_entities.ts';

const STORES_PATH = '/api/v2/stores';
const STORE_PATH = '/api/v1/stores/';
const CITIES_PATH = '/api/v1/cities';

/**
 * A call of the store service as a result: status 200 with a body is mapped, without one it is
 * "Empty response from api", another status "Unexpected response from api"; what the call or the
 * mapping throws comes back as the failure itself.
 */
async function storeCall<T, R>(identifier: string, call: () => Promise<ApiResponse<T>>, map: (body: T) => R) {
  try {
    const response = await call();
    if (response.statusCode !== 200)
      return new ResultFailure(
        ApiException.http(unexpectedResponseFromApi, response.statusCode, identifier),
        currentStackTrace(),
      );
    if (response.data === null)
      return new ResultFailure(
        ApiException.http(emptyResponseFromApi, response.statusCode, identifier),
        currentStackTrace(),
      );
    return new ResultSuccess(map(response.data));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return new ResultFailure(error, currentStackTrace());
  }
}

const businessUnitOf = (config: CountryConfigEntity | null) => config?.businessUnit ?? '';

/** Where the store search looks from, and which page it wants. */
export interface StoreSearchKey {
  readonly storeId: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly zipCode: string | null;
  /** From 1. */
  readonly page: number;
}

export class StoreRepository {
  constructor(
    private readonly api: StoreApi,
    private readonly config: CountryConfigEntity | null,
    /** Told of each store of a page that could not be read and was left out of it. */
    private readonly reportSkippedRow: (error: unknown) => void = () => {},
  ) {}

  getStoresWithPagination(key: StoreSearchKey): Promise<Result<StoresResultEntity>> {
    return storeCall(
      STORES_PATH,
      () =>
        this.api.getStoresWithPagination({
          feature: 'SEARCH_STORES',
          latitude: key.latitude,
          longitude: key.longitude,
          page: String(key.page),
          storeId: key.storeId === null ? null : String(key.storeId),
          xBUCode: businessUnitOf(this.config),
          zipCode: key.zipCode,
        }),
      (result) => StoresResultEntity.fromStoresResult(result, this.reportSkippedRow),
    );
  }

  getStoreById(storeId: number): Promise<Result<StoreEntity>> {
    return storeCall(
      `${STORE_PATH}${storeId}`,
      () => this.api.getStoreById(storeId, businessUnitOf(this.config)),
      StoreEntity.fromStore,
    );
  }
}

export class CityRepository {
  constructor(
    private readonly api: CityApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  /** One city without a name fails the whole list. */
  searchCity(query: string): Promise<Result<CityEntity[]>> {
    return storeCall(
      CITIES_PATH,
      () => this.api.getCitiesLocation(query, businessUnitOf(this.config)),
      (cities) => cities.map(CityEntity.fromCityDto),
    );
  }
}

export const storeRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    const thrower = ref.read(firebaseExceptionThrowerProvider.notifier);
    return new StoreRepository(await ref.watch(storeApiProvider.future), config, (error) =>
      thrower.throwFirebaseException(error, currentStackTrace()),
    );
  },
  { name: 'storeRepositoryProvider' },
);

export const cityRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new CityRepository(await ref.watch(cityApiProvider.future), config);
  },
  { name: 'cityRepositoryProvider' },
);
