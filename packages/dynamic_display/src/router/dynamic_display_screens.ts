import type { ProviderContainer } from '@kova/core';
import { lazyScreen } from '@kova/navigation';
import { dynamicDisplayTexts } from '../presentation/text_parts.ts';

// The zone and every home feature it may name are one chunk, fetched when the home first shows it.
const zone = () => import('../presentation/home_display_zone.tsx');
// What asks for the zone's data: a small module of its own, so that the requests need not wait for
// the zone's views and all they import.
const zoneData = () => import('../domain/home_zone_ahead.ts');

export const HomeDisplayZone = lazyScreen(zone, (m) => m.HomeDisplayZone, {
  name: 'HomeDisplayZone',
  texts: dynamicDisplayTexts,
});

/**
 * Asks for the business unit's home zone as soon as the code that fetches it is in (not the zone's
 * views), and then for what its features show, ahead of the home (a start at the home asks while
 * the splash runs); the home then takes the same answers. Resolves with the close of that hold, for
 * once the home watches them; without the code nothing is asked.
 */
export function askHomeZoneAhead(container: ProviderContainer, businessUnit: string): Promise<() => void> {
  return zoneData().then(
    (m) => m.holdHomeZone(container, businessUnit),
    () => () => {},
  );
}

/** Fetches the code that asks for the home zone's data, without asking for anything. */
export function fetchHomeZoneDataCode(): Promise<unknown> {
  return zoneData();
}
