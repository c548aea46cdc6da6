/*
 * Opens the rating sheet over a small page through a real router and checks how it closes, what
 * rating state it leaves and whether the customer is thanked. `openSheet` does the shared work: it
 * fixes the survey project, renders the app shell in French, pushes the sheet's route and waits
 * for it to appear. The cases then act on the sheet and read the state from the container it
 * returns.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, preloadRoutes, RouterView } from '@kova/navigation';
import { ODSSnackBarHost, ODSSnackBarProvider, ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRatingNotifierProvider } from '../domain/app_rating_notifier.ts';
import { type SurveyProject, SurveyProjectNotifier, surveyProjectProvider } from '../domain/survey_project.ts';
import { appRatingLikeDislikeScreenPageRouteProvider } from '../router/app_rating_routes.tsx';

// Unmounts the tree of each case; otherwise the next one could find the earlier sheet under the
// same test id.
afterEach(cleanup);

/**
 * Holds a project from its first build, so the rating notifier finds a survey identifier without
 * any start at the survey service.
 */
class Project extends SurveyProjectNotifier {
  constructor(private readonly project: SurveyProject) {
    super();
  }
  override build() {
    return this.project;
  }
}

/** The sheet over a page, in French, with the country's survey project naming `surveyId` or none. */
async function openSheet(surveyId: string | null) {
  const container = new ProviderContainer({
    overrides: [
      surveyProjectProvider.overrideWith(
        () => new Project({ brandId: 'vindral', projectId: 'ZN_1', appRatingSurveyId: surveyId }),
      ),
    ],
  });
  // Records clicks that reach the page underneath, which a dismissing tap must not do.
  const below = vi.fn();
  const routes = [
    {
      path: '/',
      build: () => (
        <button type="button" onClick={below}>
          receipts
        </button>
      ),
    },
    container.read(appRatingLikeDislikeScreenPageRouteProvider),
  ];
  await preloadRoutes(routes);
  const router = createRouter({ routes, history: new MemoryHistory('/') });
  // The snack bar host stands beside the router view, not inside the sheet's route, so a message
  // can still be shown after the sheet is gone.
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('fr')}>
          <ODSSnackBarProvider>
            <RouterView router={router} />
            <ODSSnackBarHost />
          </ODSSnackBarProvider>
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  await act(() => router.ready);
  // The push's own promise is dropped and the router's idle state awaited instead, inside `act` so
  // that React has applied the updates before the sheet is looked for.
  await act(async () => {
    void router.pushNamed('likeDislike');
    await router.idle();
  });
  await screen.findByTestId('like_dislike_screen');
  return { container, router, below };
}

describe('the rating sheet', () => {
  it('closes on its close control, named for a screen reader, without an answer', async () => {
    const { container, router } = await openSheet(null);
    const close = screen.getByRole('button', { name: 'Fermer' });
    await act(async () => fireEvent.click(close));
    await waitFor(() => expect(screen.queryByTestId('like_dislike_screen')).toBeNull());
    expect(router.location).toBe('/');
    // The close control only pops the route. The state stays 'initial', so no listener takes the
    // closing for an answer.
    expect(container.read(appRatingNotifierProvider).kind).toBe('initial');
    expect(screen.queryByTestId('occ_snack_bar')).toBeNull();
  });

  // Escape is sent to the focused element, or to the body when nothing has focus, as a real key
  // press would be.
  it.each([
    ['a tap outside it', () => fireEvent.click(screen.getByTestId('page_barrier'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('closes on %s without an answer, and the page below is left as it was', async (_name, dismiss) => {
    const { container, router, below } = await openSheet(null);
    // The sheet holds the page below: it cannot be reached while the sheet shows.
    await waitFor(() => expect(screen.getByText('receipts').closest('[inert]')).toBeTruthy());
    await act(async () => dismiss());
    await waitFor(() => expect(screen.queryByTestId('like_dislike_screen')).toBeNull());
    expect(router.location).toBe('/');
    // The tap that closes the sheet must end there and not also press the button behind it.
    expect(below).not.toHaveBeenCalled();
    expect(container.read(appRatingNotifierProvider).kind).toBe('initial');
  });

  // The last column is the complete list of snack bar texts: an empty list requires that none
  // shows, and a single entry that exactly one does.
  it.each([
    [
      'thanks the customer when no survey is named',
      null,
      ["Merci pour votre retour : il nous aide à améliorer l'application."],
    ],
    ['leaves the word to the survey when one is named', 'SV_1', []],
  ])('on a dislike, closes and %s', async (_name, surveyId, shown) => {
    const { container } = await openSheet(surveyId);
    await act(async () => fireEvent.click(screen.getByTestId('app_rating_dislike_button')));
    await waitFor(() => expect(screen.queryByTestId('like_dislike_screen')).toBeNull());
    // The state is 'sendFeedback' in both rows. The survey identifier decides only whether the app
    // says thanks, not which state is set.
    expect(container.read(appRatingNotifierProvider).kind).toBe('sendFeedback');
    expect(screen.queryAllByTestId('occ_snack_bar').map((bar) => bar.textContent)).toEqual(shown);
  });
});
