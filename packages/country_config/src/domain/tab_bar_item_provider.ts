import { provider } from '@kova/core';
import { countryConfigNotifierProvider } from './country_config_notifier.ts';
import { defaultTabBar, type TabBarEntityEnum } from './entities/country_config_entity.ts';

/** The bottom tabs the app shell shows, in order: the country's, or the default ones before a country is chosen. */
export const tabBarItemProvider = provider<readonly TabBarEntityEnum[]>(
  (ref) => ref.watch(countryConfigNotifierProvider)?.tabbar ?? defaultTabBar,
  { name: 'tabBarItemProvider' },
);
