/*
 * Fetches the company search's configuration, search results and single companies from the
 * customer back end, for the business unit of the country configuration held at the time of the
 * call. The search and the lookup by id report trouble as a `Result`, while the configuration is
 * thrown for, so its provider ends in an error. The providers at the end await the repository and
 * pass on what it gives.
 */
import type { CompaniesApi } from '@kova/bff_customer';
import {
  ApiException,
  emptyStackTrace,
  futureProvider,
  futureProviderFamily,
  isProgrammingError,
  type Result,
  ResultFailure,
  ResultSuccess,
  type Ref,
  stackTraceOf,
  unexpectedResponseFromApi,
} from '@kova/core';
import { companiesApiProvider, countryConfigNotifierProvider } from '@kova/country_config';
import { CompaniesConfigurationEntity } from '../domain/company/company_configuration.ts';
import { CompanyEntity, CompanyMetadataEntity } from '../domain/company/company_entities.ts';

export const noSearchCompanyConfigurationFound = 'No search company configuration found';

/** Any exception on the way is the failure; programming errors propagate. */
async function guarded<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The `await` matters: returning the bare promise would let its rejection escape this `catch`.
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return new ResultFailure(error, stackTraceOf(error));
  }
}

/** The company search's data: its configuration, the search and one company, for the current country. */
export class CompanyRepository {
  /**
   * Only `read` is taken, so each call looks up the current values and subscribes to nothing.
   */
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  /**
   * With no country configuration the business unit is an empty string and the request is still
   * made.
   */
  private async context(): Promise<{ api: CompaniesApi; businessUnit: string }> {
    const api = await this.ref.read(companiesApiProvider.future);
    return { api, businessUnit: this.ref.read(countryConfigNotifierProvider)?.businessUnit ?? '' };
  }

  /** Fails instead of returning a result: the first page keeps its loader. */
  async getSearchCompanyConfiguration(): Promise<CompaniesConfigurationEntity> {
    const { api, businessUnit } = await this.context();
    const response = await api.getCompaniesConfiguration(businessUnit);
    // The status is not looked at here; a missing body is what counts as no configuration.
    if (!response.data) throw new Error(noSearchCompanyConfigurationFound);
    return CompaniesConfigurationEntity.fromCompaniesConfigurationModeInput(response.data);
  }

  searchCompany(parameters: {
    companyNumber?: string;
    name?: string;
    postalCode?: string;
  }): Promise<Result<readonly [CompanyEntity[], CompanyMetadataEntity | null]>> {
    return guarded(async () => {
      const { api, businessUnit } = await this.context();
      const response = await api.companiesSearch(parameters, businessUnit);
      if (response.statusCode !== 200) {
        return new ResultFailure(
          ApiException.http(unexpectedResponseFromApi, response.statusCode, '/customer/api/v1/companies'),
          emptyStackTrace,
        );
      }
      // A 200 without a body is a success with no companies and null metadata. `map` calls
      // `fromCompany` detached from its class and with the index as second argument, so it must
      // not rely on `this`.
      const companies = (response.data?.results ?? []).map(CompanyEntity.fromCompany);
      const metadata = response.data?.metadata
        ? CompanyMetadataEntity.fromCompanyMetadata(response.data.metadata)
        : null;
      return new ResultSuccess([companies, metadata] as const);
    });
  }

  searchById(id: string): Promise<Result<CompanyEntity>> {
    return guarded(async () => {
      const { api, businessUnit } = await this.context();
      const response = await api.getCompany(id, businessUnit);
      // Unlike the search, a 200 without a body is a failure here, so a success holds a company.
      // The error names the route pattern, not the id asked for.
      if (response.statusCode !== 200 || !response.data) {
        return new ResultFailure(
          ApiException.http(unexpectedResponseFromApi, response.statusCode, '/customer/api/v1/companies/:id'),
          emptyStackTrace,
        );
      }
      return new ResultSuccess(CompanyEntity.fromCompany(response.data));
    });
  }
}

export const companyRepositoryProvider = futureProvider<CompanyRepository>((ref) => new CompanyRepository(ref), {
  name: 'companyRepositoryProvider',
});

export const getSearchCompanyConfigurationProvider = futureProvider<CompaniesConfigurationEntity>(
  async (ref) => (await ref.watch(companyRepositoryProvider.future)).getSearchCompanyConfiguration(),
  { name: 'getSearchCompanyConfigurationProvider' },
);

/**
 * A refused or failed request is a value of this provider, not its error, so readers must check
 * the result's `kind`.
 */
export const getCompanyByIdUseCaseProvider = futureProviderFamily<Result<CompanyEntity>, string>(
  async (ref, id) => (await ref.watch(companyRepositoryProvider.future)).searchById(id),
  { name: 'getCompanyByIdUseCaseProvider' },
);
