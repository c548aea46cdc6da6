import { ODSContentSlot } from '@kova/orvane_design_system';

/** What a screen of this package shows until it is built: its name and the parameters it was opened with. */
export interface PlaceholderScreenProps {
  /** The route that shows the screen, when the screen serves more than one. */
  readonly route?: string;
  readonly values?: Readonly<Record<string, unknown>>;
}

function PlaceholderPage({ route, screen, values = {} }: { route: string; screen: string } & PlaceholderScreenProps) {
  return (
    <main data-testid={`placeholder_${route}`} style={{ padding: '16px 0' }}>
      <h1 style={{ margin: '0 16px 16px', fontSize: 20 }}>{screen}</h1>
      <ODSContentSlot text={screen} testId={`placeholder_${route}_slot`} />
      {Object.entries(values).map(([name, value]) => (
        <p key={name} data-testid={`placeholder_${route}_${name}`} style={{ margin: '8px 16px' }}>
          {name}: {typeof value === 'string' ? value : JSON.stringify(value)}
        </p>
      ))}
    </main>
  );
}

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
