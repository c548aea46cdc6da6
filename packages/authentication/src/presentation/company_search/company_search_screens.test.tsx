import { CountryConfigResult } from '@kova/bff_customization';
import { ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, type Router, RouterView } from '@kova/navigation';
import { createHttpClient, httpClientProvider } from '@kova/network';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import vindralFR from '../../../../../backend/fixtures/customization/config-vindral-FR.json';
import { createStandIn } from '../../../../../backend/src/app.ts';
import { type AuthNavigator, authNavigatorProvider } from '../../router/auth_navigator.ts';
import { SearchTypeView } from '../../router/authentication_screens.ts';
import { searchCompanyScreenRouteProvider } from '../../router/company_search_routes.tsx';
import { HeldCountryConfig } from '@kova/country_config/testing';

afterEach(cleanup);

/** The search's sheet over a blank page, on the stand-in; resolves the search's answer. */
async function openSearch(language = 'en') {
  const standIn = createStandIn({ testMode: true });
  const requests: string[] = [];
  const closedWith: unknown[] = [];
  // The pages pass their router as the context, so each push goes by route name to the router
  // under test. The mode travels as the route's extra. Pick limits the object to these two
  // methods, and the cast at the override lets it stand for the whole navigator.
  const navigator: Pick<AuthNavigator, 'pushSearchCompany' | 'pushCompanyDetail'> = {
    pushSearchCompany: (context, mode) => context.pushNamed('searchCompany', { extra: mode }),
    pushCompanyDetail: async (context) => {
      const fields = await context.pushNamed<Record<string, string>>('searchCompanyDetail');
      // Recorded here because the first page's own answer does not show what the details page was
      // closed with. A page closed by the cross records undefined.
      closedWith.push(fields);
      return fields;
    },
  };
  const container = new ProviderContainer({
    overrides: [
      httpClientProvider.overrideWith((_ref, basePath: string) => {
        const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          const request = new Request(input, init);
          const url = new URL(request.url);
          // Only path and query are kept, so the assertions do not depend on the made-up host.
          requests.push(`${url.pathname}${url.search}`);
          return Promise.resolve(standIn.app.request(request));
        };
        // The app's own fetch transport, handed the stand-in in place of the network.
        return createHttpClient(`http://stand-in.test${basePath}`, { fetch });
      }),
      countryConfigNotifierProvider.overrideWith(
        () =>
          new HeldCountryConfig(CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR))),
      ),
      authNavigatorProvider.overrideWithValue(navigator as AuthNavigator),
    ],
  });
  // The screens are loaded before rendering, so the first finder does not also have to wait for
  // that load.
  await SearchTypeView.preload();
  // The blank form page gives the sheet something to close onto: a location back at '/' means that
  // all the search pages are gone.
  const routes = [
    { path: '/', name: 'form', page: plainPage(), build: () => <div data-testid="form" /> },
    container.read(searchCompanyScreenRouteProvider),
  ];
  const router: Router = createRouter({ routes, history: new MemoryHistory('/'), defaultLocation: () => '/' });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale(language)}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  await router.ready;
  // Left unawaited, since it settles only once the first page closes. It goes back inside an
  // object because an async function that returned the promise itself would make its caller wait
  // for it.
  const answer = router.pushNamed<Record<string, string>>('searchCompanyChooseType');
  return { answer, requests, router, closedWith };
}

/**
 * The test id may sit on a wrapper or on the input itself, so the textbox inside is tried first
 * and the marked element is the fallback. The event replaces the whole text instead of adding to
 * it.
 */
const type = (id: string, text: string) =>
  fireEvent.input(
    within(screen.getByTestId(`search_company_input_${id}`)).queryByRole('textbox') ??
      screen.getByTestId(`search_company_input_${id}`),
    {
      target: { value: text },
    },
  );

describe('the company search', () => {
  it('finds a company by its number and closes with its fields', async () => {
    const { requests, router, closedWith } = await openSearch();
    fireEvent.click(
      within(await screen.findByTestId('search_company_mode_0_button')).queryAllByRole('button')[0] ??
        screen.getByTestId('search_company_mode_0_button'),
    );
    await screen.findByTestId('search_company_view');
    // Before any search there is nothing to have found.
    expect(screen.queryByTestId('search_company_not_found')).toBeNull();
    const select = screen.getByTestId('search_company_select_button');
    // Either form of disabling is accepted, the ARIA attribute or the native property.
    expect(select.getAttribute('aria-disabled') === 'true' || (select as HTMLButtonElement).disabled).toBe(true);
    type('companyNumber', '4430618');
    // Seven digits are not yet a launchable number. The question mark in the prefix keeps requests
    // to other paths, such as the one for the configuration, out of the check.
    expect(requests.filter((r) => r.startsWith('/customer/api/v1/companies?'))).toEqual([]);
    type('companyNumber', '443061841');
    const result = await screen.findByTestId('search_company_result_co-44306184100047');
    expect(result.textContent).toContain('Menuiserie Durand et Fils');
    // On an array toContain compares whole entries, so this fixes the exact path, the order of the
    // parameters and the country code.
    expect(requests).toContain('/customer/api/v1/companies?countryCode=FRA&companyNumber=443061841');
    fireEvent.click(within(result).getAllByRole('radio')[0]);
    // The button follows the selection held in a provider, so its enabling is waited for before
    // the click.
    await waitFor(() =>
      expect((screen.getByTestId('search_company_select_button') as HTMLButtonElement).disabled).toBe(false),
    );
    fireEvent.click(screen.getByTestId('search_company_select_button'));
    const details = await screen.findByTestId('search_company_details');
    expect(details.textContent).toContain('44306184100047');
    fireEvent.click(screen.getByTestId('search_company_confirm_button'));
    // The details page closes with the company's fields, and each page below closes with them in turn.
    await waitFor(() => expect(router.location).toBe('/'));
    // A single entry also shows that the details page was opened and closed once.
    expect(closedWith).toEqual([
      {
        address: '12 rue de la Scierie, 69007 Lyon',
        companyName: 'Menuiserie Durand et Fils',
        legalForm: 'SARL',
      },
    ]);
  });

  it('speaks the language of the app, its close button included', async () => {
    const { answer } = await openSearch('fr');
    // A function, because each page draws its own cross and the button has to be looked up again
    // after a push. The last match in the document is taken as that of the page on top.
    const bar = () => screen.getAllByTestId('search_company_close_button').at(-1) as HTMLElement;
    expect(await screen.findByText('Comment souhaitez-vous rechercher ?')).toBeTruthy();
    expect(bar().getAttribute('aria-label')).toBe('Fermer');
    fireEvent.click(
      within(screen.getByTestId('search_company_mode_0_button')).queryAllByRole('button')[0] ??
        screen.getByTestId('search_company_mode_0_button'),
    );
    const view = await screen.findByTestId('search_company_view');
    expect(view.textContent).toContain('Rechercher mon entreprise');
    expect(screen.queryByTestId('search_company_not_found')).toBeNull();
    // A number that no company has: the list says so once, with no notice repeating it.
    type('companyNumber', '999999999');
    await waitFor(() => expect(screen.queryAllByTestId('search_company_not_found')).toHaveLength(1));
    // Splitting on the message gives one part more than its occurrences, so two parts mean that it
    // appears exactly once.
    expect(view.textContent?.split('Aucune entreprise trouvée')).toHaveLength(2);
    expect(screen.queryByTestId('search_company_notice_0')).toBeNull();
    expect(screen.getByTestId('search_company_select_button').textContent).toBe('Sélectionner mon entreprise');
    // A letter makes the number invalid, which shows the field's message at once; the valid number
    // typed next brings the search back.
    type('companyNumber', '44x');
    expect(view.textContent).toContain('Champ non valide');
    type('companyNumber', '443061841');
    fireEvent.click(
      within(await screen.findByTestId('search_company_result_co-44306184100047')).getAllByRole('radio')[0],
    );
    await waitFor(() =>
      expect((screen.getByTestId('search_company_select_button') as HTMLButtonElement).disabled).toBe(false),
    );
    fireEvent.click(screen.getByTestId('search_company_select_button'));
    const details = await screen.findByTestId('search_company_details_view');
    await within(details).findByText('Raison sociale');
    for (const text of ['Les informations de mon entreprise', 'Adresse', 'Compléter manuellement']) {
      expect(details.textContent).toContain(text);
    }
    expect(screen.getByTestId('search_company_confirm_button').textContent).toBe('Confirmer les informations');
    // The cross pops the pages one by one and waits for the router between them, so the click is
    // wrapped in an async act that lets those steps settle.
    await act(async () => {
      fireEvent.click(bar());
    });
    // The cross hands no fields back, so the first page's promise settles with undefined.
    expect(await answer).toBeUndefined();
  });

  it('says when a search fails, and closes with nothing from the cross', async () => {
    const { answer } = await openSearch();
    fireEvent.click(
      within(await screen.findByTestId('search_company_mode_1_button')).queryAllByRole('button')[0] ??
        screen.getByTestId('search_company_mode_1_button'),
    );
    await screen.findByTestId('search_company_view');
    // The stand-in refuses a name shorter than three letters; the form launches one only at three.
    type('name', 'Du');
    type('postalCode', '690');
    expect(screen.getByTestId('search_company_view').textContent).toContain('Field not valid');
    // A launched search shows the loader before its first await, so its absence right after typing
    // means that none was started.
    expect(screen.queryByTestId('search_company_loading')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('search_company_close_button').at(-1) as HTMLElement);
    });
    expect(await answer).toBeUndefined();
  });
});
