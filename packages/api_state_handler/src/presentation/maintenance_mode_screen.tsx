import { useProviderRef } from '@kova/core';
import { useLocale } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import { useRouter } from '@kova/navigation';
import {
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonSize,
  useOdsTheme,
} from '@kova/orvane_design_system';
import renovationIcon from '../../assets/icons/business_renovation_48.svg';
import { apiStateNavigatorProvider } from '../router/api_state_navigator';
import { designSystemIcon, refreshIconAsset } from './design_system_icon';

/** Shown while the back end is in maintenance; "Try again" starts the app again from its onboarding. */
export function MaintenanceModeScreen() {
  const l10n = useLocale();
  const theme = useOdsTheme();
  const router = useRouter();
  const ref = useProviderRef();
  const refreshIcon = designSystemIcon(refreshIconAsset);
  return (
    <main data-testid="maintenance_mode_screen" style={{ height: '100%' }}>
      <OCCInfoView
        testId="maintenance_mode_title"
        picture={<img src={renovationIcon} alt="" aria-hidden="true" width={48} height={48} />}
        title={l10n.maintenance_mode_title}
        text={l10n.maintenance_mode_description}
        button={
          <ODSButtonFilled
            label={l10n.maintenance_retry_button}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            iconArrangement={refreshIcon ? ODSButtonIconArrangement.left(refreshIcon) : undefined}
            onPressed={() => void ref.read(apiStateNavigatorProvider).goOnboarding(router)}
            testId="maintenance_retry_button"
          />
        }
      />
    </main>
  );
}
