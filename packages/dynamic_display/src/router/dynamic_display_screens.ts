import { lazyScreen } from '@kova/navigation';

// The zone and every home feature it may name are one chunk, fetched when the home first shows it.
const zone = () => import('../presentation/home_display_zone');

export const HomeDisplayZone = lazyScreen(zone, (m) => m.HomeDisplayZone, { name: 'HomeDisplayZone' });
