import {
  ODSButton,
  type ODSButtonColors,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  type ODSThemeData,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { FieldTypeButton } from '../../data/model/index.ts';
import type { FieldState } from '../../domain/state/field_state.ts';
import { useSubmission } from '../form_host.tsx';
import { useInteractActions } from '../use_interactions.ts';

type Style = 'standard' | 'inverse' | 'accent' | 'danger';
type Kind = 'filled' | 'outlined' | 'ghost';

const COLOR_SETS: Record<Kind, Record<Style, (t: ODSThemeData) => ODSButtonColors>> = {
  filled: {
    standard: (t) => ODSButtonFilledColors.standardButtonColors(t),
    inverse: (t) => ODSButtonFilledColors.inverseButtonColors(t),
    accent: (t) => ODSButtonFilledColors.accentButtonColors(t),
    danger: (t) => ODSButtonFilledColors.dangerButtonColors(t),
  },
  outlined: {
    standard: (t) => ODSButtonOutlinedColors.standardButtonColors(t),
    inverse: (t) => ODSButtonOutlinedColors.inverseButtonColors(t),
    accent: (t) => ODSButtonOutlinedColors.accentButtonColors(t),
    danger: (t) => ODSButtonOutlinedColors.dangerButtonColors(t),
  },
  ghost: {
    standard: (t) => ODSButtonGhostColors.standardButtonColors(t),
    inverse: (t) => ODSButtonGhostColors.inverseButtonColors(t),
    accent: (t) => ODSButtonGhostColors.accentButtonColors(t),
    danger: (t) => ODSButtonGhostColors.dangerButtonColors(t),
  },
};

/** The design-system colours of a button: its type (filled, outlined, ghost) and style. */
export function buttonColors(theme: ODSThemeData, button: FieldTypeButton): ODSButtonColors {
  return COLOR_SETS[button.buttonType.value as Kind][button.buttonStyle.value as Style](theme);
}

/**
 * A full-width button that runs its steps when pressed; disabled while its rules say so. While a
 * submission is on its way the button that sent it shows the loader and the others take no press.
 */
export function DFButton({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const run = useInteractActions(state.field.id);
  const submission = useSubmission();
  const button = state.field.type.button;
  if (!button) throw new Error('This field is not a button');
  return (
    <ODSButton
      label={button.title}
      colors={buttonColors(theme, button)}
      size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
      enabled={state.isEnable && !(submission.inFlight && submission.source !== state.field.id)}
      loading={submission.inFlight && submission.source === state.field.id}
      testId={state.field.id}
      onPressed={() => run(button.onInteractActions)}
    />
  );
}
