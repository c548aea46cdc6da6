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

export function AccountScreen({ route = 'account', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="AccountScreen" values={values} />;
}

export function AccountFeedbackScreen({ route = 'feedback', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="AccountFeedbackScreen" values={values} />;
}

export function MyAddressesScreen({ route = 'myAddresses', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="MyAddressesScreen" values={values} />;
}

export function PaymentMethodScreen({ route = 'paymentMethod', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="PaymentMethodScreen" values={values} />;
}

export function ContactUsScreen({ route = 'contactUs', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ContactUsScreen" values={values} />;
}
