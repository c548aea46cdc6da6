import { lazyScreen } from '@kova/navigation';

export type { CountryListProps } from '../presentation/country_list.tsx';

/** The list of countries with its validate button, shown by the first run and by the country screen. */
export const CountryList = lazyScreen(
  () => import('../presentation/country_list.tsx'),
  (m) => m.CountryList,
  { name: 'CountryList' },
);

export const SwitchBuScreen = lazyScreen(
  () => import('../presentation/switch_bu_screen.tsx'),
  (m) => m.SwitchBuScreen,
  { name: 'SwitchBuScreen' },
);
