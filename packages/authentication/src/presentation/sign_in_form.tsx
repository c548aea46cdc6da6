/*
 * Checks an e-mail and password, passes them to the auth notifier's `login` and shows a failed
 * outcome. The outcome does not come from the promise of `login`: it arrives as a new provider
 * state, which the listener hands to `showFailure`. A failure left by a social sign-in takes the
 * same path when the form mounts. In both error states undefined means no error, while an empty
 * string marks the field without a message.
 */
import { useProviderRef, useListenProvider, useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSInputPassword,
  ODSInputText,
  ODSInputTextDecoration,
  ODSLink,
  ODSLinkColors,
  useOdsTheme,
  useSnackBars,
} from '@kova/orvane_design_system';
import { isValidEmail } from '@kova/utils';
import { useEffect, useRef, useState } from 'react';
import { LoginEvents } from '../domain/analytics.ts';
import { authProvider } from '../domain/auth.ts';
import { type AuthState, WrongEmailOrPasswordException } from '../domain/auth_state.ts';
import { authNavigatorProvider } from '../router/auth_navigator.ts';
import { useAuthAnalytics } from './use_auth_analytics.ts';
import { authenticationTexts } from './text_parts.ts';

/**
 * The e-mail and password form. Its texts, errors and busy state belong to this form: a form shown
 * anew starts empty, or with the e-mail it is given. While a sign-in runs, a further submit (button
 * or keyboard) is ignored.
 */
export function SignInForm({ email: initialEmail = '' }: { email?: string } = {}) {
  const ref = useProviderRef();
  const texts = useTexts(authenticationTexts);
  const theme = useOdsTheme();
  const router = useRouter();
  const snackBars = useSnackBars();
  const send = useAuthAnalytics();
  useWatch(authProvider);
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` is seen only after a render; two submits within one
  // render would both read `loading` as false.
  const running = useRef(false);
  const passwordInput = useRef<HTMLInputElement | null>(null);

  // States other than a failure return early, so after a success the form stays busy and accepts
  // no further submit.
  const showFailure = (state: AuthState) => {
    if (state.type !== 'failure') return;
    running.current = false;
    setLoading(false);
    if (state.error instanceof WrongEmailOrPasswordException) {
      // Marks the e-mail without text, as the password's message covers both. Being defined, it
      // also blocks Enter until the e-mail is edited.
      setEmailError('');
      setPasswordError(texts.signin_password_invalid);
    } else {
      // Leaves both field errors as they are, so with none set Enter can retry at once.
      snackBars.showDangerSnackBar(texts.alert_generic_error_message);
    }
  };
  useListenProvider(authProvider, (_previous, next) => showFailure(next));
  // A social sign-in that came back refused shows here, on the screen it returned to (once).
  useEffect(() => {
    // Taken only on mounting, because of the empty dependency list; later failures come through
    // the listener.
    const failure = ref.read(authProvider.notifier).takeReturnFailure();
    if (failure) showFailure(failure);
  }, []);

  const submit = async () => {
    if (running.current) return;
    // Sent after the running check but before validation: a rejected input counts as a click, an
    // ignored repeat does not.
    send(LoginEvents.loginClick(''));
    if (!isValidEmail(email)) {
      setEmailError(texts.signin_email_invalid);
      // Clears the other field's error so that only one shows: "marie@" with an empty password
      // gives just the e-mail error.
      setPasswordError(undefined);
      return;
    }
    if (password === '') {
      setPasswordError(texts.signin_password_invalid);
      setEmailError(undefined);
      return;
    }
    // Must be set before `login` is called, so that a second submit arriving during the wait
    // returns at the top.
    running.current = true;
    setLoading(true);
    await ref.read(authProvider.notifier).login(email, password);
  };

  const decoration = (placeholderText: string, errorText: string | undefined) =>
    ODSInputTextDecoration.medium(theme, { placeholderText, errorText });

  return (
    <form
      data-testid="login_screen_form"
      autoComplete="on"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <ODSInputText
        label={texts.login_screen_email_input_label}
        value={email}
        onChanged={(text) => {
          setEmail(text);
          // Each field clears only its own error. After wrong credentials both must be edited
          // before Enter submits again.
          setEmailError(undefined);
        }}
        decoration={decoration(texts.login_screen_email_input_placeholder, emailError)}
        keyboardType="emailAddress"
        textInputAction="next"
        autofillHints={['email', 'username']}
        name="email"
        onSubmitted={() => passwordInput.current?.focus()}
        testId="login_screen_email_input"
      />
      <div style={{ height: 16 }} />
      <ODSInputPassword
        label={texts.login_screen_password_input_label}
        placeholderText={texts.login_screen_password_input_placeholder}
        showLabel={texts.login_screen_show_password_button_label}
        hideLabel={texts.login_screen_hide_password_button_label}
        errorText={passwordError}
        value={password}
        onChanged={(text) => {
          setPassword(text);
          setPasswordError(undefined);
        }}
        onSubmitted={() => {
          // Applies to the keyboard only; the button calls `submit` whatever errors are shown.
          if (emailError === undefined && passwordError === undefined) void submit();
        }}
        autofillHints={['password', 'newPassword']}
        name="password"
        inputRef={passwordInput}
        testId="login_screen_password_input"
      />
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'flex-start' }}>
        <ODSLink
          label={texts.login_screen_forgotten_password_button}
          colors={ODSLinkColors.primaryLinkColors(theme)}
          onPressed={() => {
            send(LoginEvents.forgottenPasswordClick());
            void ref.read(authNavigatorProvider).pushDFResetPassword(router);
          }}
          testId="login_screen_forgotten_password_button"
        />
      </div>
      <div style={{ height: 24 }} />
      <ODSButton
        label={texts.login_screen_login_button}
        colors={ODSButtonFilledColors.accentButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
        loading={loading}
        onPressed={() => void submit()}
        testId="login_screen_login_button"
      />
    </form>
  );
}
