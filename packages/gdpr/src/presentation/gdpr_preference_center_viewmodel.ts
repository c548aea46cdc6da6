/*
 * Loads the consent categories into rows, holds the customer's toggles and saves them on
 * confirmation. `build` returns the loading state at once and leaves `load` to replace it with
 * rows or an error. Toggles change only the state; nothing reaches the SDK until `onConfirm` hands
 * every row to the update use case. A generation number ties each load to the build that started
 * it, so a late answer cannot overwrite a newer state.
 */
import { firebaseExceptionThrowerProvider, Notifier, notifierProviderFamily, stackTraceOf } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { type AnalyticsEvent, ConsentEvents } from '../domain/analytics.ts';
import { gdprAnalyticsRepositoryProvider } from '../domain/analytics_port.ts';
import { isConsentCategoryId } from '../domain/consents_type.ts';
import type { PreferenceCenterEntity } from '../domain/preference_center_entity.ts';
import { oneTrustShouldShowBannerUseCaseProvider } from '../domain/usecases.ts';
import {
  ConsentChoices,
  oneTrustGetActiveProfileUseCaseProvider,
  oneTrustGetPreferenceCenterDataUseCaseProvider,
  oneTrustIsCategoryEnabledUseCaseProvider,
  oneTrustUpdateConsentUseCaseProvider,
} from '../domain/preference_center_usecases.ts';
import {
  type BodyItem,
  type GdprPreferenceCenterState,
  initialGdprPreferenceCenterState,
  ItemDetail,
} from './gdpr_preference_center_state.ts';

/** The preference centre: one row per consent category, the customer's toggles, and the confirmation. */
export class GdprPreferenceCenterViewmodel extends Notifier<GdprPreferenceCenterState> {
  /**
   * Raised by each `build`. A load compares its own number with this one before it writes the
   * state.
   */
  private generation = 0;

  constructor(readonly isFromOnboarding: boolean) {
    super();
  }

  build(): GdprPreferenceCenterState {
    // Watching the content is what makes `retry` work: invalidating that provider runs `build`
    // again. A change of the country configuration does the same, and the reload then drops
    // toggles that were not saved.
    const data = this.ref.watch(oneTrustGetPreferenceCenterDataUseCaseProvider.future);
    const cookiePolicyUrl = this.ref.watch(countryConfigNotifierProvider)?.urls?.cookiePolicy ?? null;
    const generation = ++this.generation;
    // Not awaited, since `build` must return its state synchronously. `load` awaits the content
    // before its first write, so the loading state is in place by then. An empty policy address is
    // passed on as `null`.
    void this.load(data, cookiePolicyUrl || null, generation);
    return initialGdprPreferenceCenterState;
  }

  /** Asks the SDK again after the content could not be loaded. */
  retry(): void {
    this.ref.invalidate(oneTrustGetPreferenceCenterDataUseCaseProvider);
  }

  private async load(dataFuture: Promise<PreferenceCenterEntity | null>, cookiePolicyUrl: string | null, gen: number) {
    // False once a newer `build` has run or the notifier is gone. It is asked again after awaits,
    // because either can happen meanwhile.
    const current = () => gen === this.generation && this.mounted;
    try {
      const data = await dataFuture;
      if (!current()) return;
      if (!data) {
        this.state = { ...this.state, status: 'error' };
        return;
      }
      // The statuses are asked for together, and `Promise.all` keeps the rows in the order of the
      // groups. A status query that fails gives an unchecked row rather than a failed load,
      // because the use case turns it into `false`.
      const items = await Promise.all(
        data.groupData.map(async (group): Promise<BodyItem> => {
          const isChecked = await this.ref.read(oneTrustIsCategoryEnabledUseCaseProvider(group.groupId).future);
          return Object.freeze({
            id: group.groupId,
            details: Object.freeze(group.firstPartyCookie.map(ItemDetail.fromFirstPartyCookieEntity)),
            isEnabled: group.status !== 'always active',
            isChecked,
            cookiePolicyUrl,
          });
        }),
      );
      const onboardingCompleted = await this.readOnboardingCompleted();
      // Neither this use case nor the banner one below catches its errors, so a failure in either
      // puts the whole screen in error although the rows are ready.
      const oneTrustId = await this.ref.read(oneTrustGetActiveProfileUseCaseProvider.future);
      const banner = await this.ref.read(oneTrustShouldShowBannerUseCaseProvider.future);
      if (!current()) return;
      this.state = {
        status: 'loaded',
        items: Object.freeze(items),
        mustRefreshConsents: this.mustRefresh(banner, onboardingCompleted),
        oneTrustId,
      };
    } catch (e) {
      // An outdated load still reports its failure but leaves the state to the newer one.
      this.report(e);
      if (current()) this.state = { ...this.state, status: 'error' };
    }
  }

  /**
   * True only when the banner is wanted, onboarding is done and the screen was opened from
   * onboarding. With the first two true and `isFromOnboarding` false, the answer is `false`.
   */
  private mustRefresh(banner: boolean, onboardingCompleted: boolean): boolean {
    return banner && onboardingCompleted ? this.isFromOnboarding : false;
  }

  private readOnboardingCompleted(): Promise<boolean> {
    return this.ref.read(localRepositoryProvider).readBool(PrefKeys.onboardingCompleted.key);
  }

  onItemToggled(item: BodyItem, newValue: boolean): void {
    // Rows are matched by id and replaced by a copy, since the loaded rows are frozen.
    this.state = {
      ...this.state,
      items: this.state.items.map((row) => (row.id === item.id ? { ...row, isChecked: newValue } : row)),
    };
  }

  onAcceptAllChanged(value: boolean): void {
    this.send(ConsentEvents.preferencesAcceptAllSwitchClick());
    // Locked rows keep their value in both directions: an always-active category that is checked
    // stays checked when `value` is `false`.
    this.state = {
      ...this.state,
      items: this.state.items.map((row) => (row.isEnabled ? { ...row, isChecked: value } : row)),
    };
  }

  /** Saves the choices of every row; true when saved. Nothing is saved before the content has loaded. */
  async onConfirm(): Promise<boolean> {
    if (this.state.status !== 'loaded') return false;
    // Kept from before the save, so the reply event lists the choices that were saved even if a
    // row is toggled meanwhile.
    const items = this.state.items;
    const choices = new ConsentChoices(items.map((row) => ({ id: row.id, accepted: row.isChecked })));
    const saved = await this.ref.read(oneTrustUpdateConsentUseCaseProvider(choices).future);
    if (!saved) return false;
    const accepted = items.filter((row) => row.isChecked).map((row) => row.id);
    // C0099 accepted beside C0001 is saved, but only C0001 is sent, because the filter keeps known
    // category ids.
    this.send(
      ConsentEvents.preferencesSaveClick(),
      ConsentEvents.preferencesSaveReply(accepted.filter(isConsentCategoryId)),
    );
    const onboardingCompleted = await this.readOnboardingCompleted();
    // The answer kept from the load predates this save, so it is dropped and the SDK is asked
    // again.
    this.ref.invalidate(oneTrustShouldShowBannerUseCaseProvider);
    const banner = await this.ref.read(oneTrustShouldShowBannerUseCaseProvider.future);
    // The screen may have closed during the awaits; the save still counts, so the result is `true`
    // either way.
    if (this.mounted)
      this.state = { ...this.state, mustRefreshConsents: this.mustRefresh(banner, onboardingCompleted) };
    return true;
  }

  /** Sent from the screen when a category's "see more details" link is pressed. */
  onMoreDetailsPressed(): void {
    this.send(ConsentEvents.preferencesMoreDetailsClick());
  }

  private send(...events: AnalyticsEvent[]) {
    for (const event of events) {
      // Each event has its own `try`, so one that fails is reported without stopping the next or
      // the confirmation.
      try {
        this.ref.read(gdprAnalyticsRepositoryProvider).sendEvent(event);
      } catch (e) {
        this.report(e);
      }
    }
  }

  private report(e: unknown) {
    this.ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(e, stackTraceOf(e));
  }
}

/**
 * The flag is the family's key, so the two ways of opening the screen have separate view models,
 * each with its own toggles.
 */
export const gdprPreferenceCenterViewmodelProvider = notifierProviderFamily(
  (isFromOnboarding: boolean) => new GdprPreferenceCenterViewmodel(isFromOnboarding),
  { name: 'gdprPreferenceCenterViewmodelProvider' },
);
