/*
 * Shows the offline picture and texts at the top and two full-width buttons at the bottom, with a
 * flexible gap between them. Neither button tests the connection: the loyalty button goes through
 * the app's navigator, while retry first asks the router whether there is a page to return to. The
 * page keeps no state, so that question is answered at the moment of the press.
 */
import { useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  textStyleCss,
  useOdsTheme,
  white,
  argbToCss,
} from '@kova/orvane_design_system';
import errorPicture from '../../assets/Error.svg';
import { apiStateNavigatorProvider } from '../router/api_state_navigator.ts';
import { RefreshButton } from './refresh_button.tsx';

/**
 * An opaque mid grey as an ARGB number: ff for alpha, then 66 for red, green and blue.
 */
const secondaryText = 0xff666666;

/**
 * The page every navigation leads to while the device is offline. Retry goes back when there is
 * something to go back to, else starts the app again; the loyalty button opens the loyalty tab,
 * whose card and benefits are at hand without the network.
 */
export function NoConnectivityScreen() {
  const l10n = useTexts();
  const theme = useOdsTheme();
  const router = useRouter();
  const ref = useProviderRef();
  // An infinite width asks for all the room the column gives; the retry button builds the same
  // size itself, so both line up.
  const fullWidth = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });

  // Pushed over /home, canPop is true and the pop returns there; opened directly, there is no page
  // below, so a pop would have nowhere to go and the onboarding is opened instead.
  const retry = () => {
    if (router.canPop()) router.pop();
    else void ref.read(apiStateNavigatorProvider).goOnboarding(router);
  };
  const openLoyalty = () => void ref.read(apiStateNavigatorProvider).goLoyalty(router);

  return (
    <div
      data-testid="no_connectivity_screen"
      style={{
        backgroundColor: argbToCss(white),
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: 16 }}>
        <img
          src={errorPicture}
          alt=""
          aria-hidden="true"
          data-testid="no_connectivity_picture"
          style={{ display: 'block', width: '100%', objectFit: 'fill', margin: '16px 0' }}
        />
        <h1 style={{ margin: '0 0 8px', ...textStyleCss(theme.typography.bodyMediumBold, black) }}>
          {l10n.offline_page_title}
        </h1>
        <p style={{ margin: 0, whiteSpace: 'pre-line', ...textStyleCss(theme.typography.caption, secondaryText) }}>
          {l10n.offline_page_description_with_loyalty}
        </p>
      </div>
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        <ODSButtonFilled
          label={l10n.offline_page_access_loyalty_button}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={fullWidth}
          onPressed={openLoyalty}
          testId="offline_page_access_loyalty_button"
        />
        <div style={{ height: 16 }} />
        <RefreshButton
          variant="outlined"
          label={l10n.offline_page_retry_button}
          onPressed={retry}
          testId="offline_page_retry_button"
        />
      </div>
    </div>
  );
}
