import { telephonyProvider, urlLauncherProvider } from '@kova/api_state_handler';
import { CountryConfigResult } from '@kova/bff_customization';
import { crashReporterProvider, type Override, ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, preloadRoutes, type Router, RouterView } from '@kova/navigation';
import { createHttpClient, httpClientProvider } from '@kova/network';
import { ODSTheme } from '@kova/orvane_design_system';
import { render } from '@testing-library/react';
import tolvikFR from '../../../../backend/fixtures/customization/config-tolvik-FR.json';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { createStandIn } from '../../../../backend/src/app.ts';
import type { Fault } from '../../../../backend/src/faults.ts';
import { productPageLoadDelayProvider } from '../presentation/product_detail_page_view_model.ts';
import { productDetailPageRouteProvider } from '../router/product_detail_page_routes.tsx';
import { InMemoryTelephony, InMemoryUrlLauncher } from '@kova/api_state_handler/testing';
import { InMemoryCrashReporter } from '@kova/core/testing';

const CONFIGS = { VDFR: vindralFR, VDES: vindralES, TKFR: tolvikFR };
export type BusinessUnit = keyof typeof CONFIGS;

export const countryConfigOf = (businessUnit: BusinessUnit) =>
  CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(CONFIGS[businessUnit]));

/** The country's configuration as a test sets it, and changes it. */
class HeldConfig extends CountryConfigNotifier {
  constructor(private readonly initial: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.initial;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
}

export interface ProductWorld {
  readonly standIn: ReturnType<typeof createStandIn>;
  readonly container: ProviderContainer;
  readonly crashes: InMemoryCrashReporter;
  readonly telephony: InMemoryTelephony;
  readonly launcher: InMemoryUrlLauncher;
  /** Every request the product clients sent, as "GET /product-details/api/…", with its "X-BU-Code". */
  readonly requests: (readonly [string, string | null])[];
  /** Puts another country's configuration in place, as a country switch does. */
  switchCountry(businessUnit: BusinessUnit): void;
}

export interface ProductWorldOptions {
  businessUnit?: BusinessUnit | null;
  /** The skeleton's wait before the product is asked for; none unless told. */
  delayMs?: number;
  canPlaceCalls?: boolean;
  /** Faults the stand-in answers with from the start. */
  faults?: Fault[];
  overrides?: Override[];
  /** The extra the page is opened with (what a list showed of the product). */
  extra?: unknown;
}

/**
 * The product page's providers over an in-process stand-in: the real clients, repositories and use
 * cases, a country's configuration, and in-memory crash reports, telephony and address launching.
 */
export function productWorld(options: ProductWorldOptions = {}): ProductWorld {
  const standIn = createStandIn({ testMode: true });
  for (const fault of options.faults ?? []) standIn.faults.set(fault);
  const requests: (readonly [string, string | null])[] = [];
  const crashes = new InMemoryCrashReporter();
  const telephony = new InMemoryTelephony();
  telephony.canCall = options.canPlaceCalls ?? true;
  const launcher = new InMemoryUrlLauncher();
  const businessUnit = options.businessUnit === undefined ? 'VDFR' : options.businessUnit;
  const container = new ProviderContainer({
    overrides: [
      httpClientProvider.overrideWith((_ref, basePath: string) => {
        const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          const request = new Request(input, init);
          requests.push([`${request.method} ${new URL(request.url).pathname}`, request.headers.get('X-BU-Code')]);
          return Promise.resolve(standIn.app.request(request));
        };
        // The app's own fetch transport, handed the stand-in in place of the network.
        return createHttpClient(`http://stand-in.test${basePath}`, { fetch });
      }),
      countryConfigNotifierProvider.overrideWith(
        () => new HeldConfig(businessUnit ? countryConfigOf(businessUnit) : null),
      ),
      crashReporterProvider.overrideWithValue(crashes),
      telephonyProvider.overrideWithValue(telephony),
      urlLauncherProvider.overrideWithValue(launcher),
      productPageLoadDelayProvider.overrideWithValue(options.delayMs ?? 0),
      ...(options.overrides ?? []),
    ],
  });
  const switchCountry = (unit: BusinessUnit) => {
    container.read(countryConfigNotifierProvider.notifier).saveToStorage(countryConfigOf(unit));
  };
  return { standIn, container, crashes, telephony, launcher, requests, switchCountry };
}

/** A product's page opened over a blank page, in English with the Vindral preset. */
export async function openProductPage(
  location: string,
  options: ProductWorldOptions = {},
): Promise<ProductWorld & { router: Router }> {
  const world = productWorld(options);
  const routes = [
    { path: '/', name: 'home', page: plainPage(), build: () => <div data-testid="below" /> },
    world.container.read(productDetailPageRouteProvider),
  ];
  await preloadRoutes(routes);
  const router = createRouter({ routes, history: new MemoryHistory('/'), defaultLocation: () => '/' });
  render(
    <ProviderScope container={world.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // A push resolves when its page closes: the page is left open.
  void router.push(location, { extra: options.extra });
  return { ...world, router };
}

/** A product of the stand-in as its services answer it, read without going through the app. */
export async function standInProduct(world: Pick<ProductWorld, 'standIn'>, id: string, businessUnit = 'VDFR') {
  const read = async (path: string) =>
    (await world.standIn.app.request(`http://stand-in.test${path}`, { headers: { 'X-BU-Code': businessUnit } })).json();
  return {
    page: await read(`/product-details/api/v2/products/${id}`),
    offers: await read(`/product-details/api/v1/products/${id}/offers`),
    reviews: await read(`/product-social/api/v1/products/${id}/reviews`),
  };
}
