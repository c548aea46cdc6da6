/*
 * Wraps three home-page calls of the node API so that they resolve to a Result: callApi turns a
 * failed call or a status other than 200 into a failure, and these methods say what a 200 body
 * becomes. The provider builds the repository from the API and the current country configuration.
 */
import type { CategoryThumbnail, HomeHighlight, NodeApi } from '@kova/bff_nodes';
import { futureProvider, type Result } from '@kova/core';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import type { CountryConfigEntity } from '../domain/entities/country_config_entity.ts';
import { nodeApiProvider } from './api_providers.ts';
import { callApi, success } from './repository_support.ts';

/** The home page's blocks from the catalogue-node service, asked for with the country's business unit. */
export class NodesRepository {
  constructor(
    private readonly api: NodeApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  /**
   * Empty text while no country is chosen; the call is made all the same.
   */
  private get businessUnit() {
    return this.config?.businessUnit ?? '';
  }

  getHomeHighlight(): Promise<Result<HomeHighlight | null>> {
    return callApi(
      '/api/v1/nodes/homehighlight',
      () => this.api.getHomeHighlight(this.businessUnit),
      (body) => success(body),
    );
  }

  /**
   * A 200 without a body becomes an empty list, while the other two calls pass the null on.
   */
  getHomeInstantOffers(): Promise<Result<CategoryThumbnail[]>> {
    return callApi(
      '/api/v1/nodes/home-instantoffers',
      () => this.api.getHomeInstantOffers(this.businessUnit),
      (body) => success(body ?? []),
    );
  }

  getSecondaryOpeCom(): Promise<Result<CategoryThumbnail | null>> {
    return callApi(
      '/api/v1/nodes/home-secondary-opecom',
      () => this.api.getSecondaryOpecom(this.businessUnit),
      (body) => success(body),
    );
  }
}

export const nodesRepositoryProvider = futureProvider(
  async (ref) => {
    // Watched, so a change of country builds a new repository.
    const config = ref.watch(countryConfigNotifierProvider);
    return new NodesRepository(await ref.watch(nodeApiProvider.future), config);
  },
  { name: 'nodesRepositoryProvider' },
);
