/*
 * Reads what must be confirmed before a programme is joined, and sends the joining itself. Both
 * calls run inside loyaltyCall under the same path text, and both send the business unit of the
 * configuration given at construction. The provider waits for the API client and builds the
 * repository around it and the current country configuration.
 */
import type { LoyaltyApi } from '@kova/bff_customer';
import { futureProvider, type Result, ResultSuccess } from '@kova/core';
import { type CountryConfigEntity, countryConfigNotifierProvider, loyaltyApiProvider } from '@kova/country_config';
import { LoyaltyProgramSubscribeEntity } from '../../domain/entity/loyalty_subscription_entity.ts';
import { loyaltyCall, requireBody } from './loyalty_call.ts';

/**
 * Only labels the call for loyaltyCall and requireBody; the API client receives the programme id
 * as an argument of its own.
 */
const subscribePath = (programId: string) => `/api/v1/loyalty/programs/${programId}/subscribe`;

/** What joining a programme needs confirmed, and the joining itself, for the country's business unit. */
export class LoyaltySubscribeInfoRepository {
  constructor(
    readonly api: LoyaltyApi,
    readonly config: CountryConfigEntity | null,
  ) {}

  private get businessUnit(): string {
    // Without a country configuration the calls still go out, with an empty business unit.
    return this.config?.businessUnit ?? '';
  }

  /** The information for the address chosen (the empty text before any); an empty answer is a failure. */
  getLoyaltySubscribe(addressId: string, programId: string): Promise<Result<LoyaltyProgramSubscribeEntity>> {
    const path = subscribePath(programId);
    return loyaltyCall(path, 'current', async () => {
      const body = requireBody(
        await this.api.getLoyaltyProgramSubscribe(addressId, programId, this.businessUnit),
        path,
      );
      // A failure from requireBody is handed back unchanged, so fromDto runs only on a body that
      // is there.
      return body.kind === 'success' ? new ResultSuccess(LoyaltyProgramSubscribeEntity.fromDto(body.value)) : body;
    });
  }

  subscribeLoyaltyProgram(programId: string): Promise<Result<void>> {
    return loyaltyCall(subscribePath(programId), 'current', async () => {
      // The answer is awaited but not read, so one without a body still counts as a success.
      await this.api.subscribeCustomerAccountToLoyaltyProgram(programId, this.businessUnit);
      return new ResultSuccess(undefined);
    });
  }
}

export const loyaltySubscribeInfoRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new LoyaltySubscribeInfoRepository(await ref.watch(loyaltyApiProvider.future), config);
  },
  { name: 'loyaltySubscribeInfoRepositoryProvider' },
);
