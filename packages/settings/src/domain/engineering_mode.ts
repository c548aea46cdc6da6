/*
 * Sends the two simulation requests and turns their outcome into a Result. The notifier's methods
 * fetch the repository through its provider, and both repository methods go through simulate,
 * which adds the header and the business unit and maps the answer. Errors thrown by the client
 * become failures there, so callers of the repository need no try block for them.
 */
import { readFutureOnce } from '@kova/app_config';
import {
  ApiException,
  currentStackTrace,
  emptyStackTrace,
  futureProvider,
  Notifier,
  notifierProvider,
  type Result,
  ResultFailure,
  ResultSuccess,
  unexpectedResponseFromApi,
} from '@kova/core';
import type { ActionsApi } from '@kova/bff_customization';
import { actionApiProvider, type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';

/** The testers' requests that make the back end answer as if in maintenance or as if the app were outdated. */
export class EngineeringModeRepository {
  constructor(
    private readonly api: ActionsApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  simulatesMaintenanceMode(): Promise<Result<void>> {
    // The identifier does not steer the request; it goes into the exception built for an
    // unexpected status, to tell which endpoint answered.
    return this.simulate('/v1/actions/_maintenance', (headers, bu) => this.api.simulatesMaintenanceMode(headers, bu));
  }

  simulatesForceUpdate(): Promise<Result<void>> {
    return this.simulate('/v1/actions/_force-update', (headers, bu) => this.api.simulatesForceUpdateV2(headers, bu));
  }

  private async simulate(
    identifier: string,
    call: (headers: Record<string, unknown>, businessUnit: string) => Promise<{ statusCode: number }>,
  ): Promise<Result<void>> {
    const headers = { EngineeringMode: true };
    const businessUnit = this.config?.businessUnit ?? '';
    try {
      const response = await call(headers, businessUnit);
      // Any status but 200 is a failure, other 2xx codes included: a 204 gives an http
      // ApiException with 204 and the identifier.
      if (response.statusCode === 200) return new ResultSuccess(undefined);
      return new ResultFailure(
        ApiException.http(unexpectedResponseFromApi, response.statusCode, identifier),
        emptyStackTrace,
      );
    } catch (error) {
      // A thrown value that is not an Error is passed on, so the promise rejects instead of giving
      // a ResultFailure.
      if (!(error instanceof Error)) throw error;
      return new ResultFailure(error, error.stack ?? currentStackTrace());
    }
  }
}

export const engineeringModeRepositoryProvider = futureProvider<EngineeringModeRepository>(
  async (ref) => {
    // Both providers are watched, so a change of country config or of client builds a new
    // repository; the config held by an existing one stays fixed.
    const config = ref.watch(countryConfigNotifierProvider);
    return new EngineeringModeRepository(await ref.watch(actionApiProvider.future), config);
  },
  { name: 'engineeringModeRepositoryProvider' },
);

/** Runs the simulations and drops their outcome: the app's shared answer handling shows what follows. */
export class EngineeringActionsNotifier extends Notifier<void> {
  build(): void {}

  async simulateMaintenanceMode(): Promise<void> {
    // A refused request arrives as a ResultFailure and is ignored here, so the returned promise
    // still resolves.
    await (await readFutureOnce(this.ref, engineeringModeRepositoryProvider)).simulatesMaintenanceMode();
  }

  async simulateForceUpdate(): Promise<void> {
    await (await readFutureOnce(this.ref, engineeringModeRepositoryProvider)).simulatesForceUpdate();
  }
}

export const engineeringActionsNotifierProvider = notifierProvider(() => new EngineeringActionsNotifier(), {
  name: 'engineeringActionsNotifierProvider',
});
