/*
 * Fetches the environment list and turns it into app entities. The providers form a chain: HTTP
 * client, API, repository, each awaiting the one before. The client takes its address from the
 * country configuration or from the fallback provider, and expected failures come back as a
 * Result, not as a rejection.
 */
import {
  EnvironmentEntity,
  EnvironmentTargetEnvEntityEnum,
  isEngineeringModeActivatedProvider,
} from '@kova/app_config';
import {
  ApiException,
  emptyStackTrace,
  envFileProvider,
  futureProvider,
  isProgrammingError,
  provider,
  type Result,
  ResultFailure,
  ResultSuccess,
  stackTraceOf,
  unexpectedResponseFromApi,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import {
  ApiKeyInterceptor,
  CommonHeaderInterceptor,
  createHttpClient,
  deviceLocaleProvider,
  type HttpClient,
  installChain,
} from '@kova/network';
import { applicationIdProvider, versionProvider } from '@kova/utils';
import { EnvironmentsApi } from '../api/environments_api.ts';
import type { Environment } from '../model/environment.ts';

/** The environment service's address when the country configuration gives none: the app's own origin. */
export const environmentServiceAddressProvider = provider<string>((_ref) => globalThis.location?.origin ?? '', {
  name: 'environmentServiceAddressProvider',
});

/**
 * The client of the environment service: the common headers and the gateway key, and none of the
 * back ends' other interceptors (no token, no business unit, no customer context).
 */
export const switchEnvHttpClientProvider = futureProvider<HttpClient>(
  (ref) => {
    // Watched, not read once, so a change of country configuration rebuilds the client and what
    // depends on it. A missing configuration or urls gives undefined.
    const configured = ref.watch(countryConfigNotifierProvider)?.urls?.environments;
    // The || operator makes an empty configured address fall back too, which ?? would not do.
    const http = createHttpClient(configured || ref.watch(environmentServiceAddressProvider));
    const common = new CommonHeaderInterceptor(
      ref.watch(applicationIdProvider),
      ref.watch(versionProvider),
      ref.watch(isEngineeringModeActivatedProvider),
      { localeName: ref.watch(deviceLocaleProvider) },
    );
    // Only these two interceptors are installed; adding one here changes the headers that the
    // tests check.
    installChain(http, [common, new ApiKeyInterceptor(ref.watch(envFileProvider))]);
    return http;
  },
  { name: 'switchEnvHttpClientProvider' },
);

export const environmentApiProvider = futureProvider<EnvironmentsApi>(
  async (ref) => new EnvironmentsApi(await ref.watch(switchEnvHttpClientProvider.future)),
  { name: 'environmentApiProvider' },
);

/**
 * Maps the decoded stage, by its name, to the app's own enum. A stage added to
 * EnvironmentTargetEnvEnum also needs a row here, or it ends up as unknownDefaultOpenApi.
 */
const targets: Record<string, EnvironmentTargetEnvEntityEnum> = {
  prod: EnvironmentTargetEnvEntityEnum.prod,
  preprod: EnvironmentTargetEnvEntityEnum.preprod,
  uat1: EnvironmentTargetEnvEntityEnum.uat1,
};

/**
 * Copies the wire model field by field; only targetEnv is translated, through the table above.
 */
export function toEnvironmentEntity(environment: Environment): EnvironmentEntity {
  return new EnvironmentEntity({
    name: environment.name,
    urlApiV3: environment.urlApiV3,
    targetEnv: targets[environment.targetEnv.name] ?? EnvironmentTargetEnvEntityEnum.unknownDefaultOpenApi,
    targetPlatform: environment.targetPlatform,
    apiKey: environment.apiKey,
    urlFronts: environment.urlFronts,
  });
}

/**
 * Turns the API's answers and errors into a Result, so callers check its kind instead of catching.
 */
export class EnvRepository {
  constructor(private readonly api: EnvironmentsApi) {}

  /** The environments in the service's order. */
  async getEnvironments(signal?: AbortSignal): Promise<Result<EnvironmentEntity[]>> {
    try {
      const response = await this.api.getEnvs(signal);
      // Rejected statuses such as 503 throw in the client and go to the catch. This handles other
      // accepted ones: a 203 becomes an ApiException with status 203.
      if (response.statusCode !== 200) {
        return new ResultFailure(
          ApiException.http(unexpectedResponseFromApi, response.statusCode, '/environments'),
          emptyStackTrace,
        );
      }
      // An answer without data gives a success with an empty list, not a failure.
      return new ResultSuccess((response.data?.environmentsList ?? []).map(toEnvironmentEntity));
    } catch (error) {
      // Programming errors are thrown again so that a bug is not shown as a failed request.
      // Anything else, such as an HttpError, becomes a ResultFailure with its stack trace.
      if (isProgrammingError(error)) throw error;
      return new ResultFailure(error, stackTraceOf(error));
    }
  }
}

export const envRepositoryProvider = futureProvider<EnvRepository>(
  async (ref) => new EnvRepository(await ref.watch(environmentApiProvider.future)),
  { name: 'envRepositoryProvider' },
);
