/*
 * Wraps ready-made React views in small frozen holders: a call-to-action slot carries a list of
 * views, a list item element carries one. The slot builders pass their views through `slot`, which
 * drops absent ones, so the code that draws a slot can map over `actions` without checking for
 * gaps.
 */
import { uiArrowNext24Icon } from '../../icons/ui_arrow-next_24.ts';
import { uiCopy24Icon } from '../../icons/ui_copy_24.ts';
import type { ReactNode } from 'react';
import { black } from '../../foundations/colors.ts';
import { ControlIcon } from '../icons.tsx';
import type { Argb } from '../../foundations/colors.ts';

/** A slot of action views: only the views that are present, in the order given. */
export interface ActionSlot {
  readonly actions: readonly ReactNode[];
}

/**
 * Only undefined and null are dropped; `false`, `0` and `''` stay as entries, so `cond && button`
 * still adds one when `cond` is false. Freezing is shallow, hence one freeze for the array and one
 * for its holder.
 */
function slot(...views: (ReactNode | undefined | null)[]): ActionSlot {
  return Object.freeze({ actions: Object.freeze(views.filter((v) => v !== undefined && v !== null)) });
}

export type OCCCtaAction = ActionSlot;
export const OCCCtaButtonAction = Object.freeze({
  of: (button: ReactNode, actionTwo?: ReactNode): OCCCtaAction => slot(button, actionTwo),
  buttonAction: (filledButton: ReactNode): OCCCtaAction => slot(filledButton),
  buttonActions: (filledButton: ReactNode, outlinedButton: ReactNode): OCCCtaAction =>
    slot(filledButton, outlinedButton),
});
export const OCCCtaNavigationAction = Object.freeze({
  linkAction: (link: ReactNode): OCCCtaAction => slot(link),
});

/** The element at the start of a list item. */
export interface OCCListItemLeadingElement {
  readonly view: ReactNode;
}
/**
 * The constant shares the interface's name: types and values have separate namespaces, so one
 * import serves both.
 */
export const OCCListItemLeadingElement = Object.freeze({
  of: (view: ReactNode): OCCListItemLeadingElement => Object.freeze({ view }),
});

/** The element at the end of a list item. */
export interface OCCListItemTrailingElement {
  readonly view: ReactNode;
}
export const OCCListItemTrailingElement = Object.freeze({
  of: (view: ReactNode): OCCListItemTrailingElement => Object.freeze({ view }),
  navigation: (color: Argb): OCCListItemTrailingElement =>
    Object.freeze({ view: <ControlIcon asset={uiArrowNext24Icon} size={24} color={color} /> }),
  copy: (): OCCListItemTrailingElement =>
    Object.freeze({ view: <ControlIcon asset={uiCopy24Icon} size={24} color={black} /> }),
});
