/*
 * Holds the state behind the search pages: the configuration of the first page, the progress of
 * the current search and the chosen company. A search goes from initial to loading, then to loaded
 * or error. The selection has two stages: picking a row stores the list's company, and confirming
 * fetches the full record by that company's id, so the pick has to come first.
 */
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
} from '@kova/core';
import {
  companyRepositoryProvider,
  getCompanyByIdUseCaseProvider,
  getSearchCompanyConfigurationProvider,
} from '../../data/company_repository.ts';
import type {
  CompaniesConfigurationEntity,
  CompanySearchParameters,
} from '../../domain/company/company_configuration.ts';
import type { CompanyEntity, CompanyMetadataEntity } from '../../domain/company/company_entities.ts';

/** The configuration of the first page. */
export const searchCompanyViewModelProvider = futureProvider<CompaniesConfigurationEntity>(
  (ref) => ref.watch(getSearchCompanyConfigurationProvider.future),
  { name: 'searchCompanyViewModelProvider' },
);

/**
 * The kind decides which fields exist, so companies can be read only after a loaded search; an
 * empty list there is an answer, not a failure.
 */
export type SearchCompanyState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly companies: readonly CompanyEntity[];
      readonly metadata: CompanyMetadataEntity | null;
    }
  | { readonly kind: 'error' };

export class SearchCompanyStepViewModel extends Notifier<SearchCompanyState> {
  /** The latest search launched: an answer of an earlier one that comes later is dropped. */
  private latest = 0;

  build(): SearchCompanyState {
    return { kind: 'initial' };
  }

  async search(parameters: CompanySearchParameters): Promise<void> {
    const mine = ++this.latest;
    this.state = { kind: 'loading' };
    const repository = await this.ref.read(companyRepositoryProvider.future);
    const result = await repository.searchCompany(parameters);
    // With two calls running, the first holds 1 while latest is 2, so its answer changes nothing.
    // The mounted check covers an answer that arrives after the notifier is gone.
    if (mine !== this.latest || !this.mounted) return;
    this.state =
      result.kind === 'success'
        ? { kind: 'loaded', companies: result.value[0], metadata: result.value[1] }
        : { kind: 'error' };
  }
}

export const searchCompanyStepViewModelProvider = notifierProvider(() => new SearchCompanyStepViewModel(), {
  name: 'searchCompanyStepViewModelProvider',
});

export interface SelectedCompany {
  /** The whole record, fetched again by id before the customer confirms it. */
  readonly company: CompanyEntity | null;
  /** The company picked in the result list. */
  readonly thumbnailCompany: CompanyEntity | null;
}

export const noCompanySelected = 'No company selected';

export class SelectedCompanyStepViewModel extends AsyncNotifier<SelectedCompany> {
  build(): SelectedCompany {
    return { company: null, thumbnailCompany: null };
  }

  /**
   * A new pick resets the full record, so the details of an earlier company cannot be confirmed
   * for this one.
   */
  updateThumbnailCompany(company: CompanyEntity | null): void {
    this.state = AsyncValue.data({ company: null, thumbnailCompany: company });
  }

  async updateCompanyFromCompanyId(): Promise<void> {
    const previous = this.state;
    this.state = AsyncValue.loading(previous);
    const thumbnail = previous.value?.thumbnailCompany;
    // Without a pick there is no id to fetch by, so the state becomes an error and no request is
    // made.
    if (!thumbnail) {
      this.state = AsyncValue.error(new Error(noCompanySelected), undefined, previous);
      return;
    }
    const result = await this.ref.read(getCompanyByIdUseCaseProvider(thumbnail.id).future);
    if (!this.mounted) return;
    this.state =
      result.kind === 'success'
        ? AsyncValue.data({ company: result.value, thumbnailCompany: thumbnail })
        : AsyncValue.error(result.error, undefined, previous);
  }
}

export const selectedCompanyStepViewModelProvider = asyncNotifierProvider(() => new SelectedCompanyStepViewModel(), {
  name: 'selectedCompanyStepViewModelProvider',
});
