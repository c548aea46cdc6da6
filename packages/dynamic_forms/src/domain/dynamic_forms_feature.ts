import type { ApiResponse, HttpMethod } from '@kova/client_engine';
import type { HttpClient } from '@kova/network';
import { DynamicFormsRepository } from '../data/dynamic_forms_repository.ts';
import type { DynamicForm } from '../data/model/index.ts';

export class FetchDynamicFormsUsecase {
  constructor(private readonly repository: DynamicFormsRepository) {}

  call(businessUnit: string, fromFeature: string, url: string): Promise<ApiResponse<DynamicForm>> {
    return this.repository.fetchDynamicForms(businessUnit, fromFeature, url);
  }
}

export class SubmitFormUsecase {
  constructor(private readonly repository: DynamicFormsRepository) {}

  call(
    businessUnit: string,
    method: HttpMethod,
    body: Record<string, string>,
    command: string,
    placeholders: Record<string, string> | null | undefined,
  ): Promise<ApiResponse<DynamicForm>> {
    return this.repository.submitForm(businessUnit, method, body, command, placeholders);
  }
}

export const FEATURE_NOT_INITIALIZED = 'DynamicFormsFeature is not initialized';

/** What a submission sends. */
export interface FormSubmission {
  readonly method: HttpMethod;
  readonly body: Record<string, string>;
  readonly command: string;
  readonly placeholders?: Record<string, string> | null;
  /** The business unit the form was fetched for: its submissions go to the same country. */
  readonly businessUnit: string;
}

/**
 * The forms client of the process: `init` (run by `dynamicFormsProvider` on the HTTP client of the
 * empty base path) makes its use cases and its instance; screens then call the instance.
 */
export class DynamicFormsFeature {
  private static current: DynamicFormsFeature | undefined;
  private static fetchDynamicFormsUsecase: FetchDynamicFormsUsecase | undefined;
  private static submitFormUsecase: SubmitFormUsecase | undefined;

  /** Builds the repository and the use cases over the client; the caller makes this the instance. */
  init(httpClient: HttpClient): void {
    const repository = new DynamicFormsRepository(httpClient);
    DynamicFormsFeature.fetchDynamicFormsUsecase = new FetchDynamicFormsUsecase(repository);
    DynamicFormsFeature.submitFormUsecase = new SubmitFormUsecase(repository);
  }

  static get instance(): DynamicFormsFeature {
    if (!DynamicFormsFeature.current) throw new Error(FEATURE_NOT_INITIALIZED);
    return DynamicFormsFeature.current;
  }

  static set instance(feature: DynamicFormsFeature | undefined) {
    DynamicFormsFeature.current = feature;
  }

  /** Whether a form client is ready (tests and the page check it before reading the instance). */
  static get isInitialized(): boolean {
    return DynamicFormsFeature.current !== undefined;
  }

  fetchDynamicForms(businessUnit: string, fromFeature: string, url: string): Promise<ApiResponse<DynamicForm>> {
    return DynamicFormsFeature.usecases().fetch.call(businessUnit, fromFeature, url);
  }

  submitForm(submission: FormSubmission): Promise<ApiResponse<DynamicForm>> {
    const { businessUnit, method, body, command, placeholders } = submission;
    return DynamicFormsFeature.usecases().submit.call(businessUnit, method, body, command, placeholders);
  }

  private static usecases() {
    const fetch = DynamicFormsFeature.fetchDynamicFormsUsecase;
    const submit = DynamicFormsFeature.submitFormUsecase;
    if (!fetch || !submit) throw new Error(FEATURE_NOT_INITIALIZED);
    return { fetch, submit };
  }
}
