/*
 * Fetches a store's in-store banner and returns the outcome as a Result. The use case, keyed by
 * store id, waits for the repository provider, which joins the banner API to the current country
 * config. Both are watched, so a change to either builds a new repository and the banner is asked
 * for again.
 */
import type { BannersApi, Section } from '@kova/bff_customization';
import { futureProvider, futureProviderFamily, type Result, ResultFailure, ResultSuccess } from '@kova/core';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import type { CountryConfigEntity } from '../domain/entities/country_config_entity.ts';
import { bannerApiProvider } from './api_providers.ts';
import { callApi, success } from './repository_support.ts';

const BANNER_PATH = '/api/v1/banners/in-store';

/** A 200 answer without a banner to show. */
export class EmptyBannerError extends Error {
  override readonly name = 'EmptyBannerError';
}

export class BannerRepository {
  constructor(
    private readonly api: BannersApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  getInStoreBanner(storeId: string): Promise<Result<Section>> {
    // The last callback turns a null section into an EmptyBannerError failure that names the
    // store, so a success from here always holds a section. A missing config does not stop the
    // request.
    return callApi(
      BANNER_PATH,
      () => this.api.getInStoreBanner(this.config?.businessUnit ?? '', storeId, { 'From-Feature': 'STORE' }),
      (section) =>
        section === null
          ? new ResultFailure(new EmptyBannerError(`No in-store banner for store ${storeId}`), '')
          : success(section),
    );
  }
}

export const bannerRepositoryProvider = futureProvider(
  async (ref) => {
    // The repository keeps the config it was built with, so this has to be a watch: with a single
    // read, it would go on using the previous country's business unit.
    const config = ref.watch(countryConfigNotifierProvider);
    return new BannerRepository(await ref.watch(bannerApiProvider.future), config);
  },
  { name: 'bannerRepositoryProvider' },
);

/** The in-store banner of a store, by its id; failures come back as values, never thrown. */
export const getInStoreBannerUseCaseProvider = futureProviderFamily(
  async (ref, storeId: string): Promise<Result<Section>> => {
    const result = await (await ref.watch(bannerRepositoryProvider.future)).getInStoreBanner(storeId);
    return result.kind === 'success'
      ? new ResultSuccess(result.value)
      : new ResultFailure(result.error, result.stackTrace);
  },
  { name: 'getInStoreBannerUseCaseProvider' },
);
