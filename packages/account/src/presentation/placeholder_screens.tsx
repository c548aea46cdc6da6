import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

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
