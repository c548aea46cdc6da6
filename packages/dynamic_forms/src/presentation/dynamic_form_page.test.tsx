/*
 * Runs the dynamic form route inside a rendered app, with requests answered in memory and
 * recorded. `openApp` joins a provider container, a router and a recording client; `Opener` pushes
 * the route and prints the value the push resolves to. The tests therefore observe a form from two
 * sides: what the screen shows, and which requests went out in which order. The forms feature is
 * held in a static field that the page reads, so it is set while the forms provider builds and
 * cleared after each test.
 */
import { analyticsRepositoryProvider } from '@kova/analytics';
import { ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView, useRouter } from '@kova/navigation';
import { ODSSnackBarHost, ODSSnackBarProvider, ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DynamicFormsFeature } from '../domain/dynamic_forms_feature.ts';
import { dynamicFormsProvider } from '../domain/dynamic_forms_provider.ts';
import { dynamicFormRouteProvider } from '../router/dynamic_form_route.tsx';
import { buttonField, formJson, page, textField } from '../testing/fixtures.ts';
// The form's chunk, loaded here up front.
import './dynamic_forms_screens.ts';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { recordingClient } from '@kova/network/testing';
import { testSession } from '@kova/user/testing';

// The static instance outlives a rendered tree, so it is cleared here; otherwise a later test
// could reach the client, and the `sent` list, of an earlier one.
afterEach(() => {
  cleanup();
  DynamicFormsFeature.instance = undefined;
});

/**
 * Supplies just the business unit, which the page passes to the fetch and the submission; it comes
 * out as the `X-BU-Code` header checked below.
 */
class Country extends CountryConfigNotifier {
  build() {
    return { businessUnit: 'VDFR' } as ReturnType<CountryConfigNotifier['build']>;
  }
  async fetchFromStorage() {
    return null;
  }
  saveToStorage() {}
}

type Json = Record<string, unknown>;

const FORM = formJson([
  page('p1', [
    textField('email'),
    buttonField('send', {
      sticky: true,
      onInteractActions: [{ submit: { command: 'forms/send', commandMethod: 'POST', fieldIds: ['email'] } }],
    }),
  ]),
]);

/** The app's HTTP client over the stand-in of a test: the form for a GET, `answer` for a submission. */
function backEnd(
  answer: { status: number; body: Json },
  form: () => { status: number; body: Json } = () => ({ status: 200, body: FORM }),
) {
  // Callers keep a reference to this same array, so it goes on filling after `openApp` has
  // returned. A request is added before its reply is chosen, which means refused and failed ones
  // count too.
  const sent: { method: string; url: string; headers: Headers; body: unknown }[] = [];
  const { http } = recordingClient('https://back.test', (options) => {
    const { method, url, headers, body } = options;
    // A request without a body keeps its empty value instead of going through the parser; a JSON
    // body is parsed so that tests compare objects, not text.
    sent.push({ method, url, headers, body: body && JSON.parse(String(body)) });
    // `form` is called anew for each GET, so a test can change the reply between two fetches,
    // while `answer` stays the same for every other method.
    const reply = method === 'GET' ? form() : answer;
    return { status: reply.status, data: reply.body };
  });
  return { http, sent };
}

/** A screen that opens the form and shows what it returned. */
function Opener() {
  const router = useRouter();
  // The starting text differs from 'undefined', which `String(r)` gives when the form closes
  // without a result, so a form still open and one closed empty-handed can be told apart.
  const [returned, setReturned] = useState<string>('nothing yet');
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          router
            .pushNamed<string>('dynamicForm', {
              queryParameters: { url: '/customer/api/v1/dynamic-forms/x', fromFeature: 'STORE' },
            })
            .then((r) => setReturned(String(r)))
        }
      >
        open
      </button>
      <p data-testid="returned">{returned}</p>
    </div>
  );
}

/**
 * Passing `undefined` as the session selects the default one, which is how tests reach the third
 * parameter; a visitor needs `testSession(null)`.
 */
function openApp(
  answer: { status: number; body: Json },
  session = testSession(),
  form?: () => { status: number; body: Json },
) {
  const { http, sent } = backEnd(answer, form);
  const analytics = new RecordingAnalyticsRepository();
  const container = new ProviderContainer({
    overrides: [
      ...session.overrides,
      analyticsRepositoryProvider.overrideWithValue(analytics),
      countryConfigNotifierProvider.overrideWith(() => new Country()),
      dynamicFormsProvider.overrideWith(async () => {
        // The page waits for this provider's future and then reads `DynamicFormsFeature.instance`,
        // so the instance has to be initialised and assigned before this function resolves.
        const feature = new DynamicFormsFeature();
        feature.init(http);
        DynamicFormsFeature.instance = feature;
        return new DynamicFormsFeature();
      }),
    ],
  });
  // The form's route is read from the container, so the container must be made first.
  const router = createRouter({
    routes: [{ path: '/', build: () => <Opener /> }, container.read(dynamicFormRouteProvider)],
    history: new MemoryHistory('/'),
  });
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
  return { sent, container, router, analytics };
}

/**
 * Waits until the form has been fetched and drawn, so it suits only tests whose GET returns a form
 * with a `send` button; the others click `open` themselves.
 */
async function openForm() {
  fireEvent.click(await screen.findByText('open'));
  return screen.findByTestId('send');
}

describe('the form route', () => {
  // Without a `result` in the answer, the page's success callback falls back to 'success'; either
  // value travels through the route's pop to the opener's promise.
  it.each<[string, Json, string]>([
    ['its result', { pages: [], valid: true, result: 'created' }, 'created'],
    ['"success" when it has none', { pages: [], valid: true }, 'success'],
  ])('closes a form whose submission is accepted, returning %s', async (_, body, returned) => {
    const { sent } = openApp({ status: 201, body });
    await openForm();
    const email = screen.getByTestId('email') as HTMLInputElement;
    fireEvent.input(email, { target: { value: 'a@b.fr' } });
    fireEvent.click(screen.getByTestId('send'));
    expect(await screen.findByText(returned)).toBeTruthy();
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', '/customer/api/v1/dynamic-forms/x'],
      ['POST', '/forms/send'],
    ]);
    expect(['X-BU-Code', 'From-Feature'].map((h) => sent[0].headers.get(h))).toEqual(['VDFR', 'STORE']);
    expect([sent[1].headers.get('X-BU-Code'), sent[1].body]).toEqual(['VDFR', { email: 'a@b.fr' }]);
  });

  it('sends nothing to analytics for the presses its document describes for it', async () => {
    const button = (text: string, name: string) => ({
      text,
      analytics: { page_name: 'newsletter', button_name: name, params: [{ key: 'contact', field_id: 'email' }] },
    });
    const form = formJson([
      page('p1', [
        textField('email'),
        buttonField('send', {
          sticky: true,
          onInteractActions: [
            {
              submit: {
                command: 'forms/send',
                commandMethod: 'POST',
                fieldIds: ['email'],
                requireConfirmation: {
                  title: 'Sure?',
                  message: 'Really',
                  confirmButton: button('Yes', 'confirm'),
                  cancelButton: button('No', 'cancel'),
                },
              },
            },
          ],
        }),
      ]),
    ]);
    const { analytics, sent } = openApp({ status: 200, body: { pages: [], valid: true } }, undefined, () => ({
      status: 200,
      body: form,
    }));
    await openForm();
    fireEvent.input(screen.getByTestId('email'), { target: { value: 'a@b.fr' } });
    fireEvent.click(screen.getByTestId('send'));
    fireEvent.click(await screen.findByTestId('df_modal_cancel_button'));
    // The dialog must be gone before the absences below are checked, so that the cancel press has
    // taken effect. The single request is the GET: cancelling submits nothing.
    await waitFor(() => expect(screen.queryByTestId('df_modal_cancel_button')).toBeNull());
    expect(analytics.events).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('returns nothing when the cross closes the form', async () => {
    openApp({ status: 200, body: { pages: [], valid: true } });
    await openForm();
    fireEvent.click(screen.getByTestId('df_app_bar_leading'));
    expect(await screen.findByText('undefined')).toBeTruthy();
  });

  // The email is left empty and the submission still goes out, so the two requests are the GET and
  // the failed POST.
  it('keeps the form open and says so when the service fails', async () => {
    const { sent } = openApp({ status: 500, body: {} });
    await openForm();
    await act(async () => {
      fireEvent.click(screen.getByTestId('send'));
    });
    expect(await screen.findByTestId('occ_snack_bar_danger')).toBeTruthy();
    expect(screen.getByTestId('send')).toBeTruthy();
    expect(screen.getByTestId('returned').textContent).toBe('nothing yet');
    expect(sent).toHaveLength(2);
  });

  it('invites a visitor to sign in for a form that needs a customer, and follows the session both ways', async () => {
    const session = testSession(null);
    // Stands for the back end's view of the session. It is flipped before the session itself
    // changes, because that change triggers the next GET, which reads the flag.
    let signedIn = false;
    const { container, sent } = openApp({ status: 200, body: {} }, session, () =>
      signedIn ? { status: 200, body: FORM } : { status: 401, body: {} },
    );
    fireEvent.click(await screen.findByText('open'));
    expect(await screen.findByTestId('df_signed_out')).toBeTruthy();
    expect(screen.getByTestId('signed_out_view_sign_in_button')).toBeTruthy();

    // Signed in: the form comes by itself.
    signedIn = true;
    act(() => session.signIn(container));
    expect(await screen.findByTestId('send', {}, { timeout: 5000 })).toBeTruthy();

    // The session ends: the customer's form goes with it.
    signedIn = false;
    act(() => session.signOut(container));
    expect(await screen.findByTestId('df_signed_out')).toBeTruthy();
    expect(screen.queryByTestId('send')).toBeNull();
    // One GET each for the visitor (401), the customer (200) and the visitor again (401): the
    // page's fetch effect depends on the signed-in state.
    expect(sent.map((s) => s.method)).toEqual(['GET', 'GET', 'GET']);
  });

  // Both statuses are client errors that `refusalOf` treats as final. The 409 shows the body's
  // `message`; the 404 has none, so the page's own text is used.
  it.each<[string, number, Json, string]>([
    ['its message', 409, { status: '409 CONFLICT', message: 'This card has expired.' }, 'This card has expired.'],
    ['a general word without one', 404, { status: '404 NOT_FOUND' }, 'The link may be incomplete or no longer valid.'],
  ])('a form the back end refuses to open shows %s and the way back, never a retry', async (_, status, body, text) => {
    const { sent } = openApp({ status: 200, body: {} }, undefined, () => ({ status, body }));
    fireEvent.click(await screen.findByText('open'));
    const refused = await screen.findByTestId('df_refused_view', {}, { timeout: 5000 });
    expect(refused.textContent).toContain(text);
    expect(screen.queryByTestId('default_error_retry')).toBeNull();
    fireEvent.click(screen.getByTestId('df_refused_back_button'));
    expect(await screen.findByText('undefined')).toBeTruthy();
    // A single request shows that the refusal is not fetched again, neither on its own nor on the
    // way back.
    expect(sent).toHaveLength(1);
  });

  // A 503 is outside the client-error range, so `refusalOf` returns null and the retry page
  // appears instead of the refusal.
  it('a form the service fails to give shows the error page, whose retry asks again', async () => {
    const { sent } = openApp({ status: 200, body: {} }, undefined, () => ({
      status: 503,
      body: { message: 'Down' },
    }));
    fireEvent.click(await screen.findByText('open'));
    fireEvent.click(await screen.findByTestId('default_error_retry', {}, { timeout: 5000 }));
    // The retry first puts the loader back, so finding the button again means the second fetch has
    // failed as well.
    await screen.findByTestId('default_error_retry');
    await act(async () => {});
    // This is a lower bound: the first fetch and the retry make two, and further GETs would also
    // pass.
    expect(sent.filter((s) => s.method === 'GET').length).toBeGreaterThanOrEqual(2);
  });
});
