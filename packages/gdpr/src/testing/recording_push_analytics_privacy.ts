import type { PushAnalyticsPrivacy } from '../domain/push_analytics.ts';

/** Records each switch and keeps the resulting state; stands in until the push service exists. */
export class RecordingPushAnalyticsPrivacy implements PushAnalyticsPrivacy {
  readonly calls: ('enable' | 'disable')[] = [];
  enabled = false;
  async enableAnalytics() {
    this.calls.push('enable');
    this.enabled = true;
  }
  async disableAnalytics() {
    this.calls.push('disable');
    this.enabled = false;
  }
}
