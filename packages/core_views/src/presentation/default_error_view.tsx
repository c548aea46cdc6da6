import { useLocale } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import { ODSButtonFilled, ODSButtonFilledColors, ODSButtonSize, useOdsTheme } from '@kova/orvane_design_system';
import warningIcon from '../../assets/icons/ui_warning-circle-filled_48.svg';

/** The loading-error page with a retry button; the screen that shows it decides what retry does. */
export function DefaultErrorView({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocale();
  const theme = useOdsTheme();
  return (
    <OCCInfoView
      testId="default_error_view"
      picture={<img src={warningIcon} alt="" aria-hidden="true" width={48} height={48} />}
      title={l10n.default_error_title}
      text={l10n.default_error_message}
      button={
        <ODSButtonFilled
          label={l10n.default_error_retry}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          onPressed={onRetry}
          testId="default_error_retry"
        />
      }
    />
  );
}
