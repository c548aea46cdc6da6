/*
 * Asks for tracking permission as soon as the view model is built, then either shows the cookie
 * page or rejects the cookies without showing it. Accepting and rejecting both end by moving the
 * onboarding on.
 */
import { Notifier, notifierProvider } from '@kova/core';
import { appTransparencyTrackingUseCaseProvider } from '../data/app_tracking.ts';
import { onboardingNotifierProvider } from './onboarding_notifier.ts';
import { oneTrustAcceptAllUseCaseProvider, oneTrustRejectAllUseCaseProvider } from './ports.ts';

/** The cookie step; its state tells whether the page's content is shown. */
export class CookiesSettingsViewModel extends Notifier<boolean> {
  build(): boolean {
    // Not awaited, because `build` must return its state at once: the content stays hidden until
    // the answer comes.
    void this.launchAppTransparencyTracking();
    return false;
  }

  private async launchAppTransparencyTracking() {
    this.ref.invalidate(appTransparencyTrackingUseCaseProvider);
    const allowed = await this.ref.read(appTransparencyTrackingUseCaseProvider.future);
    if (allowed) this.state = true;
    else await this.rejectAll();
  }

  async acceptAll(): Promise<void> {
    // Invalidating first makes the use case run anew instead of returning an earlier result. The
    // step moves on after the await, so a failure leaves it unchanged.
    this.ref.invalidate(oneTrustAcceptAllUseCaseProvider);
    await this.ref.read(oneTrustAcceptAllUseCaseProvider.future);
    this.ref.read(onboardingNotifierProvider.notifier).onCookiesSettingsCompleted();
  }

  async rejectAll(): Promise<void> {
    this.ref.invalidate(oneTrustRejectAllUseCaseProvider);
    await this.ref.read(oneTrustRejectAllUseCaseProvider.future);
    this.ref.read(onboardingNotifierProvider.notifier).onCookiesSettingsCompleted();
  }
}

export const cookiesSettingsViewModelProvider = notifierProvider(() => new CookiesSettingsViewModel(), {
  name: 'cookiesSettingsViewModelProvider',
});
