import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function LoyaltyScreen({ route = 'loyalty', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyScreen" values={values} />;
}

export function LoyaltyHistoryPointsScreen({ route = 'loyalty_history_points', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyHistoryPointsScreen" values={values} />;
}

export function LoyaltySubscriptionScreen({ route = 'loyaltySubscription', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltySubscriptionScreen" values={values} />;
}

export function LoyaltyVoucherDetailScreen({ route = 'loyalty_voucher_detail', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyVoucherDetailScreen" values={values} />;
}

export function LoyaltyTargetedDetailScreen({ route = 'loyalty_targeted_detail', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyTargetedDetailScreen" values={values} />;
}

export function LoyaltyVoucherListScreen({ route = 'loyaltyVoucherList', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyVoucherListScreen" values={values} />;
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

export function LoyaltyTargetedRewardedActionsDetailScreen({
  route = 'loyalty_targeted_rewarded_actions_detail',
  values,
}: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyTargetedRewardedActionsDetailScreen" values={values} />;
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

export function LoyaltyBarcodeScreen({ route = 'loyaltyBarcode', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltyBarcodeScreen" values={values} />;
}
