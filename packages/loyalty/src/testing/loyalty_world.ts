/*
 * Builds a ProviderContainer for tests in which the loyalty repositories, country configuration,
 * secure storage, connectivity, crash reporting and customer are all replaced. A repository call
 * is noted in a shared list, then answered with the next entry of a script, which is read by the
 * same fromJson readers as a service answer. The container comes back with the script, the call
 * list and the in-memory parts, so a test can steer and inspect them while it runs.
 */
import { Histories, LoyaltyAccountPrograms, TargetedOffers } from '@kova/bff_customer';
import {
  ConnectivityResult,
  connectivityNotifierImplProvider,
  connectivitySourceProvider,
  crashReporterProvider,
  type Override,
  ProviderContainer,
  type Result,
  ResultFailure,
  ResultSuccess,
} from '@kova/core';
import { type CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { secureStorageProvider } from '@kova/preferences';
import {
  type LoyaltyProgramsRepository,
  loyaltyProgramsRepositoryProvider,
} from '../data/repository/loyalty_programs_repository.ts';
import {
  type TargetedOffersRepository,
  targetedOffersRepositoryProvider,
} from '../data/repository/targeted_offers_repository.ts';
import { HistoryPointsCollection } from '../domain/entity/history_points_entity.ts';
import {
  getUserUsecaseProvider,
  incrementAppRatingVisitUseCaseProvider,
  type LoyaltyCustomer,
} from '../domain/ports.ts';
import { InMemoryConnectivitySource, InMemoryCrashReporter } from '@kova/core/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';
import { testSession } from '@kova/user/testing';

/**
 * Holds its configuration in memory only: the one given at construction, until saveToStorage
 * replaces it.
 */
class FixedConfig extends CountryConfigNotifier {
  constructor(private readonly initial: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.initial;
  }
  /**
   * Answers with the current state, so a configuration saved earlier in the test is what comes
   * back.
   */
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
}

/** A configuration with what the loyalty screens read of it. */
export const configOf = (businessUnit: string, symbol = '€') =>
  ({ businessUnit, defaultCurrency: { code: 'EUR', symbol } }) as unknown as CountryConfigEntity;

/** The loyal customer's answer of the stand-in, in short. */
export const loyalAnswer = (extra: Record<string, unknown> = {}, card: Record<string, unknown> = {}) => ({
  loyaltyAccount: {
    label: 'Carte Club Vindral',
    number: '2900000000018',
    type: 'PARTICULAR',
    status: 'valid',
    rewardPoints: 1730,
    shouldDisplayLoyaltyPoints: true,
    historyFeatureAvailable: true,
    termsUrl: 'https://example.test/terms-FR.pdf',
    ...card,
  },
  programs: [{ id: 'VD-CLUB', title: 'Club', currentAccountProgram: true }],
  pointsConversion: { convertRewards: [{ activationCode: 'CONV', rewardSelections: [{ pointsAmountValue: '500' }] }] },
  ...extra,
});

/**
 * An Error listed here is an answer like any other: the repositories return it as a ResultFailure
 * and do not throw it.
 */
export type Outcome<T> = T | Error;

/** What the scripted back end answers, one entry per call in order; the last one stays. */
export interface LoyaltyScript {
  /**
   * Entries are raw JSON, before parsing. Without a list the answer is {}.
   */
  accountPrograms?: Outcome<Record<string, unknown>>[];
  /**
   * Without a list the answer is { rewards: [] }; an empty list gives {} instead, through the
   * fallback in answer().
   */
  targetedOffers?: Outcome<Record<string, unknown>>[];
  /** The conversions' outcomes: a success unless an error is given. */
  convert?: Outcome<'ok'>[];
  /** The history's pages, one per request, as the service sends them. */
  history?: Outcome<Record<string, unknown>>[];
}

/**
 * Takes entries off the caller's own array. With [A, B] the calls get A, B, B and so on, because
 * the last entry is read without being removed.
 */
function next<T>(list: T[] | undefined, fallback: T): T {
  if (!list || list.length === 0) return fallback;
  return list.length > 1 ? (list.shift() as T) : list[0];
}

/** A container for the loyalty domain over a scripted back end, an in-memory store and connectivity. */
export function loyaltyWorld(
  options: {
    script?: LoyaltyScript;
    /**
     * Left out, it becomes the "VDFR" configuration; null means that there is none.
     */
    config?: CountryConfigEntity | null;
    /**
     * Left out, it is null. An Error is thrown when the use case is read, unlike the scripted
     * errors.
     */
    customer?: LoyaltyCustomer | null | Error;
    /** The session's access token; none for a visitor. */
    token?: string | null;
    overrides?: Override[];
  } = {},
) {
  // Compared with undefined rather than defaulted with "??", because null has a meaning of its
  // own: a visitor without a token.
  const session = testSession(options.token === undefined ? 'access-token' : options.token);
  const script = options.script ?? {};
  // One log for everything, so a test can check the order of calls across both repositories and
  // the rating visit.
  const calls: string[] = [];
  const store = new InMemorySecureStore();
  const connectivity = new InMemoryConnectivitySource();
  const crashes = new InMemoryCrashReporter();
  // Parses on each call, inside the async methods below, so JSON that a reader throws on rejects
  // the call instead of giving a ResultFailure.
  const answer = <T>(list: Outcome<Record<string, unknown>>[] | undefined, read: (json: unknown) => T): Result<T> => {
    const outcome = next(list, {});
    return outcome instanceof Error ? new ResultFailure(outcome) : new ResultSuccess(read(outcome));
  };
  // Only these three methods exist, which is why the cast is needed; code under test that calls
  // another one fails.
  const programs = {
    async getLoyaltyAccountAndPrograms() {
      calls.push('accountPrograms');
      return answer(script.accountPrograms, (j) => LoyaltyAccountPrograms.fromJson(j));
    },
    async postLoyaltyConvertPoints(activationCode: string, amountValue: number) {
      // Logged with its arguments, for example "convert CONV 500".
      calls.push(`convert ${activationCode} ${amountValue}`);
      const outcome = next(script.convert, 'ok');
      return outcome instanceof Error ? new ResultFailure(outcome) : new ResultSuccess(undefined);
    },
    // The page number is only logged. Answers follow the order of the calls, so the script must
    // list the pages in the order they are asked for.
    async getLoyaltyHistoryPoints(page: number) {
      calls.push(`history ${page}`);
      return answer(script.history, (j) => HistoryPointsCollection.fromHistories(Histories.fromJson(j)));
    },
  } as unknown as LoyaltyProgramsRepository;
  const offers = {
    async getTargetedOffers() {
      calls.push('targetedOffers');
      return answer(script.targetedOffers ?? [{ rewards: [] }], (j) => TargetedOffers.fromJson(j));
    },
  } as unknown as TargetedOffersRepository;
  const customer = options.customer === undefined ? null : options.customer;
  const container = new ProviderContainer({
    overrides: [
      loyaltyProgramsRepositoryProvider.overrideWith(() => programs),
      targetedOffersRepositoryProvider.overrideWith(() => offers),
      countryConfigNotifierProvider.overrideWith(
        () => new FixedConfig(options.config === undefined ? configOf('VDFR') : options.config),
      ),
      secureStorageProvider.overrideWithValue(store),
      connectivitySourceProvider.overrideWithValue(connectivity),
      crashReporterProvider.overrideWithValue(crashes),
      getUserUsecaseProvider.overrideWith(() => {
        // Thrown while the provider is being computed, so the failure reaches whoever reads the
        // use case.
        if (customer instanceof Error) throw customer;
        return customer;
      }),
      incrementAppRatingVisitUseCaseProvider.overrideWith(() => void calls.push('appRatingVisit')),
      ...session.overrides,
      ...(options.overrides ?? []),
    ],
  });
  // The app's connectivity is listened to from the start, as the router does.
  container.listen(connectivityNotifierImplProvider, () => {});
  // Emits a one-entry list, wifi or none, to the listener registered above.
  const setOnline = (online: boolean) =>
    connectivity.emit([online ? ConnectivityResult.wifi : ConnectivityResult.none]);
  return { container, calls, store, crashes, setOnline, script, session };
}
