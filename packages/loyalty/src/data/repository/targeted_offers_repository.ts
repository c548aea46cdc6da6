/*
 * Fetches the targeted offers for a business unit and gives them back as received, with no mapping
 * to an entity. The provider waits for the API client and joins it with the current country
 * configuration.
 */
import type { TargetedOffers, TargetedOffersApi } from '@kova/bff_customer';
import { futureProvider, type Result } from '@kova/core';
import {
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  targetedOffersApiProvider,
} from '@kova/country_config';
import { loyaltyCall, requireBody } from './loyalty_call.ts';

export const targetedOffersPath = '/api/v1/targeted-offers';

/** The customer's personalised offers, asked for with the country's business unit. */
export class TargetedOffersRepository {
  constructor(
    readonly api: TargetedOffersApi,
    readonly config: CountryConfigEntity | null,
  ) {}

  /** A success without a body is a failure of the call. */
  getTargetedOffers(): Promise<Result<TargetedOffers>> {
    return loyaltyCall(targetedOffersPath, 'caught', async () => {
      // The path is given twice: loyaltyCall uses it for a call that fails, requireBody for an
      // answer without a body. Without a configuration the business unit is empty.
      return requireBody(await this.api.getTargetedOffers(this.config?.businessUnit ?? ''), targetedOffersPath);
    });
  }
}

export const targetedOffersRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new TargetedOffersRepository(await ref.watch(targetedOffersApiProvider.future), config);
  },
  { name: 'targetedOffersRepositoryProvider' },
);
