import type { ReactNode } from 'react';
import { argbToCss, ODSColors } from '../../foundations/colors.ts';
import { type HoverPressOptions, useHoverPress } from './hover_press.tsx';
import { odsColorTransition } from './transitions.ts';

export interface ODSToggleableHoverIndicatorProps extends Omit<HoverPressOptions, 'color'> {
  onTap?: () => void;
  children: ReactNode;
}

/**
 * The round hover and press halo of checkboxes and radio buttons: a circle 8 px wider than the
 * control on every side with a 2-px ring of the same colour outside it, fading in from transparent.
 */
export function ODSToggleableHoverIndicator({ children, onTap, ...options }: ODSToggleableHoverIndicatorProps) {
  const machine = useHoverPress({ ...options, color: ODSColors.transparent });
  const css = argbToCss(machine.color);
  return (
    <span
      data-testid="ods_toggleable_hover_indicator"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        borderRadius: '50%',
        backgroundColor: css,
        boxShadow: `0 0 0 2px ${css}`,
        cursor: machine.cursor,
        transition: machine.instant ? 'none' : odsColorTransition,
      }}
      {...machine.handlers}
      onClick={onTap}
    >
      {children}
    </span>
  );
}
