import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import { ODSButtonFilled, ODSButtonFilledColors, ODSButtonSize, useOdsTheme } from '@kova/orvane_design_system';
import profileIcon from '../../assets/icons/ui_profile_32.svg';

/**
 * What a screen that needs a customer shows while nobody is signed in: a short message and a
 * button that opens the sign-in; the screen decides what the button does.
 */
export function SignedOutView({ onSignIn, testId = 'signed_out_view' }: { onSignIn: () => void; testId?: string }) {
  const l10n = useTexts();
  const theme = useOdsTheme();
  return (
    <OCCInfoView
      testId={testId}
      picture={<img src={profileIcon} alt="" aria-hidden="true" width={48} height={48} />}
      title={l10n.signed_out_view_title}
      text={l10n.signed_out_view_message}
      button={
        <ODSButtonFilled
          label={l10n.signed_out_view_sign_in_button}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          onPressed={onSignIn}
          testId="signed_out_view_sign_in_button"
        />
      }
    />
  );
}
