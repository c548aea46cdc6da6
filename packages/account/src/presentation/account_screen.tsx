/*
 * Draws the account tab as one scrolling page: a sticky title bar above a body whose top part
 * depends on the state of the signed-in account. Watched providers decide what is drawn, and taps
 * read their navigator or use case at the moment of the tap. The parts share one piece of state, a
 * ref owned by the screen: the signed-out header sets it through a callback just before it opens
 * the sign-in or sign-up, and the screen's listener reads it to decide whether to go back. Fixed
 * links and footer stay on the page in each account state, loading and error included.
 */
import { appEnvironmentProvider } from '@kova/app_config';
import { envFileProvider, useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { DefaultErrorView, showAdaptiveAlertDialog } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  OCCCardContextual,
  OCCCheckList,
  OCCDecoratedIcon,
  OCCListItem,
  OCCListView,
  OCCLoyaltyCard,
} from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  OCCListItemLeadingElement,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSClickableTileColors,
  ODSDivider,
  ODSDividerColors,
  ODSDividerSize,
  odsGreys,
  ODSIcon,
  ODSIconButton,
  type OdsIconSource,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type CustomerAccountEntity, signedInAccountProvider, userTokenProvider } from '@kova/user';
import { formatLocalDate, isQaModeProvider, ThemeExtension, versionProvider } from '@kova/utils';
import { type ReactNode, useEffect, useRef } from 'react';
import { AccountEvents, AccountPages, sendAccountEvent, trackAccountPage } from '../domain/analytics.ts';
import {
  type AccountLoyaltyCard,
  accountLogoutUseCaseProvider,
  accountLoyaltyCardProvider,
  accountSignInStateProvider,
} from '../domain/ports.ts';
import { accountNavigatorProvider, pushAccountFeedback } from '../router/account_navigator.ts';
import { AccountDynamicLinksSection } from './account_dynamic_links_section.tsx';
import { AccountIcons } from './icons.ts';
import { accountTexts } from './text_parts.ts';

/**
 * Horizontal padding in pixels, shared by the title bar and the sections so that their left edges
 * line up.
 */
const side = 16;

/** The account tab: the customer or the invitation to sign in, the menus, the fixed links and the footer. */
export function AccountScreen() {
  const ref = useProviderRef();
  const texts = useTexts(accountTexts);
  const router = useRouter();
  const theme = useOdsTheme();
  // The page view goes out after the first render and again only if the provider ref changes.
  // Signing in while the tab stays mounted therefore does not count as a second visit.
  useEffect(() => {
    trackAccountPage(ref, AccountPages.myAccountPage(0));
  }, [ref]);
  // The sign-in or sign-up screen the visitor opened from here closes once they are signed in. The
  // screen listens, not the visitor's header: a new token replaces that header before the sign-in
  // reports its success.
  const openedSignIn = useRef(false);
  // Acts on the step into 'success', not on the state itself: a change from another state to
  // 'success' passes the guard, while a repeated 'success' returns early. A success that comes
  // while the flag is unset also returns, so a sign-in not begun from this tab closes nothing
  // here.
  useListenProvider(accountSignInStateProvider, (previous, next) => {
    if (next !== 'success' || previous === 'success' || !openedSignIn.current) return;
    // Cleared before the pop, so that one opened screen leads to at most one pop.
    openedSignIn.current = false;
    // With no screen to go back to, the success is simply absorbed.
    if (router.canPop()) router.pop();
  });
  // Painted on both the scrolling area and the sticky header. The header needs a background of its
  // own, because the page's content slides beneath it.
  const headerBackground = argbToCss(theme.tokens.appBar.backgroundPrimary);
  return (
    <div data-testid="account_screen" style={{ height: '100%', overflowY: 'scroll', background: headerBackground }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          background: headerBackground,
          minHeight: 64,
          padding: `8px ${side}px`,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
        }}
      >
        <h1 style={{ ...textStyleCss(theme.typography.headlineBold, black), margin: 0 }}>
          {texts.account_home_page_title}
        </h1>
        <ODSIconButton
          icon={AccountIcons.notification24}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          semanticLabel={texts.notifications}
          onPressed={() => void ref.read(accountNavigatorProvider).pushNotificationScreen(router)}
          testId="account_home_notification_button"
        />
      </header>
      <AccountContent onSignInOpened={() => (openedSignIn.current = true)} />
    </div>
  );
}

/** The page's body on white. */
function AccountContent({ onSignInOpened }: { onSignInOpened: () => void }) {
  // Three kinds of answer come from this provider, and the data kind splits again: a value is a
  // customer, an empty value is a visitor.
  const account = useWatch(signedInAccountProvider);
  const ref = useProviderRef();
  const background = argbToCss(useOdsTheme().tokens.appBar.backgroundPrimary);
  let top: ReactNode = null;
  switch (account.kind) {
    // While the account loads, nothing stands above the fixed links. Showing the visitor's header
    // here would briefly invite a customer who is already signed in to sign in again.
    case 'loading':
      top = null;
      break;
    // Kept apart from the visitor's case: a failed request does not say that nobody is signed in.
    // Retrying invalidates the provider, which makes it ask for the account afresh, and the watch
    // above then redraws this part.
    case 'error':
      top = (
        <div data-testid="account_error" style={{ background: '#ffffff', padding: side }}>
          <DefaultErrorView onRetry={() => ref.invalidate(signedInAccountProvider)} />
        </div>
      );
      break;
    case 'data':
      // Both headers sit on the title bar's colour, so that they read as its continuation, while
      // what follows them lies on the white of the page.
      top = account.value ? (
        <>
          <div style={{ background }}>
            <AccountLoggedHeader account={account.value} />
          </div>
          <AccountDynamicLinksSection />
        </>
      ) : (
        <>
          <div style={{ background }}>
            <AccountUnloggedHeader onSignInOpened={onSignInOpened} />
          </div>
          <AccountUnloggedContent />
        </>
      );
  }
  // The minimum height keeps the white background down to the bottom of the tab when the content
  // is short.
  return (
    <div style={{ background: '#ffffff', display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {top}
      <AccountStaticLinks />
      <AccountFooter />
    </div>
  );
}

/**
 * Greets the customer and places the loyalty block below. A missing first or last name becomes an
 * empty text but the space between them stays, so a customer with only the last name Lefebvre
 * gives ' Lefebvre'. Without an id the number's paragraph is still there, only empty, so code that
 * looks it up finds it either way.
 */
export function AccountLoggedHeader({ account }: { account: CustomerAccountEntity }) {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  return (
    <section
      data-testid="account_logged_header"
      style={{ display: 'flex', flexDirection: 'column', padding: `0 ${side}px ${side}px` }}
    >
      <p data-testid="account_header_name" style={{ ...textStyleCss(theme.typography.headlineBold, black), margin: 0 }}>
        {`${account.firstName ?? ''} ${account.lastName ?? ''}`}
      </p>
      <p
        data-testid="account_header_customer_number"
        style={{ ...textStyleCss(theme.typography.bodySmall, black), margin: 0 }}
      >
        {account.id === null ? '' : texts.account_header_customer_number(account.id)}
      </p>
      <div style={{ height: 16 }} />
      <LoyaltyBlock />
    </section>
  );
}

/** The warning line under the card: only for a card that can still be renewed before its end. */
export const showsRenewalWarning = (card: AccountLoyaltyCard) =>
  card.endDate !== null && card.canRenew && !card.isExpired;

/**
 * Shows one of four things according to the card provider: a loader, nothing, the invitation to
 * join, or the card itself. It has its own request state, so the customer's name is already on
 * screen while the card is still loading.
 */
function LoyaltyBlock() {
  const card = useWatch(accountLoyaltyCardProvider);
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  const ref = useProviderRef();
  const router = useRouter();
  // A function rather than a value, so the navigator is looked up on the tap and not on each
  // render.
  const navigator = () => ref.read(accountNavigatorProvider);
  if (card.kind === 'loading')
    return (
      <div data-testid="account_loyalty_loading" style={{ display: 'flex', justifyContent: 'center' }}>
        <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
      </div>
    );
  // A failed card leaves the block empty without touching the rest of the account page. It must
  // not fall through to the invitation below, which would tell a customer who may hold a card to
  // get one.
  if (card.kind === 'error') return null;
  const value = card.value;
  // Null is a successful answer meaning that the customer has no card. A tap on the tile itself
  // does nothing here; the join button is the way to the loyalty programmes.
  if (value === null) {
    return (
      <OCCCardContextual
        testId="account_loyalty_join_card"
        title={texts.dynamicdisplays_loyaltycard_title}
        decoratedIcon={<OCCDecoratedIcon icon={ThemeExtension.current.loyaltyCardIcon.url} inverted={false} />}
        description={texts.dynamicdisplays_loyaltycard_description}
        tileColors={ODSClickableTileColors.primary(theme)}
        onTap={() => {}}
        ctaAction={{
          actions: [
            <ODSButtonFilled
              key="join"
              label={texts.dynamicdisplays_loyaltycard_button_label}
              colors={ODSButtonFilledColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              onPressed={() => void navigator().pushLoyaltyPrograms(router)}
              testId="account_loyalty_join_button"
            />,
          ],
        }}
      />
    );
  }
  // The points are printed as they come, so a balance of 0 reads '0 pts' in English. The end date
  // is formatted whenever there is one, but showsRenewalWarning decides whether the warning
  // appears: a card ending on 31 March 2027 that can be renewed and has not expired shows it, and
  // the same card once expired does not.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <OCCLoyaltyCard
        testId="account_loyalty_card"
        title={texts.loyaltycard_card_text}
        cardNumber={value.cardNumber}
        footerLabel={`${value.rewardPoints} ${texts.loyaltycard_card_points}`}
        showWarning={showsRenewalWarning(value)}
        warningText={value.endDate ? formatLocalDate(value.endDate, 'short', { locale: texts.localeName }) : undefined}
        onTap={() => void navigator().pushLoyaltyBarcode(router, value.cardNumber)}
      />
      <div style={{ padding: `0 ${side}px` }}>
        <ODSButtonGhost
          label={texts.account_home_logged_fid_access_to_loyalty_button}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          iconArrangement={ODSButtonIconArrangement.right(AccountIcons.arrowNext24)}
          onPressed={() => void navigator().pushLoyalty(router)}
          testId="account_home_logged_fid_access_to_loyalty_button"
        />
      </div>
    </div>
  );
}

/**
 * The visitor's two ways in. It does not close the screens it opens: it reports the opening
 * through onSignInOpened, since it may be unmounted before the sign-in reports success.
 */
export function AccountUnloggedHeader({ onSignInOpened }: { onSignInOpened: () => void }) {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  const ref = useProviderRef();
  const router = useRouter();
  // One size for both buttons, so they keep the same width and height.
  const wide = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  return (
    <section
      data-testid="account_unlogged_header"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `0 ${side}px ${side}px` }}
    >
      <p style={{ ...textStyleCss(theme.typography.bodySmall, black), margin: 0 }}>
        {texts.account_home_unlogged_description}
      </p>
      <ODSButtonFilled
        label={texts.account_home_unlogged_signin_button}
        colors={ODSButtonFilledColors.standardButtonColors(theme)}
        size={wide}
        onPressed={() => {
          // The event is sent first, then the screen is told, then the sign-in opens. Telling the
          // screen before the push means that the flag is already set whenever a success arrives.
          sendAccountEvent(ref, AccountEvents.logIn());
          onSignInOpened();
          // The push is not awaited: the way back is handled by the screen's listener, not by the
          // result of this call.
          void ref.read(accountNavigatorProvider).pushSignIn(router);
        }}
        testId="account_home_unlogged_signin_button"
      />
      <ODSButtonOutlined
        label={texts.account_home_unlogged_create_account_button}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        size={wide}
        onPressed={() => {
          // Same order as for the sign-in. The sign-up sets the same flag, so its success also
          // brings the visitor back to this tab.
          sendAccountEvent(ref, AccountEvents.createAccount());
          onSignInOpened();
          void ref.read(accountNavigatorProvider).pushSignUp(router);
        }}
        testId="account_home_unlogged_create_account_button"
      />
    </section>
  );
}

/**
 * The reasons to create an account, shown to visitors alone. It brings its own divider and spacing
 * at the bottom, so the fixed links below need not know whether it is there.
 */
function AccountUnloggedContent() {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  // The order of this array is the order on screen.
  const tips = [
    texts.account_home_unlogged_tips_1,
    texts.account_home_unlogged_tips_2,
    texts.account_home_unlogged_tips_3,
    texts.account_home_unlogged_tips_4,
  ];
  return (
    <section data-testid="account_unlogged_content" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `32px ${side}px`, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2 style={{ ...textStyleCss(theme.typography.titleLargeBold, odsGreys.grey333), margin: 0 }}>
          {texts.account_home_unlogged_tips_title}
        </h2>
        <OCCCheckList entries={tips.map((text) => ({ text, type: 'success' as const }))} />
      </div>
      <ODSDivider colors={ODSDividerColors.primaryColors(theme)} size={ODSDividerSize.thin} indent={0} endIndent={0} />
      <div style={{ height: 32 }} />
    </section>
  );
}

/**
 * A legal or accessibility page may be opened only over https on a host the app knows; without
 * such an address the row is left out.
 */
export function isOpenableLegalUrl(url: string | null | undefined): url is string {
  // Null, undefined and the empty text are refused before parsing. Once this function answers
  // true, the caller may use the value as a string without a cast.
  if (!url) return false;
  try {
    // The parser throws on anything that is not an absolute address. A relative path such as
    // 'terms.html' thus ends in the catch and counts as not openable.
    const parsed = new URL(url);
    // The parsed protocol is in lower case and keeps its colon, hence the comparison with
    // 'https:'. An address that carries a user name or a password before its host is refused too.
    return parsed.protocol === 'https:' && parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

/**
 * What one row of the fixed list needs, kept as data so that optional rows can be left out before
 * anything is drawn.
 */
interface StaticRow {
  /**
   * Becomes the row's semantics identifier, by which the tests find it; renaming one breaks them.
   */
  id: string;
  title: string;
  /**
   * Second line under the title; the accessibility row is the one that sets it.
   */
  secondary?: string;
  icon: OdsIconSource;
  onTap: () => void;
}

/**
 * Builds the rows in the order in which they appear, then hands them to the list. Contact, opinion
 * and settings are there for everybody, while terms and accessibility depend on the country's
 * configuration. France with both addresses gets five rows; Spain without an accessibility page
 * gets four.
 */
export function AccountStaticLinks() {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  const ref = useProviderRef();
  const router = useRouter();
  // Without a configuration this is undefined, and both optional rows are left out. Because the
  // value is watched, they appear once it brings usable addresses.
  const urls = useWatch(countryConfigNotifierProvider)?.urls;
  const navigator = () => ref.read(accountNavigatorProvider);
  const rows: StaticRow[] = [
    {
      id: 'account_home_contact_us_button',
      title: texts.account_home_contact_us_button,
      icon: AccountIcons.mail24,
      // The event goes out before the navigation, as in the other rows that report their tap.
      onTap: () => {
        sendAccountEvent(ref, AccountEvents.contactUs());
        void navigator().pushContactUs(router);
      },
    },
    {
      id: 'account_home_give_opinion_button',
      title: texts.account_home_give_opinion_button,
      icon: AccountIcons.star24,
      // The opinion row goes through a function of its own that needs the router alone, not
      // through the navigator.
      onTap: () => {
        sendAccountEvent(ref, AccountEvents.giveYourOpinion());
        void pushAccountFeedback(router);
      },
    },
  ];
  // Held in a constant so that the check's narrowing to string still applies inside the tap
  // handler, which runs later. Reading urls?.cgu again in there would lose it.
  const cgu = urls?.cgu;
  if (isOpenableLegalUrl(cgu))
    rows.push({
      id: 'account_home_legal_terms_button',
      title: texts.account_home_legal_terms_button,
      icon: AccountIcons.document24,
      // The row's title is also the title of the web page's screen.
      onTap: () => void navigator().pushWebView(router, false, cgu, { title: texts.account_home_legal_terms_button }),
    });
  const accessibility = urls?.accessibility;
  if (isOpenableLegalUrl(accessibility))
    rows.push({
      id: 'account_home_accessibility_button',
      title: texts.account_home_accessibility_title,
      secondary: texts.account_home_accessibility_not_conform_value,
      icon: AccountIcons.a11y24,
      onTap: () =>
        void navigator().pushWebView(router, false, accessibility, { title: texts.account_home_accessibility_title }),
    });
  // Added after the optional rows, so the settings stay last whichever of those are present.
  rows.push({
    id: 'account_home_advanced_settings_button',
    title: texts.account_home_advanced_settings_button,
    icon: AccountIcons.settings24,
    onTap: () => {
      sendAccountEvent(ref, AccountEvents.advancedSettings());
      void navigator().pushSettings(router);
    },
  });
  return (
    <section data-testid="account_static_links" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(theme.typography.titleLargeBold, black), margin: `16px ${side}px 16px` }}>
        {texts.account_home_misc_items_section}
      </h2>
      <OCCListView
        bordered={false}
        rounded
        itemCount={rows.length}
        itemBuilder={(i) => {
          // The list asks for rows by index, from 0 up to itemCount - 1, so the index stays within
          // the array.
          const row = rows[i];
          return (
            <OCCListItem
              enabled
              title={row.title}
              secondaryText={row.secondary}
              semanticsIdentifier={row.id}
              leadingElement={OCCListItemLeadingElement.of(<ODSIcon asset={row.icon} size={24} color={black} />)}
              trailingElement={OCCListItemTrailingElement.navigation(black)}
              onTap={row.onTap}
              style={OCCListItemStyle.standard(theme)}
              insets={{ left: 16, top: 16, right: 16, bottom: 16 }}
            />
          );
        }}
      />
      <div style={{ height: 16 }} />
    </section>
  );
}

/**
 * The logout button, the lines of a test build and the version. Sign-in is judged by the token
 * here and not by the account, which may have failed to load.
 */
export function AccountFooter() {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  const ref = useProviderRef();
  // Logout stays within reach while a token is held, also when the account cannot be had.
  const signedIn = useWatch(userTokenProvider) !== null;
  const account = useWatch(signedInAccountProvider);
  // With a token, a failed account still shows the button and a loading one hides it until the
  // answer is in. Without a token it stays hidden whatever the account says.
  const showLogout = signedIn && account.kind !== 'loading';
  const isQa = useWatch(isQaModeProvider);
  const version = useWatch(versionProvider);
  const grey = textStyleCss(theme.typography.bodySmall, odsGreys.grey666);
  // The tap only asks for confirmation; the session ends from onConfirm.
  const logout = () =>
    showAdaptiveAlertDialog({
      context: theme,
      title: texts.account_home_logout_confirmation_title,
      message: texts.account_home_logout_confirmation_message,
      confirmLabel: texts.account_home_logout_confirmation_button,
      cancelLabel: texts.account_home_logout_cancel_button,
      // Reading the provider's future is what starts the logout. Nobody awaits it, so the catch is
      // needed: without it a failure would end as an unhandled rejection instead of reaching the
      // container's error report.
      onConfirm: () => void ref.read(accountLogoutUseCaseProvider.future).catch((e) => ref.container.reportError(e)),
      // Cancelling leaves the session as it was.
      onCancel: () => {},
    });
  return (
    <footer data-testid="account_footer" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 32px' }}>
      {showLogout && (
        <>
          <ODSButtonOutlined
            label={texts.account_home_logout_button}
            colors={ODSButtonOutlinedColors.dangerButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            onPressed={logout}
            testId="account_home_logout_button"
          />
          <div style={{ height: 16 }} />
        </>
      )}
      {isQa && <TestBuildLines />}
      <span
        data-testid="account_footer_version"
        style={grey}
      >{`${ThemeExtension.current.companyName} v${version}`}</span>
    </footer>
  );
}

/** The environment and branch of a test build; the environment line opens the environment switch. */
function TestBuildLines() {
  // The footer mounts this component in QA mode alone, so otherwise the footer does not watch the
  // environment at all.
  const theme = useOdsTheme();
  const ref = useProviderRef();
  const router = useRouter();
  // Until the environment is known, and also if it fails, the line keeps its label with no name
  // after it. The button works in those states too.
  const environment = useWatch(appEnvironmentProvider);
  const grey = textStyleCss(theme.typography.bodySmall, odsGreys.grey666);
  return (
    <>
      <button
        type="button"
        data-testid="account_footer_environment"
        onClick={() => void ref.read(accountNavigatorProvider).pushSwitchEnv(router)}
        style={{ ...grey, background: 'none', border: 0, padding: 0, textAlign: 'left', cursor: 'pointer' }}
      >
        {`Env - ${environment.kind === 'data' ? environment.value.name : ''}`}
      </button>
      <span data-testid="account_footer_branch" style={grey}>{`Branch - ${branchName(ref)}`}</span>
      <div style={{ height: 16 }} />
    </>
  );
}

/**
 * Gives 'local' in two cases: when the environment file has no such entry, and when reading it
 * throws. The footer can then be drawn without that file.
 */
function branchName(ref: ReturnType<typeof useProviderRef>): string {
  try {
    // The fallback after ?? replaces null and undefined only; a value that is present is shown
    // unchanged.
    return ref.read(envFileProvider).get('BRANCH_NAME') ?? 'local';
  } catch {
    // Caught here because this runs during rendering, where an exception would take the footer
    // down with it.
    return 'local';
  }
}
