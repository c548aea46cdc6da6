/*
 * Renders the sign-in and sign-up screen inside a working router, with authentication, country
 * config, analytics and the forms' navigator overridden in a `ProviderContainer`. `open` builds
 * that setup and returns the parts a test inspects; small helpers then type, press and read errors
 * from the page. The scripted answer and the recorded calls are static fields of `ScriptedAuth`,
 * which `open` resets, so a test must set its own answer after calling `open`. A submit runs
 * through `login` into the notifier's state, and the form and the screen react to that state
 * rather than to a return value.
 */
import { LoginScreenForgottenPasswordButtonClickEvent, LoginScreenLoginClickEvent } from '@kova/analytics';
import { CountryConfigResult } from '@kova/bff_customization';
import { ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { settled } from '../../../../scripts/settled.ts';
import { authAnalyticsRepositoryProvider } from '../domain/analytics.ts';
import { Auth, authProvider } from '../domain/auth.ts';
import { AuthStateFailure, AuthStateSuccess, WrongEmailOrPasswordException } from '../domain/auth_state.ts';
import {
  type AccountCreation,
  type AuthNavigator,
  authNavigatorProvider,
  LoginScreenType,
} from '../router/auth_navigator.ts';
import { LoginScreen } from './login_screen.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';

// `screen` queries the whole document, so a tree left mounted would make the next test's
// `getByTestId` find two matches and throw.
afterEach(cleanup);

/** A sign-in that answers from a script, noting every call. */
class ScriptedAuth extends Auth {
  /**
   * Static because the instance is created inside the provider override, out of the tests' reach.
   */
  static calls: string[] = [];
  static answer: () => Promise<AuthStateSuccess | AuthStateFailure> = async () => new AuthStateSuccess();
  override async login(email: string, password: string) {
    ScriptedAuth.calls.push(`login ${email} ${password}`);
    // Assigning the state is what reports the outcome: listeners of `authProvider` hear it only
    // once the scripted promise resolves, so a pending promise keeps the sign-in running.
    this.state = await ScriptedAuth.answer();
  }
  /**
   * Only records the launch and leaves the state alone. A missing opener is written as the text
   * "null", so the entry still has four parts.
   */
  override async launchSocialConnector(provider: { name: string }, location: string, opener: string | null = null) {
    ScriptedAuth.calls.push(`social ${provider.name} ${location} ${opener}`);
  }
}

/**
 * Serves one fixed country config: reading from storage gives back the current state and saving
 * does nothing, so no test depends on stored data.
 */
class Held extends CountryConfigNotifier {
  constructor(private readonly config: CountryConfigEntity) {
    super();
  }
  build() {
    return this.config;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage() {}
}

/**
 * `socialLogins` comes after the spread, so it replaces the fixture's value while all other fields
 * stay; the result still goes through the same JSON parsing.
 */
function configWith(socialLogins: unknown) {
  return CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson({ ...vindralFR, socialLogins }));
}

/**
 * Shows the screen on top of "/", or on top of `opener` when one is given. `created` is what the
 * account-creation form returns on closing. Passing `undefined` for `socialLogins` selects the
 * fixture's providers.
 */
function open(
  type: LoginScreenType,
  socialLogins: unknown = vindralFR.socialLogins,
  created?: AccountCreation,
  opener?: string,
) {
  ScriptedAuth.calls = [];
  ScriptedAuth.answer = async () => new AuthStateSuccess();
  const analytics = new RecordingAnalyticsRepository();
  const navigation: string[] = [];
  const navigator = {
    pushDFCreateCustomer: async () => {
      navigation.push('create-customer');
      return created;
    },
    // `void` discards the new array length that `push` returns, so the promise resolves to
    // undefined.
    pushDFResetPassword: async () => void navigation.push('reset-password'),
  } as unknown as AuthNavigator;
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new Held(configWith(socialLogins))),
      authProvider.overrideWith(() => new ScriptedAuth()),
      authAnalyticsRepositoryProvider.overrideWithValue(analytics),
      authNavigatorProvider.overrideWithValue(navigator),
    ],
  });
  const router = createRouter({
    routes: [
      { path: '/', name: 'home', build: () => <p>home</p> },
      { path: '/account', name: 'account', build: () => <p>account</p> },
      { path: '/signIn', name: 'signIn', build: () => <LoginScreen type={type} /> },
    ],
    history: new MemoryHistory('/'),
  });
  // With an opener of "/account" the stack becomes "/", "/account", "/signIn", so one pop lands on
  // "/account" and a second on "/".
  if (opener) void router.push(opener);
  // Neither push is awaited, so the sign-in page may not be on show when `open` returns; tests
  // wait for it with a `findBy` query first.
  void router.pushNamed('signIn');
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return { analytics, navigation, container, router };
}

const type = (testId: string, text: string) => fireEvent.input(screen.getByTestId(testId), { target: { value: text } });
/**
 * The async `act` lets the promises started by the click run and their state updates render before
 * the assertions that follow.
 */
const tapLogin = () => act(async () => fireEvent.click(screen.getByTestId('login_screen_login_button')));
/**
 * Enter takes the password field's `onSubmitted` path, which refuses to submit while either field
 * carries an error; the button has no such condition.
 */
const enterInPassword = () =>
  act(async () => fireEvent.keyDown(screen.getByTestId('login_screen_password_input'), { key: 'Enter' }));
// Found before the press: a render that `act` holds back would keep the button from showing within it.
const createAccount = async () => {
  const button = await screen.findByTestId('create_account_email_button');
  await act(async () => fireEvent.click(button));
};
/**
 * Lists the error texts in page order. An empty string stands for a field marked without a
 * message, while an empty list means no field is marked.
 */
const errors = () => screen.queryAllByTestId('ods_input_error').map((e) => e.textContent);
const loginClicks = (analytics: RecordingAnalyticsRepository) =>
  analytics.events.filter((e) => e instanceof LoginScreenLoginClickEvent).length;

describe('sign-in form', () => {
  it.each([
    ['an e-mail the pattern refuses', 'marie@', '', ['Invalid E-mail']],
    ['a valid e-mail and no password', 'marie@example.com', '', ['Email or password incorrect']],
    ['a refused e-mail even with a password', 'marie', 'secret', ['Invalid E-mail']],
  ])('with %s shows only that error and sends nothing', async (_name, email, password, shown) => {
    const { analytics } = open(LoginScreenType.signIn);
    await screen.findByTestId('login_screen_form');
    type('login_screen_email_input', email);
    type('login_screen_password_input', password);
    await tapLogin();
    // One error at a time: in the first case the password is empty too, but the e-mail check
    // returns before the password is looked at.
    expect(errors()).toEqual(shown);
    expect(ScriptedAuth.calls).toEqual([]);
    // The click is counted before validation, so even a refused form sends its event.
    expect(loginClicks(analytics)).toBe(1);
  });

  it('after wrong credentials marks the e-mail, keeps the keyboard from submitting until it is edited, and the button still submits', async () => {
    const { analytics } = open(LoginScreenType.signIn);
    await screen.findByTestId('login_screen_form');
    ScriptedAuth.answer = async () =>
      new AuthStateFailure(new WrongEmailOrPasswordException('Unexpected response from api', 401, '/login'));
    type('login_screen_email_input', 'marie@example.com');
    type('login_screen_password_input', 'wrong');
    await tapLogin();
    // The e-mail is marked without a message of its own; the password says why.
    expect(errors()).toEqual(['', 'Email or password incorrect']);
    expect(screen.getByTestId('login_screen_email_input').getAttribute('aria-invalid')).toBe('true');

    // Editing the password clears only the password's error. The e-mail keeps its empty-string
    // error, which still counts as an error, so Enter does nothing and the calls stay at one.
    type('login_screen_password_input', 'other');
    await enterInPassword();
    expect(ScriptedAuth.calls).toEqual(['login marie@example.com wrong']);
    // The button submits despite the marked e-mail. The answer is again a refusal, so both fields
    // are marked once more.
    await tapLogin();
    expect(ScriptedAuth.calls).toEqual(['login marie@example.com wrong', 'login marie@example.com other']);

    // Both fields edited: no mark left, the keyboard submits again.
    type('login_screen_email_input', 'marie.l@example.com');
    await enterInPassword();
    // Only the e-mail has been edited since the second refusal; the password's error still blocks
    // Enter until the next edit clears it.
    expect(ScriptedAuth.calls).toHaveLength(2);
    type('login_screen_password_input', 'third');
    await enterInPassword();
    expect(ScriptedAuth.calls).toHaveLength(3);
    // Two button presses and one accepted Enter make three. The two blocked Enters never reached
    // `submit`, so they sent no event.
    expect(loginClicks(analytics)).toBe(3);
  });

  it('ignores a second submit while a sign-in runs, from the keyboard too, and stays busy after a success', async () => {
    open(LoginScreenType.signIn);
    await screen.findByTestId('login_screen_form');
    // Holds the resolver of the pending sign-in. It is the no-op until `login` asks for the
    // answer, so `finish` has an effect only after the first tap.
    let finish: (state: AuthStateSuccess) => void = () => {};
    ScriptedAuth.answer = () => new Promise((resolve) => (finish = resolve));
    type('login_screen_email_input', 'marie@example.com');
    type('login_screen_password_input', 'secret');
    await tapLogin();
    await enterInPassword();
    await tapLogin();
    expect(ScriptedAuth.calls).toHaveLength(1);
    await act(async () => finish(new AuthStateSuccess()));
    // A success does not reset the form's busy state; only a failure does. That keeps the button
    // from starting another sign-in before the screen closes.
    expect(screen.getByTestId('login_screen_login_button').getAttribute('aria-busy')).toBe('true');
  });

  it('shows the generic error in a snack bar for any other failure, and can submit again', async () => {
    open(LoginScreenType.signIn);
    await screen.findByTestId('login_screen_form');
    ScriptedAuth.answer = async () => new AuthStateFailure(new Error('offline'));
    type('login_screen_email_input', 'marie@example.com');
    type('login_screen_password_input', 'secret');
    await tapLogin();
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    // The attribute is absent rather than "false" when the button is idle, hence the check for
    // null.
    expect(screen.getByTestId('login_screen_login_button').getAttribute('aria-busy')).toBeNull();
    await tapLogin();
    expect(ScriptedAuth.calls).toHaveLength(2);
  });

  it('shows a refused social return once, when the screen it came back to opens', async () => {
    const { container } = open(LoginScreenType.signIn);
    const auth = container.read(authProvider.notifier) as unknown as { unshownFailure: unknown };
    // Must be set before the form mounts, because the form takes this failure in an effect that
    // runs only on mounting. The cast gives the test write access to the field.
    auth.unshownFailure = new AuthStateFailure(new Error('state mismatch'));
    await screen.findByTestId('login_screen_form');
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
  });

  it('sends its event and opens the password-reset form from the forgotten-password link', async () => {
    const { analytics, navigation } = open(LoginScreenType.signIn);
    fireEvent.click(await screen.findByTestId('login_screen_forgotten_password_button'));
    expect(analytics.events).toEqual([new LoginScreenForgottenPasswordButtonClickEvent()]);
    // `toEqual` ignores the class of an object, so another event with equal fields would pass the
    // check above; this one pins the type.
    expect(analytics.events[0]).toBeInstanceOf(LoginScreenForgottenPasswordButtonClickEvent);
    expect(navigation).toEqual(['reset-password']);
  });
});

describe('sign-in and sign-up views', () => {
  it("lists the country's providers in its order and starts their sign-in from the screen's location", async () => {
    const { analytics } = open(LoginScreenType.signIn);
    const buttons = await screen.findAllByTestId(/^social_connector_/);
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Continue with Google',
      'Continue with Apple',
      'Continue with Facebook',
    ]);
    fireEvent.click(screen.getByTestId('social_connector_apple_button'));
    // The parts are the provider, the screen's own location and the location of the page beneath
    // it, here the home page at "/".
    expect(ScriptedAuth.calls).toEqual(['social apple /signIn /']);
    expect(analytics.events.at(-1)?.eventData).toEqual({ button_name: 'apple' });
  });

  // Both settings must produce an empty provider list: the first has a provider but is switched
  // off, the second is switched on but names none.
  it.each([
    ['switched off', { globalEnabled: false, available: ['google'] }],
    ['switched on with no provider', { globalEnabled: true, available: [] }],
  ])('with social sign-in %s offers the account creation in the column and no strip', async (_name, social) => {
    open(LoginScreenType.signIn, social);
    await screen.findByTestId('login_screen_form');
    expect(screen.queryAllByTestId(/^social_connector_/)).toEqual([]);
    expect(screen.getAllByTestId('login_screen_create_account_button')).toHaveLength(1);
    // The strip's link carries the same test id as the column's button, so the outlined style is
    // what proves that the button is the one shown.
    expect(screen.getByTestId('login_screen_create_account_button').getAttribute('data-ods-button')).toBe('outlined');
  });

  it('switches between its views in place, and a form shown anew is empty', async () => {
    const { router } = open(LoginScreenType.signIn);
    // The awaited query is there to wait for the form; `&&` then yields the address as the text to
    // type.
    type('login_screen_email_input', (await screen.findByTestId('login_screen_email_input')) && 'marie@example.com');
    fireEvent.click(screen.getByTestId('login_screen_create_account_button'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Account creation');
    expect(router.location).toBe('/signIn');
    fireEvent.click(screen.getByTestId('account_creation_selection_login_button'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Login to your account');
    // Switching views unmounts the form, and its texts go with its state.
    expect((screen.getByTestId('login_screen_email_input') as HTMLInputElement).value).toBe('');
  });

  it('sign-up: the e-mail button opens the account-creation form, the social buttons start the same sign-in', async () => {
    const { navigation } = open(LoginScreenType.signUp);
    fireEvent.click(await screen.findByTestId('create_account_email_button'));
    expect(navigation).toEqual(['create-customer']);
    fireEvent.click(screen.getByTestId('social_connector_google_button'));
    expect(ScriptedAuth.calls).toEqual(['social google /signIn /']);
  });

  it('sign-up: a created account signs in at once; should that fail, the sign-in view shows with its e-mail', async () => {
    // The form's result is an object when an account was made, and its `signIn` part holds the
    // credentials passed to `login`.
    const created = { result: 'created', signIn: { username: 'paul@exemple.fr', password: 'Atelier2024' } };
    open(LoginScreenType.signUp, vindralFR.socialLogins, created);
    await createAccount();
    expect(ScriptedAuth.calls).toEqual(['login paul@exemple.fr Atelier2024']);
    // Signed in: the screen that opened this one closes it; it stays as it was until then.
    expect(screen.getByTestId('sign_up_view')).toBeTruthy();

    // Removes the first screen, since the second `open` renders into the same document and both
    // would match the same test ids.
    cleanup();
    open(LoginScreenType.signUp, vindralFR.socialLogins, created);
    ScriptedAuth.answer = async () => new AuthStateFailure(new Error('The identity service is down'));
    await createAccount();
    expect(await screen.findByTestId('sign_in_view')).toBeTruthy();
    expect((screen.getByTestId('login_screen_email_input') as HTMLInputElement).value).toBe('paul@exemple.fr');
    // Only the user name is handed to the sign-in view; the password has to be typed again.
    expect((screen.getByTestId('login_screen_password_input') as HTMLInputElement).value).toBe('');
  });

  it('sign-up: a form closed without an account signs nobody in', async () => {
    // A plain string carries no credentials: the view accepts only a non-null object, so 'created'
    // alone starts no sign-in.
    open(LoginScreenType.signUp, vindralFR.socialLogins, 'created');
    await createAccount();
    expect(ScriptedAuth.calls).toEqual([]);
    expect(screen.getByTestId('sign_up_view')).toBeTruthy();
  });

  it('closes on its back button', async () => {
    const { router } = open(LoginScreenType.signIn);
    fireEvent.click(await screen.findByTestId('login_screen_back_button'));
    expect(router.location).toBe('/');
  });
});

describe('after a sign-in', () => {
  const signIn = async () => {
    await screen.findByTestId('login_screen_form');
    type('login_screen_email_input', 'marie@example.com');
    type('login_screen_password_input', 'secret');
    await tapLogin();
  };

  it('with no screen to close it (opened by its address), it closes itself', async () => {
    const { router } = open(LoginScreenType.signIn);
    await signIn();
    // The screen closes itself from a timer that then waits for the router to be idle, so the
    // location has to be polled.
    await waitFor(() => expect(router.location).toBe('/'));
  });

  it('opened by a screen that closes it, nothing more closes', async () => {
    const { router, container } = open(LoginScreenType.signIn, vindralFR.socialLogins, undefined, '/account');
    // The opener below the sign-in closes it when it hears of the sign-in.
    container.listen(authProvider, (_previous, next) => {
      if (next instanceof AuthStateSuccess) router.pop();
    });
    await signIn();
    // The screen's own check waits a turn and the router's navigations: the page settles after it.
    await settled();
    // A second pop would have ended at "/". The screen's check finds "/account" instead of its own
    // "/signIn" and leaves the stack alone.
    expect(router.location).toBe('/account');
  });
});
