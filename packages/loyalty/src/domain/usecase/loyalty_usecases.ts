import { LoyaltyAccountPrograms } from '@kova/bff_customer';
import {
  AsyncNotifier,
  asyncNotifierProvider,
  AsyncValue,
  connectivityNotifierImplProvider,
  firebaseExceptionThrowerProvider,
  futureProvider,
  type Ref,
  stackTraceOf,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { type KeptLoyaltyAnswer, loyaltyOfflineStoreProvider } from '../../data/offline_card.ts';
import { isConnectionFailure } from '../../data/repository/loyalty_call.ts';
import { loyaltyProgramsRepositoryProvider } from '../../data/repository/loyalty_programs_repository.ts';
import { targetedOffersRepositoryProvider } from '../../data/repository/targeted_offers_repository.ts';
import { type LoyaltyCardEntity, LoyaltyEntity } from '../entity/loyalty_entity.ts';
import { TargetedOffersEntity } from '../entity/targeted_offers_entity.ts';

/** The device is offline and no card was kept from an earlier visit. */
export class LoyaltyOfflineError extends Error {
  override readonly name = 'LoyaltyOfflineError';
  constructor() {
    super('No connection, and no loyalty card kept from an earlier visit');
  }
}

function report(ref: Ref, error: unknown) {
  ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
}

/** The kept answer read back, with the time it was kept; one that no longer reads is as good as none. */
function fromKept(kept: KeptLoyaltyAnswer | null): LoyaltyEntity | null {
  if (!kept) return null;
  try {
    return LoyaltyEntity.fromLoyaltyAccountPrograms(LoyaltyAccountPrograms.fromJson(kept.answer)).copyWith({
      keptAt: kept.keptAt,
    });
  } catch {
    return null;
  }
}

/**
 * The customer's loyalty account, programmes, conversion offer and legal notices, from one request.
 * A failure is raised as it came. Without a connection (the browser offline, or a request that got
 * no answer at all) the answer kept from the last visit stands in, so that the card can still be
 * shown at the till; with nothing kept, the offline state is the error. Coming back online asks
 * again.
 */
export const getLoyaltyAccountAndProgramsUseCaseProvider = futureProvider<LoyaltyEntity>(
  async (ref) => {
    const online = ref.watch(connectivityNotifierImplProvider);
    const businessUnit = ref.watch(countryConfigNotifierProvider)?.businessUnit ?? '';
    const store = ref.read(loyaltyOfflineStoreProvider);
    if (!online) {
      const kept = fromKept(await store.readKept(businessUnit));
      if (kept) return kept;
      throw new LoyaltyOfflineError();
    }
    const repository = await ref.watch(loyaltyProgramsRepositoryProvider.future);
    const result = await repository.getLoyaltyAccountAndPrograms();
    if (result.kind === 'failure') {
      const kept = isConnectionFailure(result.error) ? fromKept(await store.readKept(businessUnit)) : null;
      if (kept) return kept;
      throw result.error;
    }
    store.save(businessUnit, result.value.toJson()).catch((error) => report(ref, error));
    return LoyaltyEntity.fromLoyaltyAccountPrograms(result.value);
  },
  { name: 'getLoyaltyAccountAndProgramsUseCaseProvider' },
);

/** The customer's card alone, for the account tab; it never fails, an error becomes its state. */
export class LoyaltyCard extends AsyncNotifier<LoyaltyCardEntity | null> {
  build(): Promise<LoyaltyCardEntity | null> {
    return this.card();
  }

  /** Loads the card again; the state goes straight to the new card or error, without a loading step. */
  async refreshLoyaltyCard(): Promise<LoyaltyCardEntity | null> {
    try {
      const card = await this.card();
      if (this.mounted) this.state = AsyncValue.data(card);
      return card;
    } catch (error) {
      if (this.mounted) this.state = AsyncValue.error(error, stackTraceOf(error));
      return null;
    }
  }

  private async card(): Promise<LoyaltyCardEntity | null> {
    return (await this.ref.read(getLoyaltyAccountAndProgramsUseCaseProvider.future)).loyaltyCard;
  }
}

export const loyaltyCardProvider = asyncNotifierProvider(() => new LoyaltyCard(), { name: 'loyaltyCardProvider' });

/** The personalised offers; without a connection there are none to ask for. */
export const getTargetedOffersUseCaseProvider = futureProvider<TargetedOffersEntity>(
  async (ref) => {
    if (!ref.watch(connectivityNotifierImplProvider)) throw new LoyaltyOfflineError();
    const repository = await ref.watch(targetedOffersRepositoryProvider.future);
    const result = await repository.getTargetedOffers();
    if (result.kind === 'failure') throw result.error;
    return TargetedOffersEntity.fromTargetedOffers(result.value);
  },
  { name: 'getTargetedOffersUseCaseProvider' },
);
