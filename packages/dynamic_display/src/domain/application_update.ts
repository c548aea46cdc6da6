import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { launchExternalUrl } from '@kova/dynamic_common';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { applicationUpdateLaterClickEvent, applicationUpdateNowClickEvent, sendHomeEvent } from './home_analytics.ts';

const dayMs = 24 * 60 * 60 * 1000;
/** A dismissed update card stays hidden this many days. */
export const updateCardQuietDays = 7;

/** Whole days from `from` to `to`, cut toward zero (negative when `from` is later). */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / dayMs);
}

/** Whether to invite the customer to update the app: unless the card was put off less than 7 days ago. */
export class ApplicationUpdate extends AsyncNotifier<boolean> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async build(): Promise<boolean> {
    let dismissed: Date | undefined;
    try {
      dismissed = await this.ref.read(localRepositoryProvider).readDate(PrefKeys.dismissAppUpdateCardDate.key);
    } catch {
      dismissed = undefined;
    }
    if (!dismissed || Number.isNaN(dismissed.getTime())) return true;
    return Math.abs(wholeDaysBetween(dismissed, this.now())) >= updateCardQuietDays;
  }

  /** Hides the card at once, for 7 days. */
  dismissCard(): void {
    this.state = AsyncValue.loading();
    this.trackLaterButtonClick();
    const stored = this.ref.read(localRepositoryProvider).writeDate(PrefKeys.dismissAppUpdateCardDate.key, this.now());
    stored.catch((e) => this.ref.container.reportError(e));
    this.state = AsyncValue.data(false);
  }

  /** Opens the app's store page, when the country names one; the card stays. */
  async updateApplication(): Promise<void> {
    this.trackNowButtonClick();
    const link = this.ref.read(countryConfigNotifierProvider)?.urls?.playStore;
    if (!link) return;
    await launchExternalUrl(this.ref, link);
  }

  trackLaterButtonClick(): void {
    sendHomeEvent(this.ref, applicationUpdateLaterClickEvent());
  }

  trackNowButtonClick(): void {
    sendHomeEvent(this.ref, applicationUpdateNowClickEvent());
  }
}

export const applicationUpdateProvider = asyncNotifierProvider(() => new ApplicationUpdate(), {
  name: 'applicationUpdateProvider',
});
