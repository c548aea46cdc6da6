/*
 * Keeps the small shadow as one frozen object of plain numbers, returned whatever theme is passed,
 * and turns shadows into CSS text.
 */
import { argbToCss, black, withOpacity } from './colors.ts';
import type { ODSThemeData } from './theme/theme.tsx';

export interface ODSBoxShadow {
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

const small: ODSBoxShadow = Object.freeze({
  color: withOpacity(black, 0.2),
  offsetX: 0,
  offsetY: 5,
  blurRadius: 10,
  spreadRadius: -2,
});

export const ODSShadows = Object.freeze({
  /** The small shadow, under snack bars. */
  s(_theme?: ODSThemeData): ODSBoxShadow {
    return small;
  },
});

/** CSS `box-shadow` value of a shadow. */
export function boxShadowCss(shadow: ODSBoxShadow): string {
  // CSS tells the lengths apart by position alone; the small shadow starts 0px 5px 10px -2px,
  // where the negative spread shrinks it by 2px a side.
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${argbToCss(shadow.color)}`;
}
