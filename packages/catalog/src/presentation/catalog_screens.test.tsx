/*
 * Runs the catalogue tab, the category page and the search screen through their real routes, with
 * the back end's answers made up by each test. The open helper builds a world around an answer
 * function, swaps the navigator and the analytics for recorders, and renders a router at the asked
 * location. Tests then act on the page as a customer would and compare what was recorded:
 * navigator calls, analytics events and requests sent. Since the navigator only records, a page
 * that would be replaced stays on screen.
 */
import { analyticsRepositoryProvider } from '@kova/analytics';
import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, preloadRoutes, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type CatalogNavigator, catalogNavigatorProvider } from '../router/catalog_navigator.ts';
import { catalogScreenRouteProvider, categoryRouteProvider, searchRouteProvider } from '../router/catalog_routes.tsx';
import { type Answer, catalogWorld, type SentRequest } from '../testing/catalog_world.ts';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';

afterEach(cleanup);

/** The catalogue's routes in a router of their own, at a location; the navigator only records. */
function open(location: string, answer: (r: SentRequest) => Answer) {
  // Filled in order and compared whole, so a call too many fails a test as surely as a missing
  // one.
  const calls: unknown[][] = [];
  const analytics = new RecordingAnalyticsRepository();
  // Whatever method is asked for, the proxy answers with a function that drops its first argument,
  // the router, and records the rest after the method's name: pushCategory(router, 'peinture')
  // becomes ['pushCategory', 'peinture']. Recording happens before the promise is returned, so a
  // test can check it right after a click.
  const navigator = new Proxy({} as CatalogNavigator, {
    get:
      (_t, method: string) =>
      async (_context: unknown, ...args: unknown[]) =>
        void calls.push([method, ...args]),
  });
  // The overrides go in when the world is built, before the routes and the screens read any
  // provider from its container.
  const world = catalogWorld(answer, {
    overrides: [
      catalogNavigatorProvider.overrideWithValue(navigator),
      analyticsRepositoryProvider.overrideWithValue(analytics),
    ],
  });
  const { container } = world;
  const routes = [
    container.read(catalogScreenRouteProvider),
    container.read(categoryRouteProvider),
    container.read(searchRouteProvider),
  ];
  // A category page is opened over the catalogue, as its tab does.
  const category = location.startsWith('/category');
  // A category location starts on the catalogue and is pushed afterwards, so there is a page
  // beneath it; other locations, '/search' for one, are where the history begins.
  const router = createRouter({ routes, history: new MemoryHistory(category ? '/catalog' : location) });
  if (category) void router.push(location);
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  /** The events of a class, as their page and button; the pages of a class, as their names. */
  const sent = (type: string) => [
    ...analytics.events
      .filter((e) => e.constructor.name === type)
      .map((e) => [e.pageName, (e.eventData as Record<string, unknown>).button_name]),
    ...analytics.pages.filter((p) => p.constructor.name === type).map((p) => [p.pageName]),
  ];
  return { calls, events: analytics.events, sent, world, router };
}

// Loads the code of two routes before the first test. The world made here serves only for this;
// each test builds its own through open, so no state passes from one to another.
beforeAll(async () => {
  const { container } = catalogWorld(() => ({}));
  await preloadRoutes([container.read(catalogScreenRouteProvider), container.read(searchRouteProvider)]);
});

/**
 * Three children, an odd number, leave a hole in the two-column grid, and only the first has a
 * picture.
 */
const tree = {
  id: 'root',
  children: [
    { id: 'outillage', label: 'Outillage', media: { href: 'https://media.test/tools.svg' } },
    { id: 'peinture', label: 'Peinture' },
    { id: 'jardin', label: 'Jardin' },
  ],
};

describe('catalogue tab', () => {
  it('shows a tile per universe; a tile sends its click and opens its category', async () => {
    const { calls, sent } = open('/catalog', () => ({ body: tree }));
    const tile = await screen.findByTestId('universe_card_peinture');
    // Three tiles in rows of two make two rows, or four places: three filled and one empty.
    expect(screen.getAllByTestId('grid_cell')).toHaveLength(3);
    expect(screen.getAllByTestId('grid_cell_empty')).toHaveLength(1);
    fireEvent.click(tile);
    // The event carries the page's name and the id of the tile, not its label.
    expect(sent('SearchPageCategoryClickEvent')).toEqual([['search engine', 'peinture']]);
    expect(calls).toEqual([['pushCategory', 'peinture']]);
    // The page view is counted once, even though the screen has rendered its loader first and the
    // tree after it.
    expect(sent('SearchMainPage')).toHaveLength(1);
  });

  it("asks for the first row's pictures first, at the cell's width, before any tile is laid out", async () => {
    // Each tile gets a picture here, so that a missing one can only come from the tile's row and
    // not from its data.
    const pictured = (id: string) => ({ id, label: id, media: { href: `https://media.test/${id}.jpg` } });
    open('/catalog', () => ({ body: { id: 'root', children: ['a', 'b', 'c'].map(pictured) } }));
    await screen.findByTestId('universe_card_c');
    const pictureOf = (id: string) => screen.getByTestId(`universe_card_${id}`).querySelector('img');
    // The same sum as the cell's width, in device pixels and rounded up: a window of 1024 at a
    // ratio of 1 gives (1024 - 48) / 2 = 488. A change to the grid's spacing has to be made here
    // too.
    const side = String(Math.ceil(((window.innerWidth - 48) / 2) * window.devicePixelRatio));
    for (const id of ['a', 'b']) {
      // The base lets a relative address be parsed. A missing picture gives no parameters at all,
      // and so fails the comparison below.
      const src = new URL(pictureOf(id)?.getAttribute('src') ?? '', 'http://x.invalid').searchParams;
      expect([src.get('width'), src.get('height'), src.get('fit')]).toEqual([side, side, 'crop']);
      // Read as a property where the test's DOM has it, else as the attribute.
      expect(pictureOf(id)?.fetchPriority ?? pictureOf(id)?.getAttribute('fetchpriority')).toBe('high');
    }
    // The next rows wait for their tiles to be measured.
    expect(pictureOf('c')).toBeNull();
  });

  it('touching the search field sends one event, opens the search once and drops the focus', async () => {
    const { calls, sent } = open('/catalog', () => ({ body: tree }));
    const field = (await screen.findByTestId('catalog_search_field')) as HTMLInputElement;
    // Focusing sends the event, blurs the field and opens the search, all in one handler. The blur
    // calls that handler again with false, which returns at once, hence a single event and a
    // single call below.
    act(() => field.focus());
    expect(sent('SearchBarClickEvent')).toEqual([['search engine', 'search bar']]);
    expect(calls).toEqual([['pushCatalogSearch']]);
    expect(document.activeElement).not.toBe(field);
    // The trailing button opens the scanner without giving the search a second call.
    fireEvent.click(screen.getByTestId('catalog_search_field_trailing'));
    expect(calls).toEqual([['pushCatalogSearch'], ['pushScanner']]);
  });
});

/**
 * Builds an answer function that gives the same category page to any request. The given fields are
 * spread last, so they can replace the default id and label.
 */
const category = (body: Record<string, unknown>) => () => ({ body: { id: 'c', label: 'Outillage', ...body } });

describe('category page', () => {
  it('shows the sections of a grouped page; a row sends its click on the page of its label', async () => {
    const { calls, sent } = open(
      '/category?categoryId=c',
      category({
        type: 'node',
        children: [{ id: 'ignored' }],
        groupedChildren: [
          { groupName: 'Électroportatif', children: [{ id: 'perceuses', label: 'Perceuses' }, { id: 'scies' }] },
          { groupName: 'À main', children: [{ id: 'marteaux', label: 'Marteaux' }] },
        ],
      }),
    );
    // The first section's title tells that the page has loaded; what follows can be read without
    // waiting.
    await screen.findByText('Électroportatif');
    // Sections keep the order of the answer.
    expect(screen.getAllByTestId('category_group').map((g) => g.querySelector('h2')?.textContent)).toEqual([
      'Électroportatif',
      'À main',
    ]);
    // The page has both plain children and groups: the groups win, and the plain children are not
    // drawn.
    expect(screen.queryByTestId('category_item_ignored')).toBeNull();
    // One rule between the two rows of the first section, none after the last row.
    expect(
      screen.getAllByTestId('category_group')[0].querySelectorAll('[data-testid="occ_list_separator"]'),
    ).toHaveLength(1);
    fireEvent.click(screen.getByTestId('category_item_perceuses_box'));
    // The page's name comes from the row's label, 'Perceuses', and not from the open page's own,
    // 'Outillage'.
    expect(sent('SearchPageCategoryClickEvent')).toEqual([['search Perceuses', 'perceuses']]);
    expect(calls).toEqual([['pushCategory', 'perceuses']]);
  });

  it("lists products, fetches the product page's code while they show, and opens it over the list with what the row shows", async () => {
    const { calls } = open(
      '/category?categoryId=c',
      category({
        type: 'category',
        productsInformation: {
          products: [
            {
              id: '42',
              label: 'Marteau',
              brand: 'Dextor',
              price: 12.5,
              currency: 'EUR',
              media: { href: 'https://media.test/marteau.jpg' },
            },
          ],
        },
      }),
    );
    const row = await screen.findByTestId('category_product_42');
    // The brand and the price share one line. The price of 12.5 is written with two decimals in
    // the English of the test's locale.
    expect(row.textContent).toContain('Dextor · 12.50 €');
    // Fetched from the list's effect, which runs once the list is painted.
    await waitFor(() => expect(calls).toEqual([['preloadProductPage']]));
    fireEvent.click(screen.getByTestId('category_product_42_box'));
    // The product page receives the price already written, the same text as in the row, along with
    // the title and the picture.
    expect(calls).toEqual([
      ['preloadProductPage'],
      ['pushProductFromList', '42', { title: 'Marteau', imageUrl: 'https://media.test/marteau.jpg', price: '12.50 €' }],
    ]);
  });

  it("asks for the first rows' pictures first; the rows further down draw theirs as they come", async () => {
    // Twelve products, two more than the ten rows whose pictures are asked for first, so that both
    // sides of that limit are drawn.
    const products = Array.from({ length: 12 }, (_, i) => ({
      id: `p${i}`,
      label: `Produit ${i}`,
      media: { href: `https://media.test/p${i}.jpg` },
    }));
    open('/category?categoryId=c', category({ type: 'category', productsInformation: { products } }));
    await screen.findByTestId('category_product_p11');
    const picture = (i: number) =>
      screen.getByTestId(`category_product_p${i}`).querySelector<HTMLElement>('[data-testid="optimized_image"]');
    // The first and the last of the rows with priority: indexes 0 to 9 are the ten.
    for (const i of [0, 9]) {
      expect(picture(i)?.tagName).toBe('IMG');
      expect((picture(i) as HTMLImageElement).fetchPriority ?? picture(i)?.getAttribute('fetchpriority')).toBe('high');
    }
    // Index 10 is the first row past the limit: its picture is drawn by a DIV rather than an image
    // element.
    expect(picture(10)?.tagName).toBe('DIV');
  });

  // Only product lists have a view for finding nothing; a node page without children still draws
  // its list, with no rows.
  it.each([
    ['an empty product list', { type: 'clearance', productsInformation: { products: [] } }, 'no_result_widget'],
    ['an empty node page', { type: 'node' }, 'category_node_list'],
  ])('shows %s', async (_name, body, testId) => {
    open('/category?categoryId=c', category(body));
    await screen.findByTestId(testId);
  });

  it('opens a web page in the web view in place of the page', async () => {
    // The web view's title is the label that the category helper gives by default.
    const { calls } = open('/category?categoryId=c', category({ type: 'web', url: 'https://www.vindral.fr/conseils' }));
    await waitFor(() =>
      expect(calls).toEqual([['replaceWithWebView', 'https://www.vindral.fr/conseils', 'Outillage']]),
    );
  });

  it('reports a page it cannot show once, and asks again on retry', async () => {
    // The answer function reads this variable at each request, so a new value changes what the
    // retry receives.
    let answer: Answer = { status: 500 };
    const { sent, world } = open('/category?categoryId=c', () => answer);
    await screen.findByTestId('default_error_view');
    await waitFor(() => expect(sent('SearchNoResultPage')).toHaveLength(1));
    // The helper returns a function; it is called here because the variable holds the answer
    // itself.
    answer = category({ type: 'node', children: [{ id: 'a', label: 'A' }] })();
    fireEvent.click(screen.getByTestId('default_error_retry'));
    await screen.findByTestId('category_item_a');
    // One request for the first load and one for the retry: neither the error view nor its page
    // event asks for anything more.
    expect(world.requests.filter((r) => r.path === '/api/v2/category/c')).toHaveLength(2);
  });
});

describe('search screen', () => {
  // Plays both search endpoints. Suggestions are the same for any text; a redirect leads to a
  // category for 'scies' and to a product for anything else. Its value repeats the text searched,
  // so the navigator's record shows which text was sent.
  const suggestions = (r: SentRequest): Answer =>
    r.path.endsWith('/autocomplete')
      ? { body: { keywords: [{ keyword: 'scie sauteuse' }], categories: [{ label: 'Scies', categoryId: 'scies' }] } }
      : { body: { type: r.query.get('query') === 'scies' ? 'category' : 'product', value: r.query.get('query') } };

  it('asks for suggestions once, 300 ms after the last key, and shows the categories first', async () => {
    const { world } = open('/search', suggestions);
    const field = await screen.findByTestId('search_field');
    // The field has the focus as soon as the screen opens, with no tap.
    expect(document.activeElement).toBe(field);
    fireEvent.input(field, { target: { value: 's' } });
    fireEvent.input(field, { target: { value: 'sc' } });
    await screen.findByTestId('search_autocomplete_category_0');
    // The two keys come well within the delay, so the first one's request is never sent: 'sc' is
    // asked for and 's' is not.
    expect(world.requests.map((r) => r.query.get('query'))).toEqual(['sc']);
    // The answer lists its keywords before its categories; the screen turns them round.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Categories',
      'Top searches',
    ]);
    // Back to one letter, the suggestions give way to the recent words.
    fireEvent.input(field, { target: { value: 's' } });
    await screen.findByTestId('search_history_3');
  });

  it('a category suggestion searches its id and opens the category in place of the result', async () => {
    const { calls, world } = open('/search', suggestions);
    fireEvent.input(await screen.findByTestId('search_field'), { target: { value: 'sc' } });
    fireEvent.click(await screen.findByTestId('search_autocomplete_category_0_box'));
    // The result page is opened first and then finds a category, so the navigator is asked to
    // replace it rather than to push.
    await waitFor(() => expect(calls).toEqual([['replaceWithCategory', 'scies']]));
    // The last request is the redirect. It carries the suggestion's id, neither its label 'Scies'
    // nor the typed 'sc'.
    expect(world.requests.at(-1)?.query.get('query')).toBe('scies');
  });

  it('a recent word leads to a product page in place of the result; the scanner button opens the scanner', async () => {
    const { calls } = open('/search', suggestions);
    fireEvent.click(await screen.findByTestId('search_field_trailing'));
    expect(calls).toEqual([['pushScanner']]);
    // The recent word at this place is 'Perceuse', and the redirect repeats it as the product's
    // value.
    fireEvent.click(screen.getByTestId('search_history_1'));
    await waitFor(() => expect(calls).toEqual([['pushScanner'], ['pushProduct', 'Perceuse']]));
  });

  // Each row holds a name, the redirect's body and the one call expected. A store's value '12'
  // arrives as the number 12, a web page gets an empty title, and 'search:scie' is passed whole as
  // a category id.
  it.each([
    ['a list of products', { type: 'products-list', value: 'search:scie' }, ['replaceWithCategory', 'search:scie']],
    ['a node', { type: 'node', value: 'outillage' }, ['replaceWithCategory', 'outillage']],
    [
      'a web page',
      { type: 'web', value: 'https://www.vindral.fr/scies' },
      ['replaceWithWebView', 'https://www.vindral.fr/scies', ''],
    ],
    ['a store', { type: 'store', value: '12' }, ['replaceWithStoreDetails', 12]],
    [
      'a form',
      { type: 'dynamicFormUrl', value: '/customer/api/v1/dynamic-forms/declare-a-move' },
      ['replaceWithDynamicForm', '/customer/api/v1/dynamic-forms/declare-a-move'],
    ],
  ])('a search leading to %s opens it in place of the result', async (_name, body, call) => {
    const { calls } = open('/search', () => ({ body }));
    fireEvent.click(await screen.findByTestId('search_history_2'));
    await waitFor(() => expect(calls).toEqual([call]));
  });

  // These four are successful answers that give no page to open: two types without a destination,
  // an empty body, and a store whose value cannot be read as a number. They end on the empty
  // result and not on the error view.
  it.each([
    ['a brand', { type: 'brand', value: 'Atelier' }],
    ['a choice between meanings', { type: 'disambiguation', value: 'scie' }],
    ['nowhere', {}],
    ['a store that is not a number', { type: 'store', value: 'lyon' }],
  ])('a search leading to %s shows that nothing was found for the word, and opens nothing', async (_name, body) => {
    const { calls, sent } = open('/search', () => ({ body }));
    fireEvent.click(await screen.findByTestId('search_history_2'));
    // The page shows its loader until the redirect is known to lead nowhere.
    const result = await waitFor(() => {
      // Throws while the result page is not there yet, which makes waitFor try again.
      const shown = screen.getByTestId('search_result_screen');
      expect(shown.querySelector('[data-testid="no_result_widget"]')).not.toBeNull();
      return shown;
    });
    // The page names the word searched, here the recent word at index 2.
    expect(result.textContent).toContain('Scie');
    // Checked once the empty result shows, when the redirect has already been dealt with.
    expect(calls).toEqual([]);
    // The page view goes out once the analytics service is read, after the page shows.
    await waitFor(() => expect(sent('SearchNoResultPage')).toEqual([['search 0 result']]));
  });

  it('says that the search failed, and its retry searches the same text again', async () => {
    // Read at each request, so the test decides when the back end recovers.
    let status = 500;
    const { world, calls } = open('/search', () =>
      status === 500 ? { status } : { body: { type: 'product', value: '42' } },
    );
    const field = await screen.findByTestId('search_field');
    fireEvent.input(field, { target: { value: 'perceuse' } });
    // Enter searches the typed text itself, without going through a suggestion.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    // Only redirects are counted, as typing in the field can ask for suggestions too. The two are
    // the first search and its retry.
    await waitFor(() => expect(world.requests.filter((r) => r.path === '/api/v2/redirect')).toHaveLength(2));
    expect(world.requests.map((r) => r.query.get('query'))).toContain('perceuse');
    // Changed after the second redirect is counted, so it is the third attempt that succeeds.
    status = 200;
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    await waitFor(() => expect(calls).toEqual([['pushProduct', '42']]));
  });

  it('a result opened by its address searches its text again, with a retry when that fails', async () => {
    // No search screen comes before this page, so the text is known from the address alone.
    let status = 503;
    const { calls } = open('/search/searchResults?query=perceuse', () =>
      status === 503 ? { status } : { body: { type: 'category', value: 'perceuses' } },
    );
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    await screen.findByTestId('default_error_retry');
    status = 200;
    fireEvent.click(screen.getByTestId('default_error_retry'));
    // What opens is the answer's value, 'perceuses', and not the text of the address, 'perceuse'.
    await waitFor(() => expect(calls).toEqual([['replaceWithCategory', 'perceuses']]));
  });
});
