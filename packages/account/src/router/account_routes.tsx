/*
 * Declares the account area's routes as providers, each wrapping one lazily loaded screen in a
 * plain page. The feedback route is nested in the account tab, while the cards, addresses and
 * contact routes have absolute paths of their own. Each lazyRoute call names its screen twice, in
 * build and in the list after it, and the two must be kept in step.
 */
import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import {
  AccountFeedbackScreen,
  AccountScreen,
  ContactUsScreen,
  MyAddressesScreen,
  PaymentMethodScreen,
} from './account_screens.ts';

/** The feedback page, the account tab's one child. */
export const accountFeedbacksRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: 'feedback', name: 'feedback', page: plainPage(), build: () => <AccountFeedbackScreen /> }, [
      AccountFeedbackScreen,
    ]),
  { name: 'accountFeedbacksRouteProvider' },
);

/** The account tab. */
export const accountScreenRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: '/account',
        name: 'account',
        page: plainPage(),
        // The child route is obtained through its provider, so an override of that provider also
        // reaches the tab's tree.
        build: () => <AccountScreen />,
        routes: [ref.watch(accountFeedbacksRouteProvider)],
      },
      [AccountScreen],
    ),
  { name: 'accountScreenRouteProvider' },
);

/** The stored cards. */
export const paymentMethodScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      { path: '/paymentMethod', name: 'paymentMethod', page: plainPage(), build: () => <PaymentMethodScreen /> },
      [PaymentMethodScreen],
    ),
  { name: 'paymentMethodScreenRouteProvider' },
);

/** The addresses; "pickerMode" and "forLoyaltySubscription" hold only when they are the text "true". */
export const myAddressesScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/myAddresses',
        name: 'myAddresses',
        page: plainPage(),
        // The strict comparison turns a missing parameter into false: "?pickerMode=true" gives
        // pickerMode true and forLoyaltySubscription false, while "1" or "TRUE" also count as
        // false.
        build: (s) => (
          <MyAddressesScreen
            pickerMode={s.queryParameters.pickerMode === 'true'}
            forLoyaltySubscription={s.queryParameters.forLoyaltySubscription === 'true'}
          />
        ),
      },
      [MyAddressesScreen],
    ),
  { name: 'myAddressesScreenRouteProvider' },
);

/** The contact page. */
export const contactUsRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: '/contactUs', name: 'contactUs', page: plainPage(), build: () => <ContactUsScreen /> }, [
      ContactUsScreen,
    ]),
  { name: 'contactUsRouteProvider' },
);
