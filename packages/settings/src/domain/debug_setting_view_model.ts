import { Notifier, notifierProvider } from '@kova/core';
import { cleanLocalDataUsecaseProvider } from '@kova/preferences';
import { readFutureOnce } from '@kova/app_config';

/** The debug screen's local-data action. */
export class DebugSettingViewModel extends Notifier<void> {
  build(): void {}

  /** Empties the previous app's store, then the app's own. */
  cleanLocalData(): Promise<void> {
    return readFutureOnce(this.ref, cleanLocalDataUsecaseProvider);
  }
}

export const debugSettingViewModelProvider = notifierProvider(() => new DebugSettingViewModel(), {
  name: 'debugSettingViewModelProvider',
});

/** The detailed-analytics-logs toggle's value, for the whole run. */
export class AnalyticsDetailedLogsToggle extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(value: boolean): void {
    if (value !== this.state) this.state = value;
  }
}

export const analyticsDetailedLogsToggleSelectedProvider = notifierProvider(() => new AnalyticsDetailedLogsToggle(), {
  name: 'analyticsDetailedLogsToggleSelectedProvider',
  keepAlive: true,
});
