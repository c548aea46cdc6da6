import type { ApiResponse } from '@kova/client_engine';
import { futureProvider } from '@kova/core';
import { BasePaths, type HttpClient, httpClientProvider } from '@kova/network';
import { DynamicLinksApi } from '../api/dynamic_links_api.ts';
import type { DynamicLinks } from '../model/models.ts';

/** Fetches links resources over the customisation service's HTTP client. */
export class DynamicLinksRepository {
  private readonly api: DynamicLinksApi;

  constructor(readonly httpClient: HttpClient) {
    this.api = new DynamicLinksApi(httpClient);
  }

  fetchDynamicLinks(businessUnit: string, resourceName: string): Promise<ApiResponse<DynamicLinks>> {
    return this.api.getDynamicLinksResource(resourceName, businessUnit);
  }
}

export class FetchDynamicLinksUsecase {
  constructor(private readonly repository: DynamicLinksRepository) {}

  call(businessUnit: string, resourceName: string): Promise<ApiResponse<DynamicLinks>> {
    return this.repository.fetchDynamicLinks(businessUnit, resourceName);
  }
}

let currentInstance: DynamicLinksFeature | undefined;
let fetchUsecase: FetchDynamicLinksUsecase | undefined;

/** The links feature: one current instance and one fetch use case, shared by every links view. */
export class DynamicLinksFeature {
  /** Makes a feature over the HTTP client and makes it the current one. */
  static init(httpClient: HttpClient): DynamicLinksFeature {
    const feature = new DynamicLinksFeature();
    feature.init(httpClient);
    currentInstance = feature;
    return feature;
  }

  static get instance(): DynamicLinksFeature {
    if (!currentInstance) throw new Error('DynamicLinksFeature is not initialized');
    return currentInstance;
  }

  /** Forgets the current instance (tests start from scratch). */
  static reset(): void {
    currentInstance = undefined;
    fetchUsecase = undefined;
  }

  private init(httpClient: HttpClient): void {
    fetchUsecase = new FetchDynamicLinksUsecase(new DynamicLinksRepository(httpClient));
  }

  fetchDynamicLinks(businessUnit: string, resourceName: string): Promise<ApiResponse<DynamicLinks>> {
    if (!fetchUsecase) throw new Error("Field 'fetchUsecase' has not been initialized.");
    return fetchUsecase.call(businessUnit, resourceName);
  }
}

/**
 * The links feature, ready on the customisation service's HTTP client. Hosts build their links
 * view once it has a value; invalidating it fetches the links again (a new language, say).
 */
export const dynamicLinksProvider = futureProvider<DynamicLinksFeature>(
  async (ref) => {
    const http = await ref.watch(httpClientProvider(BasePaths.customization).future);
    DynamicLinksFeature.init(http);
    return new DynamicLinksFeature();
  },
  { name: 'dynamicLinksProvider' },
);
