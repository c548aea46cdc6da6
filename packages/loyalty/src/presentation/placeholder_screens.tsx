import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function LoyaltyHistoryPointsScreen({ route = 'loyalty_history_points', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyHistoryPointsScreen" values={values} />;
}

export function LoyaltySubscriptionScreen({ route = 'loyaltySubscription', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltySubscriptionScreen" values={values} />;
}

export function LoyaltyPointsConversionScreen({ route = 'loyaltyPointsConversion', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyPointsConversionScreen" values={values} />;
}

export function LoyaltyPointsConversionsPointsSheetScreen({
  route = 'loyaltyPointsConversionSheet',
  values,
}: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyPointsConversionsPointsSheetScreen" values={values} />;
}

export function LoyaltyProgramsScreen({ route = 'loyaltyPrograms', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyProgramsScreen" values={values} />;
}

export function LoyaltyProgramsLegalNoticeScreen({
  route = 'LoyaltyProgramsLegalNotice',
  values,
}: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyProgramsLegalNoticeScreen" values={values} />;
}
