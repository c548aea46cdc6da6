/*
 * Runs the home zone both mounted and held ahead of the home, and checks what is fetched, when,
 * and what is let go afterwards. `zoneApp` mounts the whole tree over a fake feature and a
 * recording navigator, while the tests of the hold use a bare `ProviderContainer` with no view.
 * Provider overrides stand in for the repository and the use cases; where order matters, their
 * promises are settled by hand, so a test can look at the state between request and answer. What
 * one start keeps for the next is set or read through the zone hints.
 */
import { type Override, ProviderContainer, ProviderScope } from '@kova/core';
import {
  CommercialOperationEntity,
  getInstantOffersUseCaseProvider,
  homeHighlightUseCaseProvider,
  secondaryOpeComUseCaseProvider,
} from '@kova/country_config';
import { type DynamicCommonNavigator, dynamicCommonNavigatorProvider } from '@kova/dynamic_common';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, RouterView } from '@kova/navigation';
import { ODSSnackBarHost, ODSSnackBarProvider, ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DynamicDisplayFeature } from '../data/dynamic_display_repository.ts';
import { componentFromItem } from '../model/components.ts';
import { dynamicDisplayProvider } from '../domain/providers.ts';
import { holdHomeZone, whenWindowDataIn } from '../domain/home_zone_ahead.ts';
import { keepWindowCount, keepZoneFeatures, keptWindowCount, keptZoneFeatures } from '../domain/zone_hints.ts';
import { HomeDisplayZone } from './home_display_zone.tsx';
import { settled } from '../../../../scripts/settled.ts';

// The tree is unmounted while stubs and spies are still in place. Clearing the storage keeps
// stored values from reaching the next test, which matters to the cases that start with nothing
// kept.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

type Item = { id: string; type: string; data: unknown };

/** The home zone over a feature that answers `items`, with a navigator that records what it is asked. */
function zoneApp(items: (asked: string[]) => Item[], overrides: Override[] = []) {
  const asked: string[] = [];
  const calls: unknown[][] = [];
  const feature = {
    getZoneById: async (businessUnit: string) => {
      // Recorded before `items` runs, so the first answer sees a length of 1 and can word its
      // message `zone 1`.
      asked.push(businessUnit);
      return items(asked).map(componentFromItem);
    },
  } as unknown as DynamicDisplayFeature;
  // Each property read gives an async function that drops its first argument and records the rest
  // after the method's name: `pushCategory(context, 'x')` becomes `['pushCategory', 'x']`. That
  // includes `then`, so awaiting this object itself would never finish.
  const navigator = new Proxy({} as DynamicCommonNavigator, {
    get:
      (_t, op: string) =>
      async (_c: unknown, ...args: unknown[]) =>
        void calls.push([op, ...args]),
  });
  // Created outside the tree and returned, so a test can flush it and ask which providers still
  // exist.
  const container = new ProviderContainer({
    overrides: [
      dynamicDisplayProvider.overrideWithValue(feature),
      dynamicCommonNavigatorProvider.overrideWithValue(navigator),
      ...overrides,
    ],
  });
  // The route's `build` reads this variable when it runs, so `show` must assign it before anything
  // is built again.
  let shown = { businessUnit: 'VDFR', refreshCount: 0 };
  const router = createRouter({
    routes: [{ path: '/', name: 'home', page: plainPage(), build: () => <HomeDisplayZone {...shown} /> }],
    history: new MemoryHistory('/'),
  });
  const element = () => (
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <ODSSnackBarProvider>
            <RouterView router={router} />
            <ODSSnackBarHost />
          </ODSSnackBarProvider>
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>
  );
  const view = render(element());
  return {
    asked,
    calls,
    container,
    show(next: typeof shown) {
      shown = next;
      // The page is built again with the home's new values, as the home tab would build it.
      view.rerender(element());
      // The new query gives the router a different location, `/?v=VDFR1` for instance, so the page
      // is built with the new values. The navigation is not awaited; callers wait for what appears
      // on screen.
      void router.go(`/?v=${next.businessUnit}${next.refreshCount}`);
    },
  };
}

describe('home zone fetching', () => {
  it('fetches once as the home shows it, again on a pull or for another business unit, never on a redraw', async () => {
    const app = zoneApp((asked) => [
      { id: 'n', type: 'nerith-notification', data: { message: `zone ${asked.length}`, type: 'info' } },
    ]);
    expect((await screen.findByTestId('n')).textContent).toBe('zone 1');
    // The same values as at the start: the page is built again, but nothing the fetch depends on
    // has changed.
    app.show({ businessUnit: 'VDFR', refreshCount: 0 });
    // A fetch that must not happen leaves nothing to wait for, so pending work is given time to
    // finish before the count is checked.
    await settled();
    expect(app.asked).toEqual(['VDFR']);
    app.show({ businessUnit: 'VDFR', refreshCount: 1 });
    await screen.findByText('zone 2');
    // The refresh count stays at 1, so the third fetch comes from the business unit alone.
    app.show({ businessUnit: 'VDES', refreshCount: 1 });
    await screen.findByText('zone 3');
    expect(app.asked).toEqual(['VDFR', 'VDFR', 'VDES']);
  });
});

describe('the home zone asked for ahead of the home', () => {
  it('asks, once the zone has come, for what its features show, and lets all of it go with the hold', async () => {
    const asked: string[] = [];
    // Makes a use case that records its name when asked and answers null.
    const node = (name: string) => async () => {
      asked.push(name);
      return null;
    };
    const feature = (type: string) => ({ id: type, type: 'nerith-feature', data: { type } });
    // `highlights` appears twice to show that a repeated feature is asked for once.
    const zone = [feature('highlights'), feature('shortcuts'), feature('instantOffersCards'), feature('highlights')];
    const container = new ProviderContainer({
      overrides: [
        dynamicDisplayProvider.overrideWithValue({
          getZoneById: async (businessUnit: string) => {
            asked.push(`zone ${businessUnit}`);
            return zone.map(componentFromItem);
          },
        } as unknown as DynamicDisplayFeature),
        homeHighlightUseCaseProvider.overrideWith(node('highlight')),
        getInstantOffersUseCaseProvider.overrideWith(async () => {
          asked.push('instant offers');
          return [];
        }),
        secondaryOpeComUseCaseProvider.overrideWith(node('secondary')),
      ],
    });
    const release = holdHomeZone(container, 'VDFR');
    // The exact order shows the zone going first, as nothing was kept to ask for alongside it.
    // `shortcuts` adds no request to the list, and `secondary` is absent because the zone does not
    // name it.
    await waitFor(() => expect(asked).toEqual(['zone VDFR', 'highlight', 'instant offers']));
    await container.flush();
    // No widget watches this provider; the hold alone keeps it through a flush.
    expect(container.exists(homeHighlightUseCaseProvider)).toBe(true);

    release();
    // Providers that are no longer held go when the container is flushed, so the check has to come
    // after it.
    await container.flush();
    expect(container.exists(homeHighlightUseCaseProvider)).toBe(false);
    expect(container.exists(getInstantOffersUseCaseProvider)).toBe(false);
  });
});

describe('what the last start tells the next one', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    // The executor runs during construction, so `resolve` is assigned before the function returns.
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }
  // The id is the type itself, so a feature can be found by its type.
  const feature = (type: string) => ({ id: type, type: 'nerith-feature', data: { type } });
  const picture = (url: string) => ({ url, id: url });
  const card = (id: string) => ({
    id,
    type: 'nerith-card',
    data: { image: picture(`/media/${id}.jpg`), logoImage: picture(`/media/${id}-logo.svg`), title: id },
  });

  /** A container whose zone and highlight answer when told, and which records what is asked. */
  function aheadContainer(items: Item[]) {
    // Shared by the zone and the use cases, so one list tells what was asked before and after the
    // zone's answer.
    const asked: string[] = [];
    const zone = deferred<Item[]>();
    const highlight = deferred<CommercialOperationEntity | null>();
    const node = (name: string, answer: () => Promise<unknown>) => async () => {
      asked.push(name);
      return answer();
    };
    const container = new ProviderContainer({
      overrides: [
        dynamicDisplayProvider.overrideWithValue({
          getZoneById: async () => {
            asked.push('zone');
            // The request is recorded first and then waits here, which leaves the test a point
            // where the zone is asked for but not yet known.
            return (await zone.promise).map(componentFromItem);
          },
        } as unknown as DynamicDisplayFeature),
        homeHighlightUseCaseProvider.overrideWith(node('highlight', () => highlight.promise) as never),
        getInstantOffersUseCaseProvider.overrideWith(node('instant offers', async () => []) as never),
        secondaryOpeComUseCaseProvider.overrideWith(node('secondary', async () => null) as never),
      ],
    });
    return { asked, container, answerZone: () => zone.resolve(items), answerHighlight: highlight.resolve };
  }

  it('asks with the zone for what the features it named then show; what it no longer names is let go once it comes', async () => {
    // `retired` stands for a name kept by an earlier start that matches no feature; it must lead
    // to no request.
    keepZoneFeatures(['highlights', 'secondaryOpeCom', 'retired']);
    const app = aheadContainer([feature('shortcuts'), feature('highlights'), feature('instantOffersCards')]);
    const release = holdHomeZone(app.container, 'VDFR');
    // The zone has not answered yet, so these feature requests can only come from the kept names.
    // They are sorted because their order relative to the zone's request is not part of the rule.
    await waitFor(() => expect([...app.asked].sort()).toEqual(['highlight', 'secondary', 'zone']));

    app.answerZone();
    await waitFor(() => expect(app.asked).toContain('instant offers'));
    await app.container.flush();
    // `highlight` appears once although both the kept names and the zone name it: the request
    // already under way is reused.
    expect(app.asked.toSorted()).toEqual(['highlight', 'instant offers', 'secondary', 'zone']);
    // The zone did not name `secondaryOpeCom`, so its early request is dropped, while the
    // highlight stays held.
    expect(app.container.exists(secondaryOpeComUseCaseProvider)).toBe(false);
    expect(app.container.exists(homeHighlightUseCaseProvider)).toBe(true);
    // The next start asks with the zone for what this one names.
    expect(keptZoneFeatures()).toEqual(['shortcuts', 'highlights', 'instantOffersCards']);
    release();
  });

  // Each pair has the picture before the logo, the order in which the addresses are expected.
  const [a, b, h] = [
    ['/media/a.jpg', '/media/a-logo.svg'],
    ['/media/b.jpg', '/media/b-logo.svg'],
    ['/media/h.jpg', '/media/h-brand.svg'],
  ];
  // A count of three covers `a`, the highlight and `b`, so the pictures of `c` are not expected.
  // The highlight's own addresses are known only once its data comes, hence the two stages. With
  // nothing kept, no picture is asked for at either stage.
  it.each([
    ['the window showed three components', 3, [...a, ...b], [...a, ...b, ...h]],
    ['nothing was kept', 0, [], []],
  ])(
    'when %s, asks for their pictures as their addresses come, and none below them',
    async (_name, count, first, all) => {
      // With a count of 0 nothing is written, so that row tests an absent value and not a stored
      // zero.
      if (count > 0) keepWindowCount(count);
      const app = aheadContainer([card('a'), feature('highlights'), card('b'), card('c')]);
      const asked: string[] = [];
      const release = holdHomeZone(app.container, 'VDFR', (url) => asked.push(url));
      app.answerZone();
      // The highlight is asked for only after the zone's answer has been read, so its request
      // marks the moment to check the first pictures.
      await waitFor(() => expect(app.asked).toContain('highlight'));
      expect(asked).toEqual(first);
      app.answerHighlight(new CommercialOperationEntity('/media/h.jpg', '/media/h-brand.svg'));
      await app.container.flush();
      // An empty async `act` lets promise callbacks still queued after the flush run before the
      // last comparison.
      await act(async () => {});
      // The highlight's pictures come last although it stands between the two cards: addresses are
      // asked for as they become known, not in display order.
      expect(asked).toEqual(all);
      release();
    },
  );

  it('keeps what the features below the window show while the zone shows, and how many components the window holds', async () => {
    // Each component 300 px tall in a phone's window: three fill it, the first frame draws them two
    // at a time (four), the fifth waits for its frame.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
      return DOMRect.fromRect({ x: 0, y: index * 300, width: 390, height: 300 });
    });
    vi.stubGlobal('innerHeight', 844);
    const frames: FrameRequestCallback[] = [];
    // Holding the frames keeps the zone in its first frame until the test runs them by hand.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const offers: string[] = [];
    const app = zoneApp(
      () => [card('a'), card('b'), card('c'), card('d'), feature('instantOffersCards')],
      [
        getInstantOffersUseCaseProvider.overrideWith(async () => {
          offers.push('asked');
          return [];
        }),
      ],
    );
    // The fourth card belongs to the first frame, so finding it means that frame has been drawn.
    await screen.findByTestId('d');
    await app.container.flush();
    // The fifth component still waits for its frame, so the provider awaited next is not there
    // because of its drawing.
    expect(screen.queryByTestId('instantOffersCards')).toBeNull();
    // Held from the zone's first paint on (its effects run then, even with the frames held here).
    await waitFor(() => expect(app.container.exists(getInstantOffersUseCaseProvider)).toBe(true));
    // Three cards reach 900 px, past the window's 844; the fourth is drawn but starts below, so it
    // is not counted.
    expect(keptWindowCount()).toBe(3);
    act(() => {
      for (const frame of frames.splice(0)) frame(0);
    });
    await app.container.flush();
    // Drawing the feature reuses the answer already held for it, so the use case has run once.
    expect(offers).toEqual(['asked']);
  });
});

describe("the zone's first frame and what its window's features show", () => {
  const feature = (type: string) => ({ id: type, type: 'nerith-feature', data: { type } });
  const notice = (id: string) => ({ id, type: 'nerith-notification', data: { message: id, type: 'info' } });
  const highlight = new CommercialOperationEntity('/media/h.jpg', null, 'Soldes');

  /** Answers that come when told, or never. */
  function answers() {
    // Holds one settling function per name, added only when that use case is asked.
    const pending = new Map<string, (outcome: { value?: unknown; error?: Error }) => void>();
    const answer = (name: string) => () =>
      new Promise((resolve, reject) =>
        pending.set(name, ({ value, error }) => (error ? reject(error) : resolve(value ?? null))),
      );
    const overrides = [
      homeHighlightUseCaseProvider.overrideWith(answer('highlight') as never),
      getInstantOffersUseCaseProvider.overrideWith(answer('instant offers') as never),
    ];
    const give = async (name: string, outcome: { value?: unknown; error?: Error } = {}) => {
      // For a name not asked yet this does nothing, so an answer cannot be given ahead of its
      // request. With no outcome given, the answer is null.
      pending.get(name)?.(outcome);
      await act(async () => {});
    };
    return { overrides, give };
  }

  // A count of 2 covers the notification `a` and the highlight; the instant offers come fourth and
  // are left out of the wait. A count of 0 sets no such limit, so both features are waited for.
  it.each([
    ['the window held two components: the highlight alone', 2, ['highlight']],
    ['nothing was kept: every feature, a failure counting as an answer', 0, ['highlight', 'instant offers']],
  ])('waits for the data of the features in the window, %s', async (_name, count, waited) => {
    const { overrides, give } = answers();
    const container = new ProviderContainer({ overrides });
    const zone = [notice('a'), feature('highlights'), notice('b'), feature('instantOffersCards')].map(
      componentFromItem,
    );
    let done = false;
    const cancel = whenWindowDataIn(container, zone, count, () => {
      done = true;
    });
    await give('highlight', { value: highlight });
    // One awaited name means the highlight alone completes the wait; with two, the callback must
    // still be held back.
    expect(done).toBe(waited.length === 1);
    // A rejection ends the wait as a value does, so a failing feature cannot keep the zone from
    // being drawn.
    await give('instant offers', { error: new Error('down') });
    expect(done).toBe(true);
    cancel();
    await container.flush();
    // After `cancel` and a flush, nothing keeps the offers' provider alive, even though its
    // request had failed.
    expect(container.exists(getInstantOffersUseCaseProvider)).toBe(false);
  });

  it('waits no longer than its bound for data that does not come', async () => {
    const { overrides } = answers();
    const container = new ProviderContainer({ overrides });
    let done = false;
    // Installed before the call, so that the bound's timer is set on the fake clock.
    vi.useFakeTimers();
    try {
      // The last argument is the bound in milliseconds: at 19 the callback has not run, at 20 it
      // has, though the highlight never answers.
      whenWindowDataIn(container, [feature('highlights')].map(componentFromItem), 0, () => (done = true), 20);
      await vi.advanceTimersByTimeAsync(19);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // The file's `afterEach` does not restore timers, so this must run even when an assertion
      // fails, or later tests would wait on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('draws the highlight in the first frame that shows the zone, never the place it holds while loading', async () => {
    const { overrides, give } = answers();
    const drawn: string[] = [];
    // Notes the list's children after each batch of DOM changes, so a state that appears briefly
    // and is replaced is caught too; looking at the final screen would miss it.
    const record = new MutationObserver(() => {
      const zone = document.querySelector('[data-testid="dynamic_display"]');
      if (zone) drawn.push([...zone.children].map((c) => (c as HTMLElement).dataset.testid).join(','));
    });
    // Set up before the app is mounted, so the first drawing of the list is recorded as well.
    record.observe(document, { childList: true, subtree: true });
    zoneApp(() => [notice('a'), feature('highlights'), notice('b')], overrides);
    await screen.findByTestId('dynamic_display_loading');
    await settled();
    // The zone has had time to answer, but the highlight has not, so the loader is still in place
    // and no list has been drawn.
    expect(drawn).toEqual([]);
    await give('highlight', { value: highlight });
    await screen.findByTestId('highlight_widget');
    record.disconnect();
    // Each record joins the ids of one state, so a single one containing the loading id would mean
    // the placeholder had been on screen.
    expect(drawn.filter((ids) => ids.includes('highlight_widget_loading'))).toEqual([]);
    expect(screen.getByTestId('b')).toBeTruthy();
  });
});

const image = { url: '/media/home/a.svg', id: 'a' };
const card = (id: string, redirect: unknown) => ({
  id,
  type: 'nerith-card',
  data: { image, title: `Card ${id}`, redirect },
});

describe('what the zone leads to', () => {
  it('each card and notification runs its own action; one whose action the app does not know is no control', async () => {
    const app = zoneApp(() => [
      card('category', { type: 'category', value: 'cat-peinture' }),
      card('product', { type: 'product', value: '45815973' }),
      card('form', { type: 'dynamicFormUrl', value: '/customer/api/v1/dynamic-forms/update-customer' }),
      card('brand', { type: 'brand', value: 'Atelier' }),
      card('unknown', { type: 'augmentedReality', value: 'x' }),
      {
        id: 'notice',
        type: 'nerith-notification',
        data: { message: 'Retrait en 2 h', type: 'info', action: { type: 'webviewUrl', value: 'https://x.fr/r' } },
      },
    ]);
    await screen.findByTestId('notice');
    const control = (id: string) => screen.getByTestId(id).querySelector('[role="button"]');
    // These cards have a redirect like the others, but the home cannot run its action, so they are
    // drawn without a tap surface.
    expect(['brand', 'unknown'].map((id) => control(id))).toEqual([null, null]);
    for (const id of ['category', 'product', 'form', 'notice']) fireEvent.click(control(id) as Element);
    // The navigator is reached asynchronously after a click, so the comparison is retried until
    // the calls are in. They are expected in click order, with each value passed on unchanged.
    await waitFor(() =>
      expect(app.calls).toEqual([
        ['pushCategory', 'cat-peinture'],
        ['pushProductPage', '45815973'],
        ['pushDynamicForm', '/customer/api/v1/dynamic-forms/update-customer'],
        ['pushWebView', false, 'https://x.fr/r'],
      ]),
    );
  });

  it('the promo card copies its code and says so; its information button opens its page', async () => {
    const copied: string[] = [];
    // The spread reads the existing `navigator` before the stub replaces it; `writeText` then
    // records the text where a real clipboard would be written.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: async (text: string) => copied.push(text) } });
    const app = zoneApp(() => [
      {
        id: 'promo',
        type: 'nerith-promo-card',
        data: {
          title: '-10 %',
          surtitle: 'Bienvenue',
          description: 'Une fois',
          promoCode: 'BIENVENUE10',
          mainAction: { type: 'copyPromoCode', value: 'BIENVENUE10' },
          infoAction: { type: 'webviewUrl', value: 'https://x.fr/conditions' },
        },
      },
    ]);
    // The button is named by the code it shows, and `findByRole` waits for the zone to be fetched
    // and drawn.
    fireEvent.click(await screen.findByRole('button', { name: 'BIENVENUE10' }));
    // The message appears in the snack bar host that `zoneApp` mounts beside the router, worded
    // for its `en` locale.
    expect(await screen.findByText('Promo code copied to your clipboard')).toBeTruthy();
    expect(copied).toEqual(['BIENVENUE10']);
    fireEvent.click(screen.getByRole('button', { name: 'More information' }));
    // The web view is the sole call recorded, so copying the code did not go through the
    // navigator.
    await waitFor(() => expect(app.calls).toEqual([['pushWebView', false, 'https://x.fr/conditions']]));
  });

  it('a browser that refuses the clipboard shows the generic error', async () => {
    // Here the clipboard exists but rejects the write, so the failure arrives as a rejected
    // promise after the click.
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: async () => Promise.reject(new Error('denied')) },
    });
    zoneApp(() => [
      {
        id: 'promo',
        type: 'nerith-promo-card',
        data: {
          title: 't',
          surtitle: 's',
          description: 'd',
          promoCode: 'CODE',
          mainAction: { type: 'copyPromoCode', value: 'CODE' },
          infoAction: { type: 'unknownKind', value: 'x' },
        },
      },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'CODE' }));
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    // An information action the app does not know gives the card no information button.
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
  });
});
