import type { ProviderContainer } from '@kova/core';
import { lazyScreen } from '@kova/navigation';

// The zone and every home feature it may name are one chunk, fetched when the home first shows it.
const zone = () => import('../presentation/home_display_zone');

export const HomeDisplayZone = lazyScreen(zone, (m) => m.HomeDisplayZone, { name: 'HomeDisplayZone' });

/**
 * Asks for the business unit's home zone as soon as the zone's code is in, and then for what its
 * features show, ahead of the home (a start at the home asks while the splash runs); the home then
 * takes the same answers. Resolves with the close of that hold, for once the home watches them;
 * without the code nothing is asked.
 */
export function askHomeZoneAhead(container: ProviderContainer, businessUnit: string): Promise<() => void> {
  return zone().then(
    (m) => m.holdHomeZone(container, businessUnit),
    () => () => {},
  );
}
