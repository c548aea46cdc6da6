/*
 * Shows the sign-in step: two rows of benefit cards drifting in opposite directions above a log-in
 * and a create-account button. A tap sends its analytics event and then pushes the matching
 * screen; neither button completes the step. Completion comes from the listener on the sign-in
 * state, which tells the onboarding notifier and then goes home. The card width and gap are shared
 * by the cards and by the run width that the row animation relies on, so they have to change
 * together.
 */
import { useListenProvider, useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCDecoratedIcon } from '@kova/orvane_common_components';
import {
  black,
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { isTablet, ThemeExtension } from '@kova/utils';
import type { CSSProperties, ReactNode } from 'react';
import discountIcon from '../../assets/icons/business_discount_24.svg';
import receiptIcon from '../../assets/icons/business_receipt-euro_24.svg';
import favouriteIcon from '../../assets/icons/ui_favourite_24.svg';
import historyIcon from '../../assets/icons/ui_history_24.svg';
import passionIcon from '../../assets/icons/ui_profile-passion_24.svg';
import { OnboardingEvents } from '../domain/analytics.ts';
import { onboardingAnalyticsRepositoryProvider } from '../domain/analytics_port.ts';
import { onboardingNotifierProvider } from '../domain/onboarding_notifier.ts';
import { authProvider } from '../domain/ports.ts';
import { onboardingNavigatorProvider } from '../router/onboarding_navigator.ts';
import { OnboardingTitle } from './shared.tsx';
import './onboarding_pages.css';
import { onboardingTexts } from './text_parts.ts';

/**
 * In CSS pixels, padding included. On a phone a run is (148 × 3 + 24 × 3) × 1 = 516 pixels.
 */
const CARD_WIDTH = 148;
/**
 * Applied as each card's right margin, the last one's too, which is why a run counts three gaps
 * for three cards: the next copy then starts one gap after the previous copy's last card.
 */
const GAP = 24;
/** Three cards and their gaps. */
export const authenticationRunWidth = (isTablet: boolean) => (CARD_WIDTH * 3 + GAP * 3) * (isTablet ? 1.5 : 1);

/**
 * The card's text carries the meaning, so the icon has an empty alt and is hidden from assistive
 * technology.
 */
const img = (src: string) => <img src={src} alt="" aria-hidden="true" width={24} height={24} />;

/**
 * One benefit card. It neither grows nor shrinks in its row (flex none), because a squeezed card
 * would make the real width of a copy differ from the computed run.
 */
function OnboardingLoginCard({ text, icon }: { text: string; icon: ReactNode }) {
  const theme = useOdsTheme();
  return (
    <div
      style={{
        width: CARD_WIDTH,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 16,
        background: '#fff',
        boxShadow: '0 15px 90px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        marginRight: GAP,
      }}
    >
      <OCCDecoratedIcon icon={icon} />
      <span style={textStyleCss(theme.typography.bodySmallBold, black)}>{text}</span>
    </div>
  );
}

/** An endless row the customer cannot scroll: its cards repeated past the screen's width, drifting. */
function InfiniteRow({ cards, reversed }: { cards: ReactNode[]; reversed: boolean }) {
  // Handed to the stylesheet as --kova-run, while the reversed flag picks between the two row
  // classes. Only the first copy is exposed to assistive technology, so each card is announced
  // once.
  const run = authenticationRunWidth(isTablet());
  // Enough copies to cover the screen, plus one to fill the space left when the row has shifted by
  // a whole run. With a 390 pixel wide phone: ceil(390 / 516) + 1 = 2 copies, 1032 pixels in all,
  // of which 516 remain after a full shift. The width is read at render; nothing here listens for
  // a resize.
  const copies = Math.ceil(window.innerWidth / run) + 1;
  return (
    // Clipped across only: the cards' soft shadows reach above and below the row.
    <div style={{ overflowX: 'clip', overflowY: 'visible', padding: '16px 0 48px' }} aria-hidden={false}>
      <div
        className={reversed ? 'kova-onboarding-row-reversed' : 'kova-onboarding-row'}
        style={{ display: 'flex', width: 'max-content', '--kova-run': `${run}px` } as CSSProperties}
      >
        {Array.from({ length: copies }, (_, i) => `copy-${i}`).map((copy, i) => (
          <div key={copy} style={{ display: 'flex' }} aria-hidden={i > 0}>
            {cards}
          </div>
        ))}
      </div>
    </div>
  );
}

export function AuthenticationPage() {
  const ref = useProviderRef();
  const texts = useTexts(onboardingTexts);
  const theme = useOdsTheme();
  const router = useRouter();
  // Also a customer already signed in when the step shows (back from a social sign-in) is done here.
  useListenProvider(
    authProvider,
    (_previous, state) => {
      // With fireImmediately the listener also receives the state already held on mount, so
      // 'initial' and 'failure' arrive here too and must leave the page in place.
      if (state !== 'success') return;
      // The step is recorded as completed before leaving for home. The call is not awaited, so
      // navigation follows at once.
      ref.read(onboardingNotifierProvider.notifier).onAuthCompleted();
      ref.read(onboardingNavigatorProvider).goHome(router);
    },
    { fireImmediately: true },
  );
  // Shared by both buttons; the parameter type is borrowed from the sign-in event, and the sign-up
  // event is passed through it as well.
  const send = (event: ReturnType<typeof OnboardingEvents.authenticationSignInClick>) => {
    try {
      ref.read(onboardingAnalyticsRepositoryProvider).sendEvent(event);
    } catch (e) {
      // An error thrown while sending is reported and goes no further, so the navigation that
      // follows the call in each button still happens.
      ref.container.reportError(e);
    }
  };
  const size = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  // A row must hold exactly three cards, the number the run width is computed from. The same
  // elements are rendered in every copy; their keys need to be unique only within one copy, as
  // each copy has its own keyed parent. The loyalty icon is the one picture taken from the current
  // theme extension instead of the bundled assets.
  const row1 = [
    <OnboardingLoginCard key="v" text={texts.onboarding_authentication_vouchers_item} icon={img(discountIcon)} />,
    <OnboardingLoginCard
      key="l"
      text={texts.onboarding_authentication_loyalty_item}
      icon={img(ThemeExtension.current.loyaltyCardIcon.url)}
    />,
    <OnboardingLoginCard key="w" text={texts.onboarding_authentication_wishlists_item} icon={img(favouriteIcon)} />,
  ];
  // Rendered with the reversed class, so it drifts against the first row. It is bound by the same
  // count of three.
  const row2 = [
    <OnboardingLoginCard key="c" text={texts.onboarding_authentication_customization_item} icon={img(passionIcon)} />,
    <OnboardingLoginCard key="r" text={texts.onboarding_authentication_receipts_item} icon={img(receiptIcon)} />,
    <OnboardingLoginCard key="h" text={texts.onboarding_authentication_history_item} icon={img(historyIcon)} />,
  ];
  return (
    <div
      data-testid="onboarding_authentication_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ flex: 1, overflow: 'hidden' }}>
        <div style={{ padding: '0 16px' }}>
          <OnboardingTitle title={texts.onboarding_authentication_title_label} />
        </div>
        <div style={{ height: 32 }} />
        <InfiniteRow cards={row1} reversed={false} />
        <InfiniteRow cards={row2} reversed />
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ODSButton
          label={texts.onboarding_authentication_log_in_button}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={size}
          onPressed={() => {
            // Sent before the push, so the event is recorded for the tap itself, whether or not
            // the customer goes on to sign in.
            send(OnboardingEvents.authenticationSignInClick());
            ref.read(onboardingNavigatorProvider).pushSignIn(router);
          }}
          testId="onboarding_authentication_log_in_button"
        />
        <ODSButton
          label={texts.onboarding_authentication_create_account_button}
          colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
          size={size}
          onPressed={() => {
            send(OnboardingEvents.authenticationSignUpClick());
            ref.read(onboardingNavigatorProvider).pushSignUp(router);
          }}
          testId="onboarding_authentication_create_account_button"
        />
      </div>
    </div>
  );
}
