/*
 * Sets up the account feature for tests, with an in-process backend in place of the network.
 * accountWorld creates the optional customer and its token first, then a provider container whose
 * HTTP client sends requests straight to that backend and logs them. openAccountScreens builds on
 * it: it adds recording navigators and a URL launcher, preloads the routes, renders them in a
 * router and pushes the wanted location. Tests then read the shared requests and calls arrays,
 * which keep growing as the screens act.
 */
import { analyticsRepositoryProvider } from '@kova/analytics';
import { urlLauncherProvider } from '@kova/api_state_handler';
import { CountryConfigResult } from '@kova/bff_customization';
import { type Override, ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import {
  type DynamicCommonNavigator,
  dynamicCommonNavigatorProvider,
  dynamicCustomerProvider,
} from '@kova/dynamic_common';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, preloadRoutes, type Router, RouterView } from '@kova/navigation';
import { createHttpClient, httpClientProvider } from '@kova/network';
import { ODSTheme } from '@kova/orvane_design_system';
import { userTokenProvider } from '@kova/user';
import { versionProvider } from '@kova/utils';
import { render } from '@testing-library/react';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { createStandIn } from '../../../../backend/src/app.ts';
import {
  accountLogoutUseCaseProvider,
  accountLoyaltyCardProvider,
  type AccountLoyaltyCard,
  accountSignInStateProvider,
} from '../domain/ports.ts';
import { type AccountNavigator, accountNavigatorProvider } from '../router/account_navigator.ts';
import {
  accountScreenRouteProvider,
  contactUsRouteProvider,
  myAddressesScreenRouteProvider,
  paymentMethodScreenRouteProvider,
} from '../router/account_routes.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { InMemoryUrlLauncher } from '@kova/api_state_handler/testing';
import { HeldCountryConfig } from '@kova/country_config/testing';

const CONFIGS = { VDFR: vindralFR, VDES: vindralES };

export interface AccountWorldOptions {
  /**
   * Selects the country configuration, VDFR when left out, and the country of the created
   * customer: ES for VDES, otherwise FR.
   */
  businessUnit?: keyof typeof CONFIGS;
  /** A customer of the stand-in, signed in; a visitor without one. */
  customer?: 'loyal' | 'new';
  /**
   * An Error is thrown by the loyalty card provider, to test a failed read; null and a missing
   * value both mean no card.
   */
  loyaltyCard?: AccountLoyaltyCard | null | Error;
  /**
   * Placed after the world's own overrides in the list given to the container.
   */
  overrides?: Override[];
}

export interface AccountWorld {
  readonly standIn: ReturnType<typeof createStandIn>;
  readonly container: ProviderContainer;
  readonly analytics: RecordingAnalyticsRepository;
  /** Requests sent, as "GET /customer/api/v1/…" with the "From-Feature" header when there was one. */
  readonly requests: string[];
  /**
   * Null for a visitor. It's fixed when the world is created, and the HTTP client and
   * userTokenProvider use the same value.
   */
  readonly token: string | null;
  /** Makes the next answers of a path fail with the status. */
  fail(path: string, status: number): Promise<void>;
}

/** The account feature over an in-process stand-in, with a customer of its own when asked. */
export async function accountWorld(options: AccountWorldOptions = {}): Promise<AccountWorld> {
  const standIn = createStandIn({ testMode: true });
  const requests: string[] = [];
  const analytics = new RecordingAnalyticsRepository();
  // Talks to the backend directly rather than through the overridden HTTP client, so set-up calls
  // and faults don't show up in requests.
  const post = async (path: string, body: unknown) =>
    (
      await standIn.app.request(`http://stand-in.test${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  let token: string | null = null;
  // Must finish before the container is built, because userTokenProvider is overridden with the
  // token's value at that moment.
  if (options.customer) {
    const country = options.businessUnit === 'VDES' ? 'ES' : 'FR';
    const customer = await post('/__stand-in/customers', { template: options.customer, country });
    token = (await post(`/__stand-in/customers/${customer.id}/token`, {})).access_token;
  }
  const config = CountryConfigEntity.fromCountryConfigResult(
    CountryConfigResult.fromJson(CONFIGS[options.businessUnit ?? 'VDFR']),
  );
  const loyalty = options.loyaltyCard;
  const container = new ProviderContainer({
    overrides: [
      httpClientProvider.overrideWith((_ref, basePath: string) => {
        const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          // Merging input and init into one Request gives a single place to add the token and read
          // the method, path and headers.
          const request = new Request(input, init);
          if (token) request.headers.set('Authorization', `Bearer ${token}`);
          const url = new URL(request.url);
          const feature = request.headers.get('From-Feature');
          // Logged before sending, so requests that end in a failure are listed too. Only the path
          // is kept: a GET of "/a/b?x=1" with the feature header "home" becomes "GET /a/b
          // From-Feature: home".
          requests.push(`${request.method} ${url.pathname}${feature ? ` From-Feature: ${feature}` : ''}`);
          return Promise.resolve(standIn.app.request(request));
        };
        // The app's own fetch transport, handed the stand-in in place of the network.
        return createHttpClient(`http://stand-in.test${basePath}`, { fetch });
      }),
      countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(config)),
      userTokenProvider.overrideWithValue(token),
      analyticsRepositoryProvider.overrideWithValue(analytics),
      versionProvider.overrideWithValue('3.2.1'),
      accountSignInStateProvider.overrideWithValue('initial'),
      accountLogoutUseCaseProvider.overrideWith(() => undefined),
      dynamicCustomerProvider.overrideWith(() => null),
      accountLoyaltyCardProvider.overrideWith(() => {
        // Thrown inside the override, so the error arises when the provider is read and not while
        // the world is being built.
        if (loyalty instanceof Error) throw loyalty;
        return loyalty ?? null;
      }),
      ...(options.overrides ?? []),
    ],
  });
  return {
    standIn,
    container,
    analytics,
    requests,
    token,
    async fail(path, status) {
      await post('/__stand-in/faults', { path, status });
    },
  };
}

/** The app's navigator as the account screens see it: it records where they lead. */
export function recordingAccountNavigator(calls: string[], answers: { form?: string } = {}): AccountNavigator {
  // The proxy answers whatever method name is asked for, so a method added to AccountNavigator
  // needs no change here.
  return new Proxy({} as AccountNavigator, {
    get:
      (_t, name) =>
      async (_context: unknown, ...args: unknown[]) => {
        // The router argument is left out and the rest are turned into text:
        // pushDFUpdateAddress(router, false, 'a1') is logged as "pushDFUpdateAddress false a1".
        calls.push([String(name), ...args.map(String)].join(' '));
        // Only the form methods give back the prepared answer, as a form closed with an id would;
        // without one they resolve to undefined.
        return name.toString().startsWith('pushDF') ? answers.form : undefined;
      },
  });
}

export interface AccountScreens extends AccountWorld {
  readonly router: Router;
  /**
   * Holds the account navigator's calls and the dynamic actions in one list, in the order they
   * happened.
   */
  readonly calls: string[];
  readonly launcher: InMemoryUrlLauncher;
}

/** The account routes in a router that starts on `location` above a blank page, in English. */
export async function openAccountScreens(
  location: string,
  options: AccountWorldOptions & { formAnswer?: string } = {},
): Promise<AccountScreens> {
  const calls: string[] = [];
  const launcher = new InMemoryUrlLauncher();
  // Logs just the method name, and the "action " prefix tells these entries from the account
  // navigator's.
  const actionNavigator = new Proxy({} as DynamicCommonNavigator, {
    get:
      (_t, name) =>
      async (..._args: unknown[]) => {
        calls.push(`action ${String(name)}`);
        return undefined;
      },
  });
  // The overrides key replaces the one spread from options, so the caller's overrides have to be
  // spread again inside it or they would be lost.
  const world = await accountWorld({
    ...options,
    overrides: [
      accountNavigatorProvider.overrideWithValue(recordingAccountNavigator(calls, { form: options.formAnswer })),
      dynamicCommonNavigatorProvider.overrideWithValue(actionNavigator),
      urlLauncherProvider.overrideWithValue(launcher),
      ...(options.overrides ?? []),
    ],
  });
  const { container } = world;
  // The blank page at "/" lies below the opened screen, so a screen that pops itself has somewhere
  // to return to.
  const routes = [
    { path: '/', name: 'home', page: plainPage(), build: () => <div data-testid="below" /> },
    container.read(accountScreenRouteProvider),
    container.read(paymentMethodScreenRouteProvider),
    container.read(myAddressesScreenRouteProvider),
    container.read(contactUsRouteProvider),
  ];
  // Awaited before the render, so the lazy screens' code is requested ahead of their first
  // display.
  await preloadRoutes(routes);
  const router = createRouter({ routes, history: new MemoryHistory('/'), defaultLocation: () => '/' });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // Pushed after the render and not awaited; "/" leaves the blank page showing.
  if (location !== '/') void router.push(location);
  return { ...world, router, calls, launcher };
}
