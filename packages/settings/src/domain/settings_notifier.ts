import { currentStackTrace, firebaseExceptionThrowerProvider, Notifier, notifierProvider } from '@kova/core';
import {
  notificationPermissionServiceProvider,
  PermissionAnswer,
  systemSettingsOpenerProvider,
  systemVersionInfoProvider,
} from '../data/platform_settings.ts';

/** Android 13 (SDK 33) and later have a language setting per app. */
export const perAppLanguageSdkLevel = 33;

/** What the settings screen knows: whether the app may show notifications. */
export class SettingsState {
  constructor(readonly isNotificationPermissionGranted: boolean = false) {}

  copyWith(isNotificationPermissionGranted: boolean): SettingsState {
    return new SettingsState(isNotificationPermissionGranted);
  }
}

/** The settings screen's state holder: the notification permission, and the ways to the system's settings. */
export class SettingsNotifier extends Notifier<SettingsState> {
  build(): SettingsState {
    this.refreshNotificationsPermissions();
    return new SettingsState(false);
  }

  /** Asks for the notification permission; the state follows the answer when it comes. */
  refreshNotificationsPermissions(): void {
    const ref = this.ref;
    ref
      .read(notificationPermissionServiceProvider)
      .request()
      .then(
        (answer) => {
          if (ref.mounted) this.state = this.state.copyWith(answer === PermissionAnswer.granted);
        },
        (error) =>
          ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace()),
      );
  }

  openLocationSettings(): Promise<boolean> {
    return this.ref.read(systemSettingsOpenerProvider).open('location');
  }

  openNotificationSettings(): Promise<boolean> {
    return this.ref.read(systemSettingsOpenerProvider).open('notification');
  }

  openLocaleSettings(): Promise<boolean> {
    return this.ref.read(systemSettingsOpenerProvider).open('appLocale');
  }

  /** Whether the system has its own language page for the app. */
  async shouldOpenLocaleSettings(): Promise<boolean> {
    const level = await this.ref.read(systemVersionInfoProvider).androidSdkLevel();
    return level !== null && level >= perAppLanguageSdkLevel;
  }
}

export const settingsNotifierProvider = notifierProvider(() => new SettingsNotifier(), {
  name: 'settingsNotifierProvider',
});
