/*
 * Turns the feature type named by a zone into the component that draws it, and offers that mapping
 * through a provider, so a container can override it. The zone builder calls it for feature
 * components only and puts no frame around the result, so spacing is left to the component
 * returned here. The `id` it also passes is not used.
 */
import { provider } from '@kova/core';
import { DynamicDisplaysFeatureType } from '../model/components.ts';
import type { DynamicDisplayFeatureItemBuilder } from './dynamic_display_builder.tsx';
import {
  ActivateGeolocationComponent,
  ApplicationUpdateComponent,
  FeaturePlaceholder,
  HighlightComponent,
  InStoreBannerComponent,
  InstantOffersCardsComponent,
  SecondaryOpeComComponent,
  ShortcutComponent,
} from './home_features.tsx';

/** The view of each home feature a zone may name; those given the item insets draw inside them. */
export const dynamicDisplayFeatureItemBuilder: DynamicDisplayFeatureItemBuilder = ({ padding, type }) => {
  switch (type) {
    case DynamicDisplaysFeatureType.highlights:
      return <HighlightComponent padding={padding} />;
    case DynamicDisplaysFeatureType.shortcuts:
      return <ShortcutComponent padding={padding} />;
    case DynamicDisplaysFeatureType.inStoreBanner:
      // Takes no insets, and the zone builder adds none around a feature.
      return <InStoreBannerComponent />;
    case DynamicDisplaysFeatureType.instantOffersCards:
      return <InstantOffersCardsComponent padding={padding} />;
    case DynamicDisplaysFeatureType.secondaryOpeCom:
      return <SecondaryOpeComComponent padding={padding} />;
    case DynamicDisplaysFeatureType.applicationUpdate:
      return <ApplicationUpdateComponent padding={padding} />;
    case DynamicDisplaysFeatureType.activateGeolocation:
      return <ActivateGeolocationComponent padding={padding} />;
    // These types share one placeholder, which is told which of them it stands for.
    case DynamicDisplaysFeatureType.loyaltyQuickAccess:
    case DynamicDisplaysFeatureType.recentlyViewedProducts:
    case DynamicDisplaysFeatureType.greatDeals:
    case DynamicDisplaysFeatureType.topServices:
    case DynamicDisplaysFeatureType.rewards:
    case DynamicDisplaysFeatureType.loyaltySubscription:
    case DynamicDisplaysFeatureType.incentiveConnection:
      return <FeaturePlaceholder type={type} />;
    // A type without a case still gives the list an element, one that takes up no room.
    default:
      return <div style={{ width: 0, height: 0 }} />;
  }
};

export const dynamicDisplayFeatureItemBuilderProvider = provider<DynamicDisplayFeatureItemBuilder>(
  () => dynamicDisplayFeatureItemBuilder,
  { name: 'dynamicDisplayFeatureItemBuilderProvider' },
);
