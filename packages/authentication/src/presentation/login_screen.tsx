import { useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { type Router, useRouter, useRouteState } from '@kova/navigation';
import { OCCTextDivider } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButton,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  ODSIconButton,
  ODSLink,
  ODSLinkColors,
  ODSSnackBarHost,
  ODSSnackBarProvider,
  textStyleCss,
  uiArrowBack24Icon,
  uiMail24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { type ReactNode, useState } from 'react';
import { LoginEvents } from '../domain/analytics.ts';
import { authProvider } from '../domain/auth.ts';
import { offeredConnectors, type SocialConnector } from '../domain/social_connect.ts';
import { authNavigatorProvider, LoginScreenType } from '../router/auth_navigator.ts';
import { openerLocation } from './opener_location.ts';
import { SignInForm } from './sign_in_form.tsx';
import { SocialConnectButtons } from './social_connect_buttons.tsx';
import { useAuthAnalytics } from './use_auth_analytics.ts';
import { authenticationTexts } from './text_parts.ts';

/** The providers the current country offers. */
function useOfferedConnectors(): readonly SocialConnector[] {
  const config = useWatch(countryConfigNotifierProvider);
  return offeredConnectors(config?.socialLogins);
}

/** Starts a social sign-in from where the customer is; both views' buttons do the same. */
function useSocialLaunch() {
  const ref = useProviderRef();
  const router = useRouter();
  const send = useAuthAnalytics();
  return (provider: SocialConnector) => {
    void ref.read(authProvider.notifier).launchSocialConnector(provider, router.location, openerLocation(router));
    send(LoginEvents.socialLoginClick(provider.name));
  };
}

const centredText = (text: string, style: ReturnType<typeof textStyleCss>) => (
  <p style={{ ...style, margin: 0, textAlign: 'center' }}>{text}</p>
);

/** A strip fixed under the scrolling content. */
function BottomStrip({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: '#ffffff',
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

export function SignInView({ onSwitch, email }: { onSwitch: () => void; email?: string }) {
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  const providers = useOfferedConnectors();
  const launch = useSocialLaunch();
  const offered = providers.length > 0;
  const body = textStyleCss(theme.typography.bodySmall, black);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="sign_in_view">
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ height: 32 }} />
        <SignInForm email={email} />
        <div style={{ height: 32 }} />
        <OCCTextDivider text={texts.login_screen_social_connector_separator_label} />
        <div style={{ height: 32 }} />
        {offered ? (
          <SocialConnectButtons providers={providers} onPressed={launch} />
        ) : (
          <>
            {centredText(texts.login_screen_no_account_label, body)}
            <div style={{ height: 12 }} />
            <ODSButton
              label={texts.login_screen_create_account_button}
              colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              onPressed={onSwitch}
              testId="login_screen_create_account_button"
            />
          </>
        )}
        <div style={{ height: 16 }} />
      </div>
      {offered && (
        <BottomStrip>
          {centredText(texts.login_screen_no_account_label, body)}
          <ODSLink
            label={texts.login_screen_create_account_button}
            colors={ODSLinkColors.primaryLinkColors(theme)}
            onPressed={onSwitch}
            testId="login_screen_create_account_button"
          />
        </BottomStrip>
      )}
    </div>
  );
}

/** The credentials of an account just created, to sign in with. */
export interface CreatedAccount {
  readonly username: string;
  readonly password: string;
}

function SignUpMailSection({ onCreated }: { onCreated: (account: CreatedAccount) => void }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  const router = useRouter();
  const createAccount = async () => {
    const closed = await ref.read(authNavigatorProvider).pushDFCreateCustomer(router);
    if (typeof closed === 'object' && closed !== null) onCreated(closed.signIn);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(theme.typography.titleSmallBold, black), margin: 0 }}>
        {texts.create_account_hint_title}
      </h2>
      <div style={{ height: 16 }} />
      <p style={{ ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666), margin: 0 }}>
        {texts.create_account_hint_message}
      </p>
      <div style={{ height: 32 }} />
      <ODSButton
        label={texts.account_creation_selection_email_button}
        iconArrangement={ODSButtonIconArrangement.left(uiMail24Icon)}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
        onPressed={() => void createAccount()}
        testId="create_account_email_button"
      />
    </div>
  );
}

export function SignUpView({
  onSwitch,
  onCreated,
}: {
  onSwitch: () => void;
  onCreated: (account: CreatedAccount) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  const providers = useOfferedConnectors();
  const launch = useSocialLaunch();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="sign_up_view">
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ height: 16 }} />
        <SignUpMailSection onCreated={onCreated} />
        {providers.length > 0 && (
          <>
            <div style={{ height: 32 }} />
            <OCCTextDivider text={texts.login_screen_social_connector_separator_label} />
            <div style={{ height: 32 }} />
            <SocialConnectButtons providers={providers} onPressed={launch} />
          </>
        )}
        <div style={{ height: 16 }} />
      </div>
      <BottomStrip>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={textStyleCss(theme.typography.bodySmall, black)}>
            {texts.account_creation_selection_login_part1}
          </span>
          <ODSLink
            label={texts.account_creation_selection_login_part2}
            colors={ODSLinkColors.primaryLinkColors(theme)}
            onPressed={onSwitch}
            testId="account_creation_selection_login_button"
          />
        </div>
      </BottomStrip>
    </div>
  );
}

/**
 * Once the customer is signed in, the screen that opened the sign-in closes it, or moves on (the
 * onboarding). Opened by its address there is none: when every navigation asked for by then is done
 * and the sign-in is still the page on show, it closes itself, to what lies below it or else to the
 * default tab.
 */
function useClosedOnceSignedIn(router: Router) {
  const { location, pageKey } = useRouteState();
  useListenProvider(authProvider, (previous, next) => {
    if (next.type !== 'success' || previous?.type === 'success') return;
    // The openers close it as they hear of the sign-in, which may come after this screen hears of it.
    setTimeout(() => {
      void router.idle().then(() => {
        if (router.location === location && !router.popPage(pageKey)) router.pop();
      });
    }, 0);
  });
}

/**
 * The sign-in and account-creation screen of the routes "/signIn" and "/signUp"; it switches
 * between its two views in place. The screen that opened it closes it once the sign-in has
 * succeeded; opened by its address, with no such screen, it closes itself (`useClosedOnceSignedIn`).
 */
export function LoginScreen({ type }: { type: LoginScreenType }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  const router = useRouter();
  useClosedOnceSignedIn(router);
  const [shown, setShown] = useState(type);
  const [email, setEmail] = useState<string | undefined>();
  // A new account signs in at once, and the screen that opened this one closes it, as after any
  // sign-in. Should that sign-in not go through, the sign-in view shows with the new e-mail in it.
  const signInCreated = async (account: CreatedAccount) => {
    const auth = ref.read(authProvider.notifier);
    await auth.login(account.username, account.password);
    if (ref.read(authProvider).type === 'success') return;
    setEmail(account.username);
    setShown(LoginScreenType.signIn);
  };
  const title = shown === LoginScreenType.signUp ? texts.account_creation_selection_title : texts.login_screen_title;
  return (
    <ODSSnackBarProvider>
      <div
        data-testid="login_screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(white) }}
      >
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', minHeight: 56 }}>
          <ODSIconButton
            icon={uiArrowBack24Icon}
            colors={ODSButtonGhostColors.standardButtonColors(theme)}
            onPressed={() => router.pop()}
            semanticLabel={texts.accessibility_back_button}
            testId="login_screen_back_button"
          />
          <h1 style={{ ...textStyleCss(theme.typography.titleSmallBold, black), margin: 0 }}>{title}</h1>
        </header>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, paddingBottom: 8 }}>
          {shown === LoginScreenType.signIn ? (
            <SignInView key={email} email={email} onSwitch={() => setShown(LoginScreenType.signUp)} />
          ) : (
            <SignUpView
              onSwitch={() => setShown(LoginScreenType.signIn)}
              onCreated={(account) => void signInCreated(account)}
            />
          )}
        </div>
      </div>
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}
