/*
 * Draws a tile whose whole surface acts as one checkbox or radio button. The caller owns the
 * selection: a tap calls back with the opposite value, and the tile looks different only once the
 * caller passes that value back in. The body is built from the inside out, with the mark in a
 * padded cell, the cell beside or over the content, and a clipped background around both. The last
 * step either adds a plain frame or wraps the body in a tap surface, whose border reflects
 * selection and hover.
 */
import type { ReactNode } from 'react';
import { type Argb, argbToCss, white } from '../foundations/colors.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { useHover } from '../components/interaction/hover_press.tsx';
import { ODSTapSurface } from '../components/interaction/tap_surface.tsx';
import { ODSToggleableHoverIndicator } from '../components/interaction/toggleable_hover_indicator.tsx';
import { CLICK_CURSOR } from '../components/interaction/transitions.ts';
import { ODSCheckboxItem } from '../controls/selection/checkbox.tsx';
import { ODSRadioButtonItem } from '../controls/selection/radio_button.tsx';
import { toggleableRowStyle } from '../controls/selection/toggleable.ts';
import {
  BorderOverlay,
  type ODSSelectableTileInputPosition,
  type ODSSelectableTileType,
  TILE_RADIUS,
} from './tiles.tsx';

export interface ODSSelectableTileColors {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly borderRadius: number;
  readonly disabledBackgroundColor: Argb;
  /**
   * Border and ring colours apply only while the tile is both selected and enabled; otherwise
   * `borderColor` is used.
   */
  readonly selectedBorderColor: Argb;
  readonly selectedRingColor: Argb;
}

/**
 * Shares its name with the interface, so one import serves as both the type and the factory.
 */
export const ODSSelectableTileColors = Object.freeze({
  primary: ({ tokens: { tile } }: ReturnType<typeof useOdsTheme>): ODSSelectableTileColors =>
    Object.freeze({
      backgroundColor: white,
      borderColor: tile.primaryBorder,
      borderRadius: TILE_RADIUS,
      disabledBackgroundColor: tile.disabledBackground,
      selectedBorderColor: tile.selectedBorder,
      selectedRingColor: tile.selectedBackground,
    }),
});

export interface ODSEdgeInsetsLike {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ODSSelectableTileProps {
  type: ODSSelectableTileType;
  inputPosition: ODSSelectableTileInputPosition;
  enabled: boolean;
  value: boolean;
  isInputOverContent: boolean;
  /**
   * Space around the mark, in pixels. It still takes up room when `type` is 'none', because the
   * cell is laid out without a mark in it.
   */
  inputPadding: ODSEdgeInsetsLike;
  children: ReactNode;
  /**
   * Receives the negated `value`, for a radio button too: tapping a selected one reports false. It
   * is not called while the tile is disabled.
   */
  onChanged: (value: boolean) => void;
  testId?: string;
  semanticLabel?: string;
  /** The content holds buttons or links of its own. */
  innerControls?: boolean;
}

/** A tile carrying a checkbox or radio button (or none) that asks for the other value when tapped. */
export function ODSSelectableTile({
  type,
  inputPosition,
  enabled,
  value,
  isInputOverContent,
  inputPadding,
  children,
  onChanged,
  testId,
  semanticLabel,
  innerControls,
}: ODSSelectableTileProps) {
  const theme = useOdsTheme();
  const c = ODSSelectableTileColors.primary(theme);
  // Both colours are the same because hovering shows as a thicker border, not another colour; only
  // `hovered` and `handlers` are read below.
  const hover = useHover({ enabled, color: c.borderColor, hoverColor: c.borderColor });
  const toggle = () => {
    if (enabled) onChanged(!value);
  };
  // Any position other than the two left ones puts the mark on the right, and any other than the
  // two top ones centres it vertically: 'centerLeft' gives left true, top false.
  const left = inputPosition === 'topLeft' || inputPosition === 'centerLeft';
  const top = inputPosition === 'topLeft' || inputPosition === 'topRight';
  // CSS order is top, right, bottom, left: insets of left 16, top 12, right 8, bottom 4 become
  // "12px 8px 4px 16px".
  const padding = `${inputPadding.top}px ${inputPadding.right}px ${inputPadding.bottom}px ${inputPadding.left}px`;
  // The tile is the one control; the checkbox or radio button inside is only its mark.
  const input = theme.tokens.input;
  // `pointerEvents` comes after the spread so that it wins over the row style; presses on the mark
  // then land on the tile around it.
  const control =
    type === 'none' ? null : (
      <span style={{ ...toggleableRowStyle(enabled), pointerEvents: 'none' }} data-testid="ods_selectable_tile_control">
        <ODSToggleableHoverIndicator
          enabled={enabled}
          hoverColor={input.selectionHover}
          pressedColor={input.selectionPressed}
        >
          {type === 'checkbox' ? (
            <ODSCheckboxItem
              decorative
              enabled={enabled}
              value={value}
              hoverColor={input.selectionHover}
              pressedColor={input.selectionPressed}
            />
          ) : (
            <ODSRadioButtonItem
              decorative
              enabled={enabled}
              value={value}
              hoverColor={input.selectionHover}
              pressedColor={input.selectionPressed}
            />
          )}
        </ODSToggleableHoverIndicator>
      </span>
    );
  const cell = (
    <div
      data-testid="ods_selectable_tile_input_cell"
      style={{
        padding,
        display: 'flex',
        flex: 'none',
        justifyContent: left ? 'flex-start' : 'flex-end',
        alignItems: top ? 'flex-start' : 'center',
        boxSizing: 'border-box',
      }}
    >
      {control}
    </div>
  );
  // Over the content, a centred mark needs both top and bottom at 0: the box then spans the full
  // height and the cell can centre within it. Side by side, `minWidth: 0` lets long content shrink
  // instead of pushing the mark out.
  const layout = isInputOverContent ? (
    <div style={{ position: 'relative' }}>
      {children}
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: top ? undefined : 0,
          left: left ? 0 : undefined,
          right: left ? undefined : 0,
          display: 'flex',
        }}
      >
        {cell}
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: top ? 'flex-start' : 'center' }}>
      {left && cell}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {!left && cell}
    </div>
  );
  // A disabled tile with `value` true keeps its checked mark and checked state but gets the plain
  // 1px border.
  const selected = value && enabled;
  // Clips the content to the rounded corners. The border is drawn as a sibling, not inside, so
  // this clipping can't cut off the border or its ring.
  const body = (
    <div
      style={{
        backgroundColor: argbToCss(enabled ? c.backgroundColor : c.disabledBackgroundColor),
        borderRadius: TILE_RADIUS,
        overflow: 'hidden',
      }}
    >
      {layout}
    </div>
  );
  // Without a checkbox or radio button the tile is nothing to choose: a plain frame, no control.
  if (type === 'none') {
    return (
      <div data-testid={testId} style={{ position: 'relative', display: 'block', borderRadius: TILE_RADIUS }}>
        {body}
        <BorderOverlay width={1} color={c.borderColor} />
      </div>
    );
  }
  // Border width by state: 2 with a ring of 4 when selected, 2 when hovered and enabled, otherwise
  // 1.
  return (
    <ODSTapSurface
      onPressed={toggle}
      role={type === 'radioButton' ? 'radio' : 'checkbox'}
      checked={value}
      enabled={enabled}
      borderRadius={TILE_RADIUS}
      label={semanticLabel}
      innerControls={innerControls}
      testId={testId}
      pointerHandlers={hover.handlers}
      style={{ display: 'block', cursor: CLICK_CURSOR, borderRadius: TILE_RADIUS }}
    >
      {body}
      {selected ? (
        <BorderOverlay width={2} color={c.selectedBorderColor} ring={{ width: 4, color: c.selectedRingColor }} />
      ) : (
        <BorderOverlay width={enabled && hover.hovered ? 2 : 1} color={c.borderColor} />
      )}
    </ODSTapSurface>
  );
}
