import { useProviderRef, useWatch } from '@kova/core';
import { useEffect, useRef } from 'react';
import {
  dynamicDisplayActionHandlerProvider,
  dynamicDisplayAnalyticsEventHandlerProvider,
  homeZoneProvider,
} from '../domain/providers';
import { DynamicDisplayFutureBuilder } from './dynamic_display_builder';
import { dynamicDisplayFeatureItemBuilderProvider } from './feature_item_builder';

export interface HomeDisplayZoneProps {
  /** The country's business unit, the zone's key. */
  businessUnit: string;
  /** Counts the home's refresh requests (pulls): each new count fetches the zone again. */
  refreshCount?: number;
}

/** The home's display zone: fetched as the home shows it, again on a pull, kept while it is fetched again. */
export function HomeDisplayZone({ businessUnit, refreshCount = 0 }: HomeDisplayZoneProps) {
  const ref = useProviderRef();
  const zone = useWatch(homeZoneProvider(businessUnit));
  const featureItemBuilder = useWatch(dynamicDisplayFeatureItemBuilderProvider);
  const actionHandler = useWatch(dynamicDisplayActionHandlerProvider);
  const analyticsHandler = useWatch(dynamicDisplayAnalyticsEventHandlerProvider);
  const lastRefresh = useRef(refreshCount);
  useEffect(() => {
    if (refreshCount === lastRefresh.current) return;
    lastRefresh.current = refreshCount;
    ref.invalidate(homeZoneProvider(businessUnit));
  }, [ref, refreshCount, businessUnit]);
  return (
    <DynamicDisplayFutureBuilder
      zone={zone}
      featureItemBuilder={featureItemBuilder}
      actionHandler={actionHandler}
      analyticsHandler={analyticsHandler}
    />
  );
}
