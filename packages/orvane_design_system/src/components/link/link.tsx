/*
 * Draws a native button that looks like underlined text, with an icon before or after the label.
 * The theme supplies the medium size when none is given, the hover machine supplies the background
 * tint, and the focus hook supplies the ring and the key handling. Click and keyboard meet in one
 * press callback, which checks whether the link is enabled. The disabled state overrides the
 * colours before the style is put together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Argb, argbToCss, ODSColors } from '../../foundations/colors.ts';
import { ODSIcon } from '../../foundations/icons.tsx';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { DISABLED_CONTENT } from '../button/button_classes.ts';
import { useComponentFocus } from '../interaction/component_focus.tsx';
import { pressableBoxStyle, useHoverPress, withPressHandlers } from '../interaction/hover_press.tsx';
import type { ODSIconAsset } from '../styles/status_styles.ts';
import { type ODSLinkColors, ODSLinkSize } from './link_classes.ts';

export type ODSLinkIconPosition = 'left' | 'right';

export interface ODSLinkIconArrangement {
  /** A design-system icon, tinted with the link's colour. */
  readonly icon?: ODSIconAsset;
  /** A picture of another source (a back end's), drawn as given in place of `icon`. */
  readonly view?: ReactNode;
  /**
   * Decides both the side the picture is drawn on and the side of the label that gets the icon
   * gap.
   */
  readonly iconPosition: ODSLinkIconPosition;
}

/**
 * Each builder fills either icon or view. An object written by hand with both shows the view.
 */
export const ODSLinkIconArrangement = Object.freeze({
  left: (icon: ODSIconAsset): ODSLinkIconArrangement => Object.freeze({ icon, iconPosition: 'left' }),
  right: (icon: ODSIconAsset): ODSLinkIconArrangement => Object.freeze({ icon, iconPosition: 'right' }),
  leftView: (view: ReactNode): ODSLinkIconArrangement => Object.freeze({ view, iconPosition: 'left' }),
});

export interface ODSLinkProps {
  label: string;
  iconArrangement?: ODSLinkIconArrangement;
  /** Run on a tap or the space key while enabled. */
  onPressed: () => void;
  colors: ODSLinkColors;
  /** Medium when absent. */
  size?: ODSLinkSize;
  enabled?: boolean;
  testId?: string;
}

/** The design system's text link: an underlined label with an optional icon. */
export function ODSLink({ label, iconArrangement, onPressed, colors, size, enabled = true, testId }: ODSLinkProps) {
  const theme = useOdsTheme();
  const s = size ?? ODSLinkSize.medium(theme);
  // The one guard for click and space: the element stays a live button when disabled, so the
  // browser still delivers its events.
  const press = () => {
    if (enabled) onPressed();
  };
  const machine = useHoverPress({
    enabled,
    color: ODSColors.transparent,
    hoverColor: colors.hoverColor,
    pressedColor: colors.activeColor,
  });
  const { focusProps, ring } = useComponentFocus({ borderRadius: 4, onPressed: press });

  // Label, underline and design-system icon share this value, so they turn grey together.
  const content: Argb = enabled ? colors.contentColor : DISABLED_CONTENT;
  // Forced to transparent when disabled, whatever state the hover machine is in.
  const background: Argb = enabled ? machine.color : ODSColors.transparent;
  const position = iconArrangement?.iconPosition;
  // A null or undefined view falls through to the icon, and with neither nothing is drawn. A view
  // is not given the content colour.
  const icon =
    iconArrangement?.view ??
    (iconArrangement?.icon !== undefined ? (
      <ODSIcon asset={iconArrangement.icon} size={s.iconSize} color={content} />
    ) : null);

  // Keys after the spread replace those of the pressable box. The height is a minimum, so a label
  // that wraps within maxWidth can make the button taller.
  const style: CSSProperties = {
    ...pressableBoxStyle(s.textStyle, content, background, machine),
    display: 'inline-flex',
    minHeight: s.height,
    maxWidth: '100%',
    padding: `${s.padding.top}px ${s.padding.right}px ${s.padding.bottom}px ${s.padding.left}px`,
    border: 'none',
    borderRadius: 4,
  };

  // Props written after the spread win over it, so className has to repeat the focus class to keep
  // it. aria-disabled announces the state without taking the button out of the tab order.
  return (
    <button
      type="button"
      {...withPressHandlers(focusProps, machine.handlers)}
      className={`${focusProps.className} ods-link`}
      style={style}
      onClick={press}
      aria-disabled={enabled ? undefined : true}
      data-testid={testId}
    >
      {ring}
      {position === 'left' && icon}
      <span
        data-testid="ods_link_label"
        // On a narrow screen or at a large text size the label goes on more lines rather than being cut.
        style={{
          minWidth: 0,
          overflowWrap: 'anywhere',
          marginLeft: position === 'left' ? s.iconGap : 0,
          marginRight: position === 'right' ? s.iconGap : 0,
          paddingBottom: s.underlineGap,
          borderBottom: `1px solid ${argbToCss(content)}`,
        }}
      >
        {label}
      </span>
      {position === 'right' && icon}
    </button>
  );
}
