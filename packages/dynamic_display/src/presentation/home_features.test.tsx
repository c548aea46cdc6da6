/*
 * Mounts the home's features one at a time with their data sources replaced, and checks what each
 * shows, reports to analytics and opens. A rendering test calls `mount`, which wires fakes into a
 * provider container, shows the feature on a one-route router and hands back recorders. The test
 * then acts on the screen and reads the recorders, so the path runs from override to component to
 * recorded call. Analytics events are expected straight after a click, while most navigation and
 * storage results are waited for. Checks that something is absent run after `settled`, or inside a
 * wait, so that they do not pass merely because nothing has loaded yet.
 */
import { analyticsRepositoryProvider } from '@kova/analytics';
import { urlLauncherProvider } from '@kova/api_state_handler';
import { Section } from '@kova/bff_customization';
import {
  Notifier,
  notifierProvider,
  type Override,
  ProviderContainer,
  ProviderScope,
  ResultFailure,
  ResultSuccess,
} from '@kova/core';
import { type LocationPermissionLayer, locationPermissionProvider, PermissionStatus } from '@kova/core_views';
import {
  CommercialOperationEntity,
  type CountryConfigEntity,
  CountryConfigNotifier,
  countryConfigNotifierProvider,
  getInStoreBannerUseCaseProvider,
  getInstantOffersUseCaseProvider,
  homeHighlightUseCaseProvider,
  InstantOfferEntity,
  RedirectEntity,
  RedirectEntityTypeEnum,
  secondaryOpeComUseCaseProvider,
} from '@kova/country_config';
import {
  contextStoreIdProvider,
  type DynamicCommonNavigator,
  dynamicCommonNavigatorProvider,
} from '@kova/dynamic_common';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, RouterView } from '@kova/navigation';
import { insetsAll } from '@kova/orvane_common_components';
import { ODSSnackBarHost, ODSSnackBarProvider, ODSTheme } from '@kova/orvane_design_system';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { wholeDaysBetween } from '../domain/application_update.ts';
import { settled } from '../../../../scripts/settled.ts';
import {
  ActivateGeolocationComponent,
  ApplicationUpdateComponent,
  HighlightComponent,
  InStoreBannerComponent,
  InstantOffersCardsComponent,
  SecondaryOpeComComponent,
  ShortcutComponent,
} from './home_features.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { InMemoryUrlLauncher } from '@kova/api_state_handler/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

// Queries go through `screen`, which looks at the whole document: a tree left by one test would
// give the next duplicate test ids, or break its checks that a widget is absent.
afterEach(cleanup);

const padding = insetsAll(16);
const playStore = 'https://play.google.com/store/apps/details?id=com.orvane.kovamobile.vindral';

/**
 * Answers synchronously with the config of the test and cuts storage off both ways: nothing is
 * read back and nothing is saved, so no config travels from one test to another.
 */
class FixedConfig extends CountryConfigNotifier {
  /**
   * Typed `unknown` so that a test can give just the fields it needs. The cast in `build` hides
   * what is left out from the compiler: a component reading a missing field gets undefined at run
   * time.
   */
  constructor(private readonly config: unknown) {
    super();
  }
  build() {
    return this.config as CountryConfigEntity | null;
  }
  async fetchFromStorage() {
    return null;
  }
  saveToStorage() {}
}

/**
 * Renders one feature with fakes around it. Without a third argument the config holds a business
 * unit and nothing else, so a test that depends on the wish list or the store address must pass
 * its own.
 */
function mount(node: ReactNode, overrides: Override[] = [], config: unknown = { businessUnit: 'VDFR' }) {
  const calls: unknown[][] = [];
  const analytics = new RecordingAnalyticsRepository();
  const launcher = new InMemoryUrlLauncher();
  const store = new InMemorySecureStore();
  // Stands for the whole navigator without listing its methods: any property read gives a function
  // that drops its first argument and records the rest under the property's name. Leading to a
  // category thus leaves ['pushCategory', 'cat-soldes']. The entry is pushed as soon as the
  // function is called, before its promise resolves. Do not await the navigator itself: its `then`
  // would be recorded like any other call and never resolve.
  const navigator = new Proxy({} as DynamicCommonNavigator, {
    get:
      (_t, op: string) =>
      async (_c: unknown, ...args: unknown[]) =>
        void calls.push([op, ...args]),
  });
  // The overrides of the test come after the defaults so that they win for the same provider. A
  // test that passes its own secure store must then inspect that one: the `store` returned below
  // is no longer the one in use.
  const container = new ProviderContainer({
    overrides: [
      analyticsRepositoryProvider.overrideWithValue(analytics),
      dynamicCommonNavigatorProvider.overrideWithValue(navigator),
      countryConfigNotifierProvider.overrideWith(() => new FixedConfig(config)),
      urlLauncherProvider.overrideWithValue(launcher),
      secureStorageProvider.overrideWithValue(store),
      oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
      ...overrides,
    ],
  });
  // The feature is built as the page of a real route, with its history in memory, so that it
  // renders under a router as it would in the app.
  const router = createRouter({
    routes: [{ path: '/', name: 'home', page: plainPage(), build: () => node }],
    history: new MemoryHistory('/'),
  });
  // The locale is English while the data is French: labels such as "Until" or "My purchases" come
  // from the translations, and "Peinture -20 %" comes from the entity.
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <ODSSnackBarProvider>
            <RouterView router={router} />
            <ODSSnackBarHost />
          </ODSSnackBarProvider>
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // A function, not a list: the events are read when the test asks, after its clicks. A list
  // mapped here would hold just what was recorded during the first render.
  const events = () => analytics.events.map((e) => [e.eventName, e.eventData]);
  return { calls, events, launcher, store, container };
}

/**
 * Builds a fresh, complete operation, then copies the patch over it. A null in the patch replaces
 * the default, so `operation({ redirect: null })` leads nowhere but keeps its headline and button
 * label.
 */
const operation = (patch: Partial<CommercialOperationEntity> = {}) =>
  Object.assign(
    new CommercialOperationEntity(
      '/media/home/winter-sales.svg',
      '/media/home/logo.svg',
      "Les soldes d'hiver",
      '31 January',
      'Jusqu’à -40 %',
      new RedirectEntity('cat-soldes', RedirectEntityTypeEnum.category),
      "J'en profite",
    ),
    patch,
  );

/**
 * The expected name and data of a promotion event. Only the name, campaign and category vary
 * between the tests; the other two fields are the same for the highlight and the secondary
 * operation.
 */
const promotion = (eventName: string, campaign: string, category: string) => [
  eventName,
  {
    onsitead_campaign: campaign,
    onsitead_category: category,
    onsitead_type: 'Self Promotion',
    onsitead_creation: 'Auto-promo',
  },
];

describe('commercial operations', () => {
  it('the highlight shows its end date and button; card and button report a click and open the redirect', async () => {
    const { events, calls } = mount(<HighlightComponent padding={padding} />, [
      homeHighlightUseCaseProvider.overrideWithValue(operation()),
    ]);
    const card = await screen.findByTestId('highlight_widget');
    // The entity holds "31 January" alone; the component adds the translated "Until".
    expect(card.textContent).toContain('Until 31 January');
    fireEvent.click(screen.getByTestId('highlight_widget_button'));
    // The button was pressed through its own test id; this takes the first control inside the
    // card, to press the card itself.
    fireEvent.click(card.querySelector('[role="button"]') as Element);
    const click = promotion('self_promotion.click', "Les soldes d'hiver", 'zone maxi - commercial operation full');
    // Two presses must give exactly two events. If a press on the button also reached the card
    // around it, there would be three.
    expect(events()).toEqual([click, click]);
    await waitFor(() =>
      expect(calls).toEqual([
        ['pushCategory', 'cat-soldes'],
        ['pushCategory', 'cat-soldes'],
      ]),
    );
  });

  // Each row gives a redirect and the one navigator call it must cause. The store id '12' arrives
  // as the number 12, while the product id stays a string; `toEqual` tells the two apart.
  it.each([
    ['a product', new RedirectEntity('45815973', RedirectEntityTypeEnum.product), ['pushProductPage', '45815973']],
    [
      'a web page',
      new RedirectEntity('https://www.tolvik.fr/bain', RedirectEntityTypeEnum.web),
      ['pushWebView', false, 'https://www.tolvik.fr/bain'],
    ],
    ['a store', new RedirectEntity('12', RedirectEntityTypeEnum.store), ['pushStoreDetails', false, 12]],
  ])('a highlight leading to %s opens it', async (_name, redirect, call) => {
    const { calls } = mount(<HighlightComponent padding={padding} />, [
      homeHighlightUseCaseProvider.overrideWithValue(operation({ redirect })),
    ]);
    fireEvent.click(await screen.findByTestId('highlight_widget_button'));
    await waitFor(() => expect(calls).toEqual([call]));
  });

  // The last column says whether the card itself can still be pressed. Without a label the default
  // category redirect remains, so the button goes but the card stays a control; without a page to
  // open, both go.
  it.each([
    ['no redirect', { redirect: null }, false],
    [
      'a redirect to a brand, which has no page',
      { redirect: new RedirectEntity('Atelier', RedirectEntityTypeEnum.brand) },
      false,
    ],
    ['no button label', { buttonLabel: null }, true],
  ])(
    'a highlight with %s has no button; its card is a control only when it leads somewhere',
    async (_name, patch, tappable) => {
      mount(<HighlightComponent padding={padding} />, [
        homeHighlightUseCaseProvider.overrideWithValue(operation(patch)),
      ]);
      const card = await screen.findByTestId('highlight_widget');
      expect(screen.queryByTestId('highlight_widget_button')).toBeNull();
      expect(card.querySelector('[role="button"]') !== null).toBe(tappable);
    },
  );

  // A missing headline must reach analytics as an empty campaign, not as null. The default
  // redirect is kept, so the card can still be pressed to send the event.
  it('a secondary operation without headline or end date reports the empty campaign, with no surtitle', async () => {
    const { events } = mount(<SecondaryOpeComComponent padding={padding} />, [
      secondaryOpeComUseCaseProvider.overrideWithValue(operation({ headline: null, endDateText: null })),
    ]);
    const card = await screen.findByTestId('secondary_ope_com_widget');
    expect(card.textContent).not.toContain('Until');
    fireEvent.click(card.querySelector('[role="button"]') as Element);
    expect(events()).toEqual([promotion('self_promotion.click', '', 'secondary zone - commercial operation')]);
  });

  it.each([
    ['the highlight, the largest of the home, is asked for first', 'highlight_widget', 'high'],
    ['the secondary operation, lower down, waits its turn', 'secondary_ope_com_widget', null],
  ])('its picture: %s', async (_name, testId, priority) => {
    // Both operations are overridden though one component is mounted, so the same set-up serves
    // both rows.
    mount(
      testId === 'highlight_widget' ? (
        <HighlightComponent padding={padding} />
      ) : (
        <SecondaryOpeComComponent padding={padding} />
      ),
      [
        homeHighlightUseCaseProvider.overrideWithValue(operation()),
        secondaryOpeComUseCaseProvider.overrideWithValue(operation()),
      ],
    );
    const card = await screen.findByTestId(testId);
    // An operation carries a picture and a logo; this takes the first image in document order, and
    // the check of its `src` makes sure it is the picture.
    const [picture] = card.querySelectorAll<HTMLImageElement>('[data-testid="image_resolver"]');
    expect(picture.getAttribute('src')).toBe('/media/home/winter-sales.svg');
    // The priority is read from the attribute, then from the DOM property. The final null makes an
    // undefined property compare equal to the null expected when no priority is set.
    expect(picture.getAttribute('fetchpriority') ?? picture.fetchPriority ?? null).toBe(priority);
  });

  it('holds the 16:9 place of the highlight while it loads, so that the zone below does not move', async () => {
    // Does nothing until the provider runs and its promise hands over `r`. The test must therefore
    // see the loading place first: an answer given earlier would be lost and the highlight would
    // load forever.
    let answer: (value: CommercialOperationEntity) => void = () => {};
    mount(<HighlightComponent padding={padding} />, [
      homeHighlightUseCaseProvider.overrideWith(() => new Promise<CommercialOperationEntity>((r) => (answer = r))),
    ]);
    const held = await screen.findByTestId('highlight_widget_loading');
    expect((held.firstElementChild as HTMLElement).style.aspectRatio).toBe('16 / 9');
    // The async `act` lets the promise resolve and the component render again, so the checks that
    // follow need no waiting.
    await act(async () => answer(operation()));
    expect(screen.queryByTestId('highlight_widget_loading')).toBeNull();
    expect(screen.getByTestId('highlight_widget')).toBeTruthy();
  });

  // An empty answer and a rejected one must end alike: neither the card nor its held place stays
  // on the home.
  it.each([
    ['nothing', homeHighlightUseCaseProvider.overrideWithValue(null)],
    ['a failure', homeHighlightUseCaseProvider.overrideWith(() => Promise.reject(new Error('down')))],
  ])('a highlight fetch that gives %s shows nothing', async (_name, override) => {
    mount(<HighlightComponent padding={padding} />, [override]);
    await settled();
    expect(screen.queryByTestId('highlight_widget')).toBeNull();
    expect(screen.queryByTestId('highlight_widget_loading')).toBeNull();
  });
});

describe('instant offers', () => {
  it('one offer is one 300-wide card under the title, which opens the category of the offer', async () => {
    const { calls } = mount(<InstantOffersCardsComponent padding={padding} />, [
      getInstantOffersUseCaseProvider.overrideWithValue([
        new InstantOfferEntity(
          '/media/home/paint.svg',
          'Peinture -20 %',
          new RedirectEntity('cat-peinture', RedirectEntityTypeEnum.category),
        ),
        new InstantOfferEntity('/media/home/taps.svg', 'Robinets'),
      ]),
    ]);
    const list = await screen.findByTestId('instant_offers_list');
    expect(screen.getByTestId('instant_offers_widget').textContent).toContain('At the moment');
    // The cards follow the order of the offers, and their test ids count from 0: the offer with a
    // redirect is `instant_offer_0`, the one without is `instant_offer_1`.
    expect([...list.children].map((li) => [(li as HTMLElement).style.width, li.textContent])).toEqual([
      ['300px', 'Peinture -20 %'],
      ['300px', 'Robinets'],
    ]);
    // An offer without an id leads nowhere: it is no control.
    expect(screen.getByTestId('instant_offer_1').getAttribute('role')).toBeNull();
    fireEvent.click(screen.getByTestId('instant_offer_0'));
    await waitFor(() => expect(calls).toEqual([['pushCategory', 'cat-peinture']]));
  });

  // An empty list is a successful answer, so the component has to drop its title by itself; no
  // error path does it.
  it('no offer shows nothing, not even the title', async () => {
    mount(<InstantOffersCardsComponent padding={padding} />, [getInstantOffersUseCaseProvider.overrideWithValue([])]);
    await settled();
    expect(screen.queryByTestId('instant_offers_widget')).toBeNull();
  });
});

describe('shortcuts', () => {
  it.each([
    ['absent', null],
    ['disabled', { globalEnabled: false }],
    ['enabled', { globalEnabled: true }],
  ])(
    'with the wish list %s the row holds the orders and the receipts, the app having no favourites lists',
    async (_name, wishlist) => {
      mount(<ShortcutComponent padding={padding} />, [], { businessUnit: 'VDFR', wishlist });
      const row = await screen.findByTestId('shortcuts_widget');
      // Compares the whole list in document order, so an added shortcut fails here as well as a
      // missing or moved one.
      expect([...row.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('data-testid'))).toEqual([
        'shortcut_orders',
        'shortcut_receipts',
      ]);
    },
  );

  it('each shortcut reports its click, then opens its screen', async () => {
    const { events, calls } = mount(<ShortcutComponent padding={padding} />);
    await screen.findByTestId('shortcuts_widget');
    for (const id of ['shortcut_orders', 'shortcut_receipts']) fireEvent.click(screen.getByTestId(id));
    // The names reported are fixed keys, not the labels shown: the shortcut labelled "My
    // purchases" reports "orders".
    expect(events()).toEqual([
      ['button.click', { button_name: 'orders' }],
      ['button.click', { button_name: 'my receipts' }],
    ]);
    // Needs no waiting, since the fake navigator records a call the moment it is made.
    expect(calls).toEqual([['pushOrders'], ['pushReceiptList']]);
    expect(screen.getByTestId('shortcut_orders').textContent).toBe('My purchases');
  });
});

describe('in-store banner', () => {
  // The first item has a title and an action, the second a subtitle and no action: together they
  // cover a row that can be pressed and one that cannot.
  const section = Section.fromJson({
    title: 'Dans votre magasin',
    items: [
      {
        title: 'Plan du magasin',
        image: { url: '', name: 'Store_Map_24px' },
        action: { type: 'webviewUrl', target: 'https://www.vindral.fr/plan' },
      },
      { subtitle: 'Bientôt', image: { name: '' } },
    ],
  });

  it('shows the current store banner; a row runs its own kind of action, a row without one is no control', async () => {
    const asked: string[] = [];
    const { calls } = mount(<InStoreBannerComponent />, [
      contextStoreIdProvider.overrideWithValue(42),
      getInStoreBannerUseCaseProvider.overrideWith((_ref, storeId) => {
        // The current store is the number 42 but the use case is asked with the string '42'.
        // Recording each request also shows that the banner is fetched once.
        asked.push(storeId);
        return new ResultSuccess(section);
      }),
    ]);
    const band = await screen.findByTestId('in_store_banner_widget');
    expect(asked).toEqual(['42']);
    expect(band.textContent).toContain('Dans votre magasin');
    const rows = band.querySelectorAll('[role="button"]');
    expect(rows).toHaveLength(1);
    // The image name `Store_Map_24px` of the section is turned into the path of an icon the app
    // ships.
    expect(rows[0].querySelector('[data-icon="assets/icons/business_map_24.svg"]')).not.toBeNull();
    expect(band.querySelector('[data-icon="assets/icons/media_no-picture_24.svg"]')).not.toBeNull();
    expect(band.textContent).toContain('Bientôt');
    fireEvent.click(rows[0]);
    await waitFor(() => expect(calls).toEqual([['pushWebView', false, 'https://www.vindral.fr/plan']]));
  });

  it('follows the current store: none hides it, a chosen one shows its banner as soon as it is answered', async () => {
    // A store id the test can change while the banner is mounted. It starts at null, for no store
    // chosen, and assigning `state` is what tells those who watch it.
    class CurrentStore extends Notifier<number | null> {
      build() {
        return null;
      }
      set(id: number | null) {
        this.state = id;
      }
    }
    const current = notifierProvider(() => new CurrentStore());
    const asked: string[] = [];
    const { container } = mount(<InStoreBannerComponent />, [
      contextStoreIdProvider.overrideWith((ref) => ref.watch(current)),
      getInStoreBannerUseCaseProvider.overrideWith((_ref, storeId) => {
        asked.push(storeId);
        return new ResultSuccess(Section.fromJson({ title: `Magasin ${storeId}`, items: [] }));
      }),
    ]);
    await settled();
    expect(screen.queryByTestId('in_store_banner_widget')).toBeNull();
    act(() => container.read(current.notifier).set(12));
    expect((await screen.findByTestId('in_store_banner_widget')).textContent).toContain('Magasin 12');
    act(() => container.read(current.notifier).set(34));
    // The banner of store 12 may still be on screen at this point, so finding the widget is not
    // enough: the wait is for its text to name store 34.
    await waitFor(() => expect(screen.getByTestId('in_store_banner_widget').textContent).toContain('Magasin 34'));
    act(() => container.read(current.notifier).set(null));
    await waitFor(() => expect(screen.queryByTestId('in_store_banner_widget')).toBeNull());
    // Null appears nowhere in the list: the banner is hidden without asking the use case, both at
    // the start and after the store is cleared.
    expect(asked).toEqual(['12', '34']);
  });

  // The failure is a returned `ResultFailure`, not a thrown error. The first case overrides no
  // banner answer, as there is no store to ask for.
  it.each([
    ['no current store', [contextStoreIdProvider.overrideWithValue(null)]],
    [
      'a failed fetch',
      [
        contextStoreIdProvider.overrideWithValue(7),
        getInStoreBannerUseCaseProvider.overrideWith(() => new ResultFailure(new Error('down'))),
      ],
    ],
  ])('is hidden with %s', async (_name, overrides) => {
    mount(<InStoreBannerComponent />, overrides);
    await settled();
    expect(screen.queryByTestId('in_store_banner_widget')).toBeNull();
  });
});

describe('application update card', () => {
  const day = 24 * 60 * 60 * 1000;
  // The stored form is the time in milliseconds, as a string. A negative age gives a date ahead:
  // `storedAgo(-3 * day)` is three days from now.
  const storedAgo = (ms: number) => ({ dismiss_app_update_card_date: String(Date.now() - ms) });

  // The card comes back after 7 days. The dates are computed when this table is built, a little
  // before the tests run, so the ages keep clear of the limit: an hour under it still counts 6
  // whole days, and a minute over it counts 7. A date ahead keeps the card hidden, while an
  // unreadable value counts as never dismissed.
  it.each([
    ['never dismissed', {}, true],
    ['dismissed 6 days 23 hours ago', storedAgo(7 * day - 60 * 60 * 1000), false],
    ['dismissed 7 days ago', storedAgo(7 * day + 60 * 1000), true],
    ['dismissed 3 days ahead (a clock set back)', storedAgo(-3 * day), false],
    ['with a stored value that is not a date', { dismiss_app_update_card_date: 'soon' }, true],
  ])('%s: shown %s', async (_name, stored, shown) => {
    mount(<ApplicationUpdateComponent padding={padding} />, [
      secureStorageProvider.overrideWithValue(new InMemorySecureStore(stored)),
    ]);
    await settled();
    expect(screen.queryByTestId('application_update_widget') !== null).toBe(shown);
  });

  // Both buttons are pressed in one mount, so the order matters: "Update the app" leaves the card
  // in place, and "May be later" takes it away.
  it('"May be later" hides it at once, stores the time and reports; "Update the app" opens the store page', async () => {
    const store = new InMemorySecureStore();
    const { events, launcher } = mount(
      <ApplicationUpdateComponent padding={padding} />,
      [secureStorageProvider.overrideWithValue(store)],
      { businessUnit: 'VDFR', urls: { playStore } },
    );
    fireEvent.click(await screen.findByTestId('application_update_widget_update_button'));
    await waitFor(() => expect(launcher.launched).toEqual([playStore]));
    expect(screen.getByTestId('application_update_widget')).toBeTruthy();
    // Taken before the press, as a lower bound for the stored time; an exact time could not be
    // foreseen.
    const before = Date.now();
    fireEvent.click(screen.getByTestId('application_update_widget_later_button'));
    // Checked without waiting: the card must go with the press itself, not once the storage has
    // written the date.
    expect(screen.queryByTestId('application_update_widget')).toBeNull();
    // The write is asynchronous. Until it lands, the value read does not reach `before`, so the
    // check is tried again.
    await waitFor(() =>
      expect(Number(store.values.get('dismiss_app_update_card_date'))).toBeGreaterThanOrEqual(before),
    );
    expect(events().map(([, data]) => (data as Record<string, string>).button_name)).toEqual([
      'update now',
      'update later',
    ]);
  });

  it('counts whole days toward zero', () => {
    // One millisecond short of 7 days is still 6: a part of a day is dropped, never rounded up.
    expect(wholeDaysBetween(new Date(0), new Date(7 * 86_400_000 - 1))).toBe(6);
    // The count is the second date minus the first, so it turns negative when the first is later:
    // from day 3 back to day 0 gives -3.
    expect(wholeDaysBetween(new Date(3 * 86_400_000), new Date(0))).toBe(-3);
  });
});

describe('geolocation card', () => {
  // A permission that remembers its answer: `request` notes that it was asked, then changes what
  // `status` returns from then on, so a component that reads the status again sees the new one.
  // The `asked` list belongs to the test, which checks it at the end.
  function permission(
    initial: PermissionStatus,
    asked: string[],
    answer = PermissionStatus.granted,
  ): LocationPermissionLayer {
    let status = initial;
    return {
      status: async () => status,
      request: async () => {
        asked.push('request');
        status = answer;
        return status;
      },
      openAppSettings: async () => false,
    };
  }

  it('never shows once the permission is granted', async () => {
    mount(<ActivateGeolocationComponent padding={padding} />, [
      locationPermissionProvider.overrideWithValue(permission(PermissionStatus.granted, [])),
    ]);
    await settled();
    expect(screen.queryByTestId('activate_geolocation_widget')).toBeNull();
  });

  it('reports the press before asking, then hides once granted', async () => {
    const asked: string[] = [];
    const { events } = mount(<ActivateGeolocationComponent padding={padding} />, [
      locationPermissionProvider.overrideWithValue(permission(PermissionStatus.denied, asked)),
    ]);
    fireEvent.click(await screen.findByTestId('activate_geolocation_widget_button'));
    // Read straight after the press, with no waiting, so the event must be sent by the press
    // itself and cannot depend on the customer's answer.
    expect(events()).toEqual([
      [
        'button.click',
        { button_location: 'homepage', feature_name: 'activateGeolocation', button_name: 'activate geolocation' },
      ],
    ]);
    await waitFor(() => expect(screen.queryByTestId('activate_geolocation_widget')).toBeNull());
    expect(asked).toEqual(['request']);
  });

  // Two ways to the same blocked card: a press whose question is answered with a permanent
  // refusal, or a refusal already in place at the first status read. The second has no button to
  // press.
  it.each([
    ['refused at the question', PermissionStatus.denied, true],
    ['refused before', PermissionStatus.permanentlyDenied, false],
  ])('a location %s says where to allow it, with no button', async (_when, initial, pressFirst) => {
    const asked: string[] = [];
    mount(<ActivateGeolocationComponent padding={padding} />, [
      locationPermissionProvider.overrideWithValue(permission(initial, asked, PermissionStatus.permanentlyDenied)),
    ]);
    if (pressFirst) fireEvent.click(await screen.findByTestId('activate_geolocation_widget_button'));
    const card = await screen.findByTestId('activate_geolocation_widget_blocked');
    expect(card.textContent).toContain('Location is blocked for this site.');
    expect(screen.queryByTestId('activate_geolocation_widget_button')).toBeNull();
    // When the refusal came before, the card must show its advice without asking for the
    // permission at all.
    expect(asked).toEqual(pressFirst ? ['request'] : []);
  });
});
