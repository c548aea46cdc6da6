import type { CSSProperties, MouseEvent } from 'react';
import { argbToCss, type Argb } from '../../foundations/colors.ts';
import { CLICK_CURSOR, DEFERRING_CURSOR } from '../../components/interaction/transitions.ts';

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

/** The row of a selection control: at least 32 high, the click cursor while enabled. */
export function toggleableRowStyle(enabled: boolean): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: 32,
    maxWidth: '100%',
    cursor: enabled ? CLICK_CURSOR : DEFERRING_CURSOR,
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
    userSelect: 'none',
  };
}

/** The drawn 20 × 20 mark of a checkbox or radio: a fill and a 2-px stroke centred on its edge. */
export function drawnMarkStyle(borderRadius: number | string, fill: Argb, border: Argb): CSSProperties {
  const stroke = argbToCss(border);
  return {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 20,
    height: 20,
    boxSizing: 'border-box',
    borderRadius,
    backgroundColor: argbToCss(fill),
    boxShadow: `0 0 0 1px ${stroke}, inset 0 0 0 1px ${stroke}`,
    outline: 'none',
  };
}
