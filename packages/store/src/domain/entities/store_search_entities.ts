import { mapRows } from '@kova/client_engine';
import type { CityDto, StoresResult } from '@kova/bff_stores';
import type { EnumOf } from '@kova/client_engine';
import { PaginationInfoEntity } from '@kova/country_config';
import { StoreEntity } from './store_entity.ts';
import { entityEnum, type Fields, frozen, StoreValue } from './store_value.ts';

/** The answers of the city search and of the store search. */

/** Which store types a search accepts; the search takes them all. */
export const StoreTypeAcceptance = entityEnum('StoreTypeAcceptance', { allTypes: 'allTypes' });
export type StoreTypeAcceptance = EnumOf<typeof StoreTypeAcceptance>;

/** A city without any name. */
export class CityNameError extends Error {
  constructor() {
    super('City name is required');
    this.name = 'CityNameError';
  }
}

export interface CityFields {
  postalCode?: string | null;
  cityName: string;
  region?: string | null;
  country?: string | null;
  details?: string | null;
  longitude?: number;
  latitude?: number;
}

/** A city of the city search; without coordinates it stands at latitude 0, longitude 0. */
export class CityEntity extends StoreValue {
  readonly postalCode: string | null;
  readonly cityName: string;
  readonly region: string | null;
  readonly country: string | null;
  readonly details: string | null;
  readonly longitude: number;
  readonly latitude: number;

  constructor(f: CityFields) {
    super();
    this.postalCode = f.postalCode ?? null;
    this.cityName = f.cityName;
    this.region = f.region ?? null;
    this.country = f.country ?? null;
    this.details = f.details ?? null;
    this.longitude = f.longitude ?? 0;
    this.latitude = f.latitude ?? 0;
  }
  static fromCityDto(dto: CityDto): CityEntity {
    const cityName = dto.cityName ?? dto.city;
    if (cityName === null) throw new CityNameError();
    return new CityEntity({
      postalCode: dto.postalCode,
      cityName,
      region: dto.region,
      country: dto.country,
      details: dto.details,
      longitude: dto.longitude ?? 0,
      latitude: dto.latitude ?? 0,
    });
  }
  protected get entityName() {
    return 'CityEntity';
  }
  protected fields(): Fields {
    return [
      ['postalCode', this.postalCode],
      ['cityName', this.cityName],
      ['region', this.region],
      ['country', this.country],
      ['details', this.details],
      ['longitude', this.longitude],
      ['latitude', this.latitude],
    ];
  }
}

/** One answer of the store search. */
export class StoresResultEntity extends StoreValue {
  readonly items: readonly StoreEntity[];
  constructor(
    readonly mainStore: StoreEntity | null,
    items: readonly StoreEntity[],
    readonly metadata: PaginationInfoEntity | null,
  ) {
    super();
    this.items = frozen(items);
  }
  /** The page's stores; a store that could not be read or shown is left out and reported. */
  static fromStoresResult(r: StoresResult, reportSkipped: (error: unknown) => void = () => {}): StoresResultEntity {
    return new StoresResultEntity(
      r.mainStore ? StoreEntity.fromStore(r.mainStore) : null,
      mapRows(r.items, StoreEntity.fromStore, reportSkipped),
      r.metadata ? PaginationInfoEntity.fromMetadataStores(r.metadata) : null,
    );
  }
  protected get entityName() {
    return 'StoresResultEntity';
  }
  protected fields(): Fields {
    return [
      ['mainStore', this.mainStore],
      ['items', this.items],
      ['metadata', this.metadata],
    ];
  }
}
