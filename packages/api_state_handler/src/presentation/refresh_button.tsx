import {
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsIconUrl,
  useOdsTheme,
} from '@kova/orvane_design_system';

const refreshIconAsset = 'assets/icons/ui_refresh_24.svg';

/**
 * The refresh icon when the design system carries it, so that the buttons show it as soon as the
 * design system holds the file and show their label alone until then.
 */
function refreshIcon(): ODSButtonIconArrangement | undefined {
  try {
    odsIconUrl(refreshIconAsset);
    return ODSButtonIconArrangement.left(refreshIconAsset);
  } catch {
    return undefined;
  }
}

export interface RefreshButtonProps {
  label: string;
  onPressed: () => void;
  testId: string;
  /** Filled (the default) or outlined, in the standard colours. */
  variant?: 'filled' | 'outlined';
}

/** A full-width button of the API-state pages, with the refresh icon on its left. */
export function RefreshButton({ label, onPressed, testId, variant = 'filled' }: RefreshButtonProps) {
  const theme = useOdsTheme();
  return (
    <ODSButton
      label={label}
      colors={
        variant === 'filled'
          ? ODSButtonFilledColors.standardButtonColors(theme)
          : ODSButtonOutlinedColors.standardButtonColors(theme)
      }
      size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
      iconArrangement={refreshIcon()}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
