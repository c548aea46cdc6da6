/*
 * Stands in for the account area's pages: each component passes a route, a fixed screen name and
 * the optional values to the shared PlaceholderPage. AccountScreen differs in also showing the
 * dynamic links section.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';
import { AccountDynamicLinksSection } from './account_dynamic_links_section';

export type { PlaceholderScreenProps };

/** The account tab: its server-driven menus below the screen's name. */
export function AccountScreen({ route = 'account', values }: PlaceholderScreenProps) {
  // One scroll container holds both parts, so the menus scroll together with the placeholder above
  // them.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <PlaceholderPage route={route} screen="AccountScreen" values={values} />
      <AccountDynamicLinksSection />
    </div>
  );
}

export function AccountFeedbackScreen({ route = 'feedback', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="AccountFeedbackScreen" values={values} />;
}

/**
 * Shares its name with the export of my_addresses_screen.tsx but takes other props, so the import
 * path decides which one is used.
 */
export function MyAddressesScreen({ route = 'myAddresses', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="MyAddressesScreen" values={values} />;
}

export function PaymentMethodScreen({ route = 'paymentMethod', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="PaymentMethodScreen" values={values} />;
}

export function ContactUsScreen({ route = 'contactUs', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ContactUsScreen" values={values} />;
}
