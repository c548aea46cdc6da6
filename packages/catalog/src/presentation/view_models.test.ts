/*
 * Runs the catalogue, category and search view models over the real providers, repositories and
 * API classes, with a function answering in place of the back end. A test builds a world, keeps a
 * view model alive with a listener, calls its notifier, then compares the state and the requests
 * recorded. The world records a request before it waits for the answer's gate, so a test can hold
 * one answer back, let another call pass it and release it afterwards. The order of those steps is
 * what the overtaking and paging tests check. The last test reads the search repository directly.
 */
import { AppLogger, appLoggerProvider, isFailure, type ResultFailure } from '@kova/core';
import { describe, expect, it } from 'vitest';
import { nodeRepositoryProvider } from '../data/node_repository.ts';
import { searchRepositoryProvider } from '../data/search_repository.ts';
import { type Answer, catalogWorld, type SentRequest, until } from '../testing/catalog_world.ts';
import { catalogViewModelProvider } from './catalog/catalog_view_model.ts';
import { type CategoryState, categoryViewModelProvider } from './category/category_view_model.ts';
import { type SearchState, searchViewModelProvider } from './search/search_view_model.ts';

const tree = { id: 'root', children: [{ id: 'outillage', label: 'Outillage', children: [{ id: 'a' }] }] };

/** A view model kept alive by a listener, as a screen keeps it. */
function alive<S>(world: ReturnType<typeof catalogWorld>, provider: Parameters<typeof world.container.listen>[0]) {
  const seen: S[] = [];
  // With `fireImmediately` the provider is built inside this call, so a view model that loads on
  // its own has already begun when the helper returns. The casts to `S` are unchecked: the caller
  // has to name the state type that belongs to the provider.
  world.container.listen(provider, (_p, next) => seen.push(next as S), { fireImmediately: true });
  return { seen, state: () => world.container.read(provider) as S };
}

describe('catalogue tab view model', () => {
  // A 200 status is not enough to be loaded: a missing body fails, and so does one breadcrumb
  // without an id deep inside an otherwise valid tree.
  it.each([
    ['a tree', { body: tree }, 'loaded'],
    ['a 200 answer without body', { body: undefined }, 'error'],
    ['a 500 answer', { status: 500, body: { message: 'down' } }, 'error'],
    ['a breadcrumb without id', { body: { id: 'root', children: [{ id: 'x', breadcrumbs: [{}] }] } }, 'error'],
  ] as [string, Answer, string][])('gives %s its state', async (_name, answer, kind) => {
    const world = catalogWorld(() => answer);
    const vm = alive<{ kind: string }>(world, catalogViewModelProvider);
    // Nothing has been awaited since the provider was built, so no answer can have come in yet and
    // the first state is still visible.
    expect(vm.state().kind).toBe('loading');
    await until(() => vm.state().kind !== 'loading');
    expect(vm.state().kind).toBe(kind);
    // The exact list also proves that a failure is not retried by itself. The path has the
    // client's `/nodes` base cut off, and `VDFR` is the world's default business unit.
    expect(world.requests.map((r) => [r.path, r.businessUnit])).toEqual([['/api/v1/nodes/root', 'VDFR']]);
  });

  it('shows the error when the tree cannot even be asked for', async () => {
    // The back end would answer with a valid tree, so the error can come from nothing but the
    // repository provider's rejection. The empty request list below confirms that it failed before
    // any HTTP call.
    const world = catalogWorld(() => ({ body: tree }), {
      overrides: [
        nodeRepositoryProvider.overrideWith(async () => {
          throw new Error('no configuration');
        }),
      ],
    });
    const vm = alive<{ kind: string }>(world, catalogViewModelProvider);
    await until(() => vm.state().kind !== 'loading');
    expect(vm.state().kind).toBe('error');
    expect(world.requests).toEqual([]);
  });

  it('asks again on retry, and asks without a business unit when no country is chosen', async () => {
    let fail = true;
    // `fail` is read again for each request, so changing it later makes the same world answer the
    // retry with the tree.
    const world = catalogWorld(() => (fail ? { status: 503 } : { body: tree }), { businessUnit: null });
    const vm = alive<{ kind: string }>(world, catalogViewModelProvider);
    await until(() => vm.state().kind === 'error');
    fail = false;
    await world.container.read(catalogViewModelProvider.notifier).retry();
    expect(vm.state().kind).toBe('loaded');
    // An empty string means the header was sent without a value; a header left out would be
    // recorded as undefined. One entry is the first load, the other the retry.
    expect(world.requests.map((r) => r.businessUnit)).toEqual(['', '']);
  });
});

/**
 * Ids run on from `from`, so pages can be told apart once joined: `products(40, 5)` gives '40' to
 * '44'.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), label: `Product ${from + i}`, price: 10 }));

/**
 * Answers as a shelf of 45 products in three pages. The page number is taken from the printed
 * parameters: `{page: 2, limit: 20}` gives ids 20 to 39, and page 3 gives the last five, 40 to 44.
 */
function shelf(request: SentRequest): Answer {
  const params = request.query.get('categoryParams') ?? '';
  const page = Number(/page: (\d+)/.exec(params)?.[1]);
  return {
    body: {
      id: 'shelf',
      type: 'category',
      productsInformation: { products: products((page - 1) * 20, page < 3 ? 20 : 5), _metadata: { page, nbPage: 3 } },
    },
  };
}

function openCategory(answer: (r: SentRequest) => Answer, key = 'screen-1') {
  const logged: string[] = [];
  const logger = new AppLogger({
    isDebugBuild: () => true,
    output: { write: (_level, lines) => void logged.push(lines.join('\n')) },
  });
  const world = catalogWorld(answer, { overrides: [appLoggerProvider.overrideWithValue(logger)] });
  const vm = alive<CategoryState>(world, categoryViewModelProvider(key));
  // Looks the notifier up at each call, under the same key as the listener, so calls and observed
  // state belong to the same screen.
  const notifier = () => world.container.read(categoryViewModelProvider(key).notifier);
  return { world, vm, notifier, logged };
}

describe('category view model', () => {
  // A web page without its address is an error, while a product without an id does not cost the
  // page its list. This is more lenient than the search suggestions, where a category without its
  // id fails the whole answer.
  it.each([
    ['node', { type: 'node', groupedChildren: [{ groupName: 'G', children: [{ id: 'x' }] }] }, 'node'],
    ['category', { type: 'category', productsInformation: { products: [] } }, 'productList'],
    ['clearance', { type: 'clearance', productsInformation: { products: products(0, 2) } }, 'clearance'],
    ['web', { type: 'web', url: 'https://www.vindral.fr/conseils' }, 'webView'],
    ['web without its address', { type: 'web' }, 'error'],
    ['an unknown kind', { type: 'brand' }, 'error'],
    [
      'a product list with a product without id',
      { type: 'category', productsInformation: { products: [{ label: 'x' }] } },
      'productList',
    ],
  ])('shows a page of kind %s in its state', async (_name, page, kind) => {
    const { vm, notifier, world } = openCategory(() => ({ body: { id: 'c', ...page } }));
    expect(vm.state().kind).toBe('loading');
    await notifier().loadCategory('c');
    expect(vm.state().kind).toBe(kind);
    const [request] = world.requests;
    // The parameters travel as printed text, not JSON, and a first load asks for page 1 with 20
    // products.
    expect([request.path, request.query.get('categoryParams')]).toEqual(['/api/v2/category/c', '{page: 1, limit: 20}']);
  });

  it('logs a failed page and keeps the state of each screen apart', async () => {
    const { vm, notifier, logged, world } = openCategory((r) => (r.path.endsWith('/bad') ? { status: 404 } : shelf(r)));
    // Both screens live in one container and differ by key alone. The second loads after the first
    // has failed, so a shared state would turn the first one's error into a product list.
    const other = alive<CategoryState>(world, categoryViewModelProvider('screen-2'));
    await notifier().loadCategory('bad');
    await world.container.read(categoryViewModelProvider('screen-2').notifier).loadCategory('shelf');
    expect([vm.state().kind, other.state().kind]).toEqual(['error', 'productList']);
    expect(logged.join('\n')).toContain('Error getting Category from getCategory : ');
  });

  it('adds the next pages of products until the last, and keeps them when a page fails', async () => {
    let failPage3 = true;
    const { vm, notifier, world } = openCategory((r) =>
      failPage3 && r.query.get('categoryParams')?.includes('page: 3') ? { status: 500 } : shelf(r),
    );
    // The first load brings 20 products, the next page makes 40, and the third answers 500.
    await notifier().loadCategory('shelf');
    await notifier().loadNextPage();
    await notifier().loadNextPage();
    let state = vm.state() as Extract<CategoryState, { kind: 'productList' }>;
    // The failed page leaves the 40 products in place and still counts as a next page, so the list
    // can ask for it again.
    expect([state.products.length, state.loadMoreFailed, state.hasNextPage]).toEqual([40, true, true]);
    failPage3 = false;
    // The failure did not advance the page number, so this asks for page 3 again: 20 + 20 + 5 =
    // 45, ending on id '44'.
    await notifier().loadNextPage();
    state = vm.state() as typeof state;
    expect([state.products.length, state.products.at(-1)?.id, state.hasNextPage]).toEqual([45, '44', false]);
    await notifier().loadNextPage();
    // Pages 1, 2, 3 (failed) and 3 again make four requests; the call after the last page sends
    // none.
    expect(world.requests).toHaveLength(4);
  });

  it('asks for a page only once while it is on its way', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // statement runs.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { notifier, world } = openCategory((r) =>
      r.query.get('categoryParams')?.includes('page: 2') ? { ...shelf(r), gate } : shelf(r),
    );
    await notifier().loadCategory('shelf');
    const first = notifier().loadNextPage();
    // Called before the first call's answer can arrive. The gate has to open before both are
    // awaited, otherwise the test would hang.
    const second = notifier().loadNextPage();
    release();
    await Promise.all([first, second]);
    // One request for page 1 and one for page 2: the second call added none, yet its promise
    // settles too.
    expect(world.requests).toHaveLength(2);
  });
});

function openSearch(answer: (r: SentRequest) => Answer, key = 'search-1') {
  const world = catalogWorld(answer);
  const vm = alive<SearchState>(world, searchViewModelProvider(key));
  return { world, vm, notifier: () => world.container.read(searchViewModelProvider(key).notifier) };
}

const suggestions =
  (body: unknown): ((r: SentRequest) => Answer) =>
  () => ({ body });

describe('search view model', () => {
  it('starts on the fixed recent words and asks nothing for one character', async () => {
    const { vm, notifier, world } = openSearch(suggestions({}));
    expect(vm.state()).toEqual({
      kind: 'history',
      historyWords: ['Marteau', 'Perceuse', 'Scie', 'Tournevis'],
      isLoading: false,
    });
    // One character is below the minimum of two, so the view model goes back to the history before
    // it reads the use case.
    await notifier().onSearchBarUpdate('a');
    expect(world.requests).toEqual([]);
  });

  it('asks for keyword suggestions with the text in its parameters', async () => {
    const { notifier, world } = openSearch(suggestions({ keywords: [{ keyword: 'abc' }] }));
    // Two characters are the shortest text that is sent. The world's configuration holds nothing
    // but a business unit, so the limit and store id expected below come from the code under test.
    await notifier().onSearchBarUpdate('ab');
    const [request] = world.requests;
    expect([request.path, request.query.get('query'), request.query.get('autocompleteParams')]).toEqual([
      '/api/v2/autocomplete',
      'ab',
      '{query: ab, types: keyword, limit: 5, storeId: 1}',
    ]);
  });

  it('keeps what failed in its error, so that its retry asks for the suggestions of the same text', async () => {
    let fail = true;
    const { vm, notifier } = openSearch(() => (fail ? { status: 503 } : { body: { keywords: [{ keyword: 'scie' }] } }));
    await notifier().onSearchBarUpdate('sc');
    expect(vm.state()).toEqual({ kind: 'error', isLoading: false, failed: { request: 'suggestions', text: 'sc' } });
    fail = false;
    // The customer taps the retry later: by then the failed answer is no longer kept.
    await new Promise((r) => setTimeout(r, 0));
    await notifier().onSearchBarUpdate('sc');
    expect(vm.state().kind).toBe('autocomplete');
  });

  // An answer with nothing to suggest falls back to the recent words, whether its lists are empty
  // or absent. A malformed row is a failure instead, not an empty result.
  it.each([
    ['neither list', {}, 'history'],
    ['two empty lists', { keywords: [], categories: [] }, 'history'],
    ['categories only', { categories: [{ label: 'Scies', categoryId: 'scies' }] }, 'autocomplete'],
    ['a category without its id', { categories: [{ label: 'Scies' }] }, 'error'],
    ['a keyword that is not text', { keywords: [{ keyword: 4 }] }, 'error'],
  ])('shows suggestions with %s in their state', async (_name, body, kind) => {
    const { vm, notifier } = openSearch(suggestions(body));
    await notifier().onSearchBarUpdate('sc');
    expect(vm.state().kind).toBe(kind);
  });

  it('drops suggestions overtaken by a newer text', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { vm, notifier } = openSearch((r) =>
      r.query.get('query') === 'sc'
        ? { body: { keywords: [{ keyword: 'old' }] }, gate }
        : { body: { keywords: [{ keyword: 'new' }] } },
    );
    // This call takes update number 1 and waits at the gate; 'scie' then takes number 2 and shows
    // its answer. When the first resumes, 1 no longer equals 2 and it returns without touching the
    // state.
    const old = notifier().onSearchBarUpdate('sc');
    await notifier().onSearchBarUpdate('scie');
    release();
    // Without this wait the assertion could run before the late answer had its chance to overwrite
    // the state.
    await old;
    const state = vm.state() as Extract<SearchState, { kind: 'autocomplete' }>;
    expect(state.autocomplete.keywords.map((k) => k.keyword)).toEqual(['new']);
  });

  it('a search overtakes the suggestions on their way: their late answer does not hide its failure', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { vm, notifier } = openSearch((r) =>
      r.path === '/api/v2/autocomplete' ? { body: { keywords: [{ keyword: 'scie' }] }, gate } : { status: 503 },
    );
    // This local name hides the `suggestions` helper inside the test. The search below raises the
    // update count from 1 to 2, which makes this answer stale.
    const suggestions = notifier().onSearchBarUpdate('scie');
    expect(await notifier().performSearch('scie')).toBeUndefined();
    release();
    await suggestions;
    expect(vm.state()).toMatchObject({ kind: 'error', failed: { request: 'search', text: 'scie' } });
  });

  it('is loading while a search runs and gives its redirect', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const { vm, notifier } = openSearch(() => ({ body: { type: 'product', value: '123' }, gate }));
    const search = notifier().performSearch('perceuse');
    // `performSearch` sets the flag before its first await, so the loading state can be read as
    // soon as the call returns its promise.
    expect(vm.state()).toMatchObject({ kind: 'history', isLoading: true });
    release();
    expect(String(await search)).toBe('RedirectEntity(value: 123, type: RedirectEntityTypeEnum.product)');
    // The redirect goes to the caller and not into the state, which is the same history as before
    // with its flag cleared.
    expect(vm.state()).toMatchObject({ kind: 'history', isLoading: false });
  });

  it('ends a failed search in the error state, not loading, and stays there during the next', async () => {
    const { vm, notifier } = openSearch(() => ({ status: 400, body: { message: 'query is required' } }));
    // A search has no minimum length, unlike the suggestions, so even an empty text is sent and
    // kept in the failure.
    expect(await notifier().performSearch('')).toBeUndefined();
    expect(vm.state()).toEqual({ kind: 'error', isLoading: false, failed: { request: 'search', text: '' } });
    const again = notifier().performSearch('x');
    // `copyWith` returns an error state as it is, so a new search from there shows no loading
    // until its own outcome replaces the error.
    expect(vm.state()).toMatchObject({ kind: 'error', isLoading: false });
    await again;
    expect(vm.state()).toEqual({ kind: 'error', isLoading: false, failed: { request: 'search', text: 'x' } });
  });

  // Both statuses count as success for HTTP, so the failure comes from the absent body. The
  // repository is asked directly because the search state keeps the request and its text, not the
  // message or status.
  it.each([
    ['a 200 answer without body', { body: undefined }, 'No response from server', 200],
    ['a 204 answer', { status: 204, body: undefined }, 'Unexpected response from api', 204],
  ])('reports %s as its failure', async (_name, answer, message, status) => {
    const world = catalogWorld(() => answer as Answer);
    const repository = await world.container.read(searchRepositoryProvider.future);
    const results = [await repository.getRedirect('x')];
    expect(results.every(isFailure)).toBe(true);
    const { error } = results[0] as ResultFailure;
    expect(error).toMatchObject({ message, statusCode: status, identifier: '/api/v2/redirect', which: 'http' });
  });
});
