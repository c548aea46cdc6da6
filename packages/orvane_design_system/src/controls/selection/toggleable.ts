import type { MouseEvent } from 'react';

export interface ToggleableOptions {
  /** The value shown; none stands for the mixed state of a tristate checkbox. */
  value: boolean | null;
  /** Present exactly when the control takes input. */
  onChanged?: (value: boolean) => void;
}

export interface Toggleable {
  readonly isInteractive: boolean;
  /** The tap action: asks for the opposite value (false for a mixed one). */
  readonly handleTap: () => void;
  /** Props for the control's whole row, so a tap on its label counts too. */
  readonly rowProps: { onClick?: (e: MouseEvent) => void };
}

/** The tap behaviour shared by checkboxes, radio buttons, toggles and selectable tags. */
export function useToggleable({ value, onChanged }: ToggleableOptions): Toggleable {
  const isInteractive = onChanged !== undefined;
  const handleTap = () => {
    if (!onChanged) return;
    onChanged(value === false);
  };
  return {
    isInteractive,
    handleTap,
    rowProps: isInteractive ? { onClick: () => handleTap() } : {},
  };
}
