import { provider } from '@kova/core';
import { PermissionStatus } from '@kova/core_views';

/** The answers of the platform's permission service: the same states as the location permission's. */
export const PermissionAnswer = PermissionStatus;
export type PermissionAnswer = PermissionStatus;

/** The notification permission. */
export interface NotificationPermissionService {
  /** Asks for the permission: the user is asked when they have not decided yet. */
  request(): Promise<PermissionAnswer>;
}

/**
 * The browser's notification permission: a decision not taken yet can still be asked (denied),
 * a refusal is kept by the browser (permanently denied), and a browser without notifications
 * cannot give them (restricted).
 */
export class BrowserNotificationPermissionService implements NotificationPermissionService {
  async request(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return PermissionAnswer.restricted;
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return PermissionAnswer.granted;
    return answer === 'denied' ? PermissionAnswer.permanentlyDenied : PermissionAnswer.denied;
  }
}

/** The pages of the system's settings the app may lead to. */
export type SystemSettingsPage = 'location' | 'notification' | 'appLocale';

/** Opens a page of the system's settings. */
export interface SystemSettingsOpener {
  /** False when the page cannot be opened. */
  open(page: SystemSettingsPage): Promise<boolean>;
}

/** Browsers let no page open their settings: the customer changes them in the browser's site settings. */
export class BrowserSystemSettingsOpener implements SystemSettingsOpener {
  async open(_page: SystemSettingsPage): Promise<boolean> {
    return false;
  }
}

/** What the device says of its system. */
export interface SystemVersionInfo {
  /** The Android SDK level; none on a device that is not Android (a browser). */
  androidSdkLevel(): Promise<number | null>;
}

export const browserSystemVersionInfo: SystemVersionInfo = { androidSdkLevel: async () => null };

export const notificationPermissionServiceProvider = provider<NotificationPermissionService>(
  () => new BrowserNotificationPermissionService(),
  { name: 'notificationPermissionServiceProvider', keepAlive: true },
);

export const systemSettingsOpenerProvider = provider<SystemSettingsOpener>(() => new BrowserSystemSettingsOpener(), {
  name: 'systemSettingsOpenerProvider',
  keepAlive: true,
});

export const systemVersionInfoProvider = provider<SystemVersionInfo>(() => browserSystemVersionInfo, {
  name: 'systemVersionInfoProvider',
  keepAlive: true,
});
