import { HistoriesRequestParams, type LoyaltyAccountPrograms, type LoyaltyApi } from '@kova/bff_customer';
import {
  currentStackTrace,
  firebaseExceptionThrowerProvider,
  futureProvider,
  type Result,
  ResultSuccess,
} from '@kova/core';
import { type CountryConfigEntity, countryConfigNotifierProvider, loyaltyApiProvider } from '@kova/country_config';
import { HistoryPointsCollection } from '../../domain/entity/history_points_entity.ts';
import { loyaltyCall, requireBody } from './loyalty_call.ts';

export const accountProgramsPath = '/api/v1/loyalty/account-programs';
export const pointsConversionPath = '/api/v1/loyalty/points-conversion';
export const historyPointsPath = '/api/v1/loyalty/histories/points';
/** Movements asked for per page of the history. */
export const HISTORY_PAGE_LIMIT = 20;

/**
 * The customer's loyalty account with its programmes, and the conversion of points into a voucher.
 * Every call carries the country's business unit (the empty text without one).
 */
export class LoyaltyProgramsRepository {
  constructor(
    readonly api: LoyaltyApi,
    readonly config: CountryConfigEntity | null,
    /** Told of each movement of the history that could not be read and was left out of its page. */
    readonly reportSkippedRow: (error: unknown) => void = () => {},
  ) {}

  protected get businessUnit(): string {
    return this.config?.businessUnit ?? '';
  }

  /** The answer itself; a success without a body is a failure, never an empty account. */
  getLoyaltyAccountAndPrograms(): Promise<Result<LoyaltyAccountPrograms>> {
    return loyaltyCall(accountProgramsPath, 'caught', async () => {
      return requireBody(await this.api.getLoyaltyAccountAndPrograms(this.businessUnit), accountProgramsPath);
    });
  }

  /** Turns `amountValue` points into the reward of `activationCode`; whatever body comes back is ignored. */
  postLoyaltyConvertPoints(activationCode: string, amountValue: number): Promise<Result<void>> {
    return loyaltyCall(pointsConversionPath, 'caught', async () => {
      await this.api.convertPoints(activationCode, amountValue, this.businessUnit);
      return new ResultSuccess(undefined);
    });
  }

  /** One page of the points history (from 1); an answer without body is an empty last page. */
  getLoyaltyHistoryPoints(page: number): Promise<Result<HistoryPointsCollection>> {
    return loyaltyCall(historyPointsPath, 'caught', async () => {
      const request = new HistoriesRequestParams({ page, limit: HISTORY_PAGE_LIMIT });
      const response = await this.api.getLoyaltyHistory(request, page, this.businessUnit);
      return new ResultSuccess(
        response.data === null
          ? HistoryPointsCollection.empty()
          : HistoryPointsCollection.fromHistories(response.data, this.reportSkippedRow),
      );
    });
  }
}

export const loyaltyProgramsRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    const thrower = ref.read(firebaseExceptionThrowerProvider.notifier);
    return new LoyaltyProgramsRepository(await ref.watch(loyaltyApiProvider.future), config, (error) =>
      thrower.throwFirebaseException(error, currentStackTrace()),
    );
  },
  { name: 'loyaltyProgramsRepositoryProvider' },
);
