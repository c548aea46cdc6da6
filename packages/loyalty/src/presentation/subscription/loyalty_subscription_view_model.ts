import { LoyaltySubscribeSuccessEvent } from '@kova/analytics';
import { futureProviderFamily, Notifier, notifierProvider, type Result } from '@kova/core';
import { loyaltySubscribeInfoRepositoryProvider } from '../../data/repository/loyalty_subscribe_info_repository.ts';
import type { LoyaltyProgramSubscribeEntity } from '../../domain/entity/loyalty_subscription_entity.ts';
import { freshResult } from '../fresh_result.ts';
import { sendLoyaltyEvent } from '../loyalty_analytics.ts';

/** The subscription information of a programme for an address (the empty text before any is chosen). */
export const getLoyaltySubscribeInfoUseCaseProvider = futureProviderFamily<
  Result<LoyaltyProgramSubscribeEntity>,
  { addressId: string; programId: string }
>(
  async (ref, { addressId, programId }) =>
    (await ref.watch(loyaltySubscribeInfoRepositoryProvider.future)).getLoyaltySubscribe(addressId, programId),
  { name: 'getLoyaltySubscribeInfoUseCaseProvider' },
);

/** Joins the programme. */
export const subscribeToLoyaltyProgramUseCaseProvider = futureProviderFamily<Result<void>, string>(
  async (ref, programId) =>
    // Read, not watched: a new token (a refresh on the way) must not send the request again.
    (await ref.read(loyaltySubscribeInfoRepositoryProvider.future)).subscribeLoyaltyProgram(programId),
  { name: 'subscribeToLoyaltyProgramUseCaseProvider' },
);

export type LoyaltySubscriptionState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly programId: string;
      readonly addressId: string;
      readonly subscribeInfo: LoyaltyProgramSubscribeEntity;
      /** The subscription is on its way: the button waits. */
      readonly subscribing: boolean;
    }
  | { readonly kind: 'finished'; readonly subscribeInfo: LoyaltyProgramSubscribeEntity }
  | { readonly kind: 'error'; readonly programId: string; readonly addressId: string };

/**
 * The subscription page's information, asked again whenever the customer may have corrected it,
 * and the subscription itself, sent once.
 */
export class LoyaltySubscriptionViewModel extends Notifier<LoyaltySubscriptionState> {
  build(): LoyaltySubscriptionState {
    return Object.freeze({ kind: 'loading' });
  }

  async loadSubscriptionInfo(addressId: string, programId: string): Promise<void> {
    const result = await freshResult(this.ref, getLoyaltySubscribeInfoUseCaseProvider({ addressId, programId }));
    this.state =
      result?.kind === 'success'
        ? Object.freeze({ kind: 'loaded', programId, addressId, subscribeInfo: result.value, subscribing: false })
        : Object.freeze({ kind: 'error', programId, addressId });
  }

  /** Asks again with the address given, else the one in force; only over loaded information. */
  refresh(options: { addressId?: string } = {}): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded') return Promise.resolve();
    return this.loadSubscriptionInfo(options.addressId ?? state.addressId, state.programId);
  }

  /** After a failure: the loader, then the information again. */
  retry(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'error') return Promise.resolve();
    this.state = Object.freeze({ kind: 'loading' });
    return this.loadSubscriptionInfo(state.addressId, state.programId);
  }

  /** Joins once: refused while a subscription is on its way and after it has succeeded. */
  async subscribeToLoyalty(programId: string): Promise<boolean> {
    const state = this.state;
    if (state.kind !== 'loaded' || state.subscribing) return false;
    this.state = Object.freeze({ ...state, subscribing: true });
    const result = await freshResult(this.ref, subscribeToLoyaltyProgramUseCaseProvider(programId));
    if (result?.kind === 'success') sendLoyaltyEvent(this.ref, new LoyaltySubscribeSuccessEvent());
    this.state =
      result?.kind === 'success'
        ? Object.freeze({ kind: 'finished', subscribeInfo: state.subscribeInfo })
        : Object.freeze({ kind: 'error', programId: state.programId, addressId: state.addressId });
    return result?.kind === 'success';
  }
}

export const loyaltySubscriptionViewModelProvider = notifierProvider(() => new LoyaltySubscriptionViewModel(), {
  name: 'loyaltySubscriptionViewModelProvider',
});
