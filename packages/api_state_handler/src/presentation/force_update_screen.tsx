import { currentStackTrace, firebaseExceptionThrowerProvider, useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import homeIcon from '../../assets/icons/ui_home_48.svg';
import { urlLauncherProvider } from '../data/url_launcher.ts';
import { isAllowedStoreLink } from '../domain/store_link.ts';
import { RefreshButton } from './refresh_button.tsx';

export interface ForceUpdateScreenProps {
  /** The store address from the back end; empty when none was given. */
  storeLink: string;
}

/**
 * Shown when the back end refuses this version of the app. "Update now" opens the store link,
 * which must be an app-store address; a link that is refused or cannot be opened is reported and
 * the page stays.
 */
export function ForceUpdateScreen({ storeLink }: ForceUpdateScreenProps) {
  const l10n = useTexts();
  const ref = useProviderRef();

  const openStore = async () => {
    const launched = isAllowedStoreLink(storeLink) && (await ref.read(urlLauncherProvider).launchUrl(storeLink));
    if (!launched) {
      ref
        .read(firebaseExceptionThrowerProvider.notifier)
        .throwFirebaseException(new Error(`Could not launch ${storeLink}`), currentStackTrace());
    }
  };

  return (
    <div data-testid="force_update_screen" style={{ height: '100%' }}>
      <OCCInfoView
        testId="force_update_is_ready"
        picture={<img src={homeIcon} alt="" aria-hidden="true" width={48} height={48} />}
        title={l10n.force_update_is_ready}
        text={l10n.force_update_benefits}
        button={
          <RefreshButton
            label={l10n.force_update_get_last_version}
            onPressed={() => void openStore()}
            testId="force_update_get_last_version"
          />
        }
      />
    </div>
  );
}
