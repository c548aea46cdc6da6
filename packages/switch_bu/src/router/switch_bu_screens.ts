import { lazyScreen } from '@kova/navigation';

export type { CountryListProps } from '../presentation/country_list';

/** The list of countries with its validate button, shown by the first run and by the country screen. */
export const CountryList = lazyScreen(
  () => import('../presentation/country_list'),
  (m) => m.CountryList,
  { name: 'CountryList' },
);

export const SwitchBuScreen = lazyScreen(
  () => import('../presentation/switch_bu_screen'),
  (m) => m.SwitchBuScreen,
  { name: 'SwitchBuScreen' },
);
