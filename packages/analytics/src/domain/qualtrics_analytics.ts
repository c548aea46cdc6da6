import { futureProvider } from '@kova/core';
import { analyticsDataProvider } from './analytics_data.ts';
import type { AnalyticsValue } from './analytics_event.ts';

/**
 * The context handed to the survey service, computed at each build: the app, the account page the
 * survey speaks of, and what is known of the customer's card and store (left out when not known).
 */
export const qualtricsAnalyticsProvider = futureProvider<Readonly<Record<string, AnalyticsValue>>>(
  async (ref) => {
    const data = ref.watch(analyticsDataProvider);
    const state = await data.readUserState();
    const map: Record<string, AnalyticsValue> = {
      env_device: 'app',
      version: data.getAppVersion(),
      page_name: 'my account homepage',
      page_subtype: 'my account',
    };
    if (state.loyaltyCard?.id) map.user_loyalty_card_id = state.loyaltyCard.id;
    if (state.loyaltyCard?.type) map.user_loyalty_type = state.loyaltyCard.type;
    if (state.contextStore?.name) map.user_context_main_store = state.contextStore.name;
    const device = data.getAppDevice();
    if (device) map.app_device = device;
    return Object.freeze(map);
  },
  { name: 'qualtricsAnalyticsProvider' },
);
