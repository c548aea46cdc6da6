import {
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  uiRefresh24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';

/** The refresh icon, on the button's left. */
const refreshIcon = () => ODSButtonIconArrangement.left(uiRefresh24Icon);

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
