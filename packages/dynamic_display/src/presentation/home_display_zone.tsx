import { AsyncValue, holdProviders, useProviderRef, useWatch } from '@kova/core';
import { insetsAll } from '@kova/orvane_common_components';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type DynamicDisplaysAction, DynamicDisplaysFeatureType } from '../model/components.ts';
import { dynamicDisplayAnalyticsEventHandlerProvider, homeZoneProvider } from '../domain/providers.ts';
import { whenWindowDataIn, zoneFeatureRequests } from '../domain/home_zone_ahead.ts';
import { keepWindowCount, keptWindowCount } from '../domain/zone_hints.ts';
import { DynamicDisplayFutureBuilder } from './dynamic_display_builder.tsx';
import { dynamicDisplayFeatureItemBuilderProvider } from './feature_item_builder.tsx';
import { useZoneActions, zoneTargetOf } from './zone_actions.ts';

const canHandle = (action: DynamicDisplaysAction) => zoneTargetOf(action) !== null;

export interface HomeDisplayZoneProps {
  /** The country's business unit, the zone's key. */
  businessUnit: string;
  /** Counts the home's refresh requests (pulls): each new count fetches the zone again. */
  refreshCount?: number;
}

/**
 * The home's display zone: fetched as the home shows it, again on a pull, kept while it is fetched
 * again. Its cards, promo cards and notifications run their actions from the home's own page.
 */
export function HomeDisplayZone({ businessUnit, refreshCount = 0 }: HomeDisplayZoneProps) {
  const ref = useProviderRef();
  const zone = useWatch(homeZoneProvider(businessUnit));
  const featureItemBuilder = useWatch(dynamicDisplayFeatureItemBuilderProvider);
  const zoneActions = useZoneActions();
  const actionHandler = useCallback(
    (action: DynamicDisplaysAction) => {
      const target = zoneTargetOf(action);
      if (target) zoneActions.run(target);
    },
    [zoneActions],
  );
  const analyticsHandler = useWatch(dynamicDisplayAnalyticsEventHandlerProvider);
  // What the zone's features show is kept while the zone shows: those below the window are drawn
  // after its first frame, and take the answers asked for with the zone instead of asking again.
  const components = zone.hasValue ? zone.value : undefined;
  useEffect(() => {
    if (components) return holdProviders(ref.container, zoneFeatureRequests(components));
  }, [ref, components]);
  // The first frame starts with as many components as the window showed last time.
  const [windowGuess] = useState(keptWindowCount);
  // It shows what the window's features show, not their places: it waits a moment for their data.
  // Waited for before the frame is painted, so that data already in costs no frame of loader.
  const [windowDataIn, setWindowDataIn] = useState(false);
  useLayoutEffect(() => {
    if (!components || windowDataIn) return;
    return whenWindowDataIn(ref.container, components, windowGuess, () => setWindowDataIn(true));
  }, [ref, components, windowDataIn, windowGuess]);
  const lastRefresh = useRef(refreshCount);
  useEffect(() => {
    if (refreshCount === lastRefresh.current) return;
    lastRefresh.current = refreshCount;
    ref.invalidate(homeZoneProvider(businessUnit));
  }, [ref, refreshCount, businessUnit]);
  return (
    <>
      {/* The shortcuts are the app's own: the customer keeps them while the zone cannot be fetched. */}
      {zone.kind === 'error' &&
        featureItemBuilder({
          id: 'home_shortcuts',
          padding: insetsAll(16),
          type: DynamicDisplaysFeatureType.shortcuts,
        })}
      <DynamicDisplayFutureBuilder
        zone={windowDataIn || !zone.hasValue ? zone : AsyncValue.loading()}
        featureItemBuilder={featureItemBuilder}
        actionHandler={actionHandler}
        canHandle={canHandle}
        analyticsHandler={analyticsHandler}
        // The next start asks for the pictures of as many components before the home is drawn.
        onWindowFilled={keepWindowCount}
        windowGuess={windowGuess}
        // The zone is what the home is for: a failure says so below the header and the search,
        // which stay usable, and its retry fetches the zone again.
        onRetry={() => ref.invalidate(homeZoneProvider(businessUnit))}
      />
    </>
  );
}
