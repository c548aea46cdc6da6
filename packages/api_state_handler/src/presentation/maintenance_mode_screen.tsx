/*
 * Draws the maintenance notice from localised texts and passes the router to the app's navigator
 * when the button is pressed. The page does not check whether the maintenance has ended; it only
 * starts the navigation.
 */
import { useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import renovationIcon from '../../assets/icons/business_renovation_48.svg';
import { apiStateNavigatorProvider } from '../router/api_state_navigator.ts';
import { RefreshButton } from './refresh_button.tsx';

/** Shown while the back end is in maintenance; "Try again" starts the app again from its onboarding. */
export function MaintenanceModeScreen() {
  const l10n = useTexts();
  const router = useRouter();
  // Kept for the press handler: the navigator is read there and not while rendering, so a missing
  // override would show only on the press.
  const ref = useProviderRef();
  return (
    <div data-testid="maintenance_mode_screen" style={{ height: '100%' }}>
      <OCCInfoView
        testId="maintenance_mode_title"
        picture={<img src={renovationIcon} alt="" aria-hidden="true" width={48} height={48} />}
        title={l10n.maintenance_mode_title}
        text={l10n.maintenance_mode_description}
        button={
          <RefreshButton
            label={l10n.maintenance_retry_button}
            onPressed={() => void ref.read(apiStateNavigatorProvider).goOnboarding(router)}
            testId="maintenance_retry_button"
          />
        }
      />
    </div>
  );
}
