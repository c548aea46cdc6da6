import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import warningIcon from '../../assets/icons/ui_warning-circle-filled_48.svg';

/** The loading-error page with a retry button; the screen that shows it decides what retry does. */
export function DefaultErrorView({ onRetry, screenTitle }: { onRetry: () => void; screenTitle?: boolean }) {
  const l10n = useTexts();
  const theme = useOdsTheme();
  return (
    <OCCInfoView
      testId="default_error_view"
      picture={<img src={warningIcon} alt="" aria-hidden="true" width={48} height={48} />}
      title={l10n.default_error_title}
      screenTitle={screenTitle}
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

/**
 * A block of a page that could not be loaded, in its own place: says so in a line, with a retry
 * that asks again; the rest of the page stays as it is. `testId` names the block
 * ("{testId}" and "{testId}_retry").
 */
export function BlockErrorView({ onRetry, testId = 'block_error_view' }: { onRetry: () => void; testId?: string }) {
  const l10n = useTexts();
  const theme = useOdsTheme();
  const { typography: ty, tokens } = theme;
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        backgroundColor: argbToCss(tokens.functionalColors.backgroundSecondary),
      }}
    >
      <img src={warningIcon} alt="" aria-hidden="true" width={24} height={24} />
      <p style={{ ...textStyleCss(ty.bodySmall, black), flex: 1, margin: 0 }}>{l10n.default_error_message}</p>
      <ODSButtonOutlined
        label={l10n.default_error_retry}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        size={ODSButtonSize.small(theme)}
        onPressed={onRetry}
        testId={`${testId}_retry`}
      />
    </div>
  );
}
