import type { ReactNode } from 'react';
import { type Argb, argbToCss, ODSColors, white } from '../foundations/colors';
import { useOdsTheme } from '../foundations/theme/theme';
import { ODSIconButton } from '../components/button/button';
import { ODSButtonGhostColors } from '../components/button/button_classes';
import { useComponentFocus } from '../components/interaction/component_focus';
import { useHover } from '../components/interaction/hover_press';
import { CLICK_CURSOR, odsColorTransition } from '../components/interaction/transitions';
import { ODSClickableTileColors } from '../components/styles/surface_colors';

export const ODSClickableTilePurpose = Object.freeze({
  navigate: 'navigate',
  overlay: 'overlay',
  external: 'external',
  custom: 'custom',
} as const);
export type ODSClickableTilePurpose = (typeof ODSClickableTilePurpose)[keyof typeof ODSClickableTilePurpose];

export const ODSClickableTileIconPosition = Object.freeze({ right: 'right', bottom: 'bottom' } as const);
export type ODSClickableTileIconPosition =
  (typeof ODSClickableTileIconPosition)[keyof typeof ODSClickableTileIconPosition];

export const ODSSelectableTileType = Object.freeze({
  none: 'none',
  radioButton: 'radioButton',
  checkbox: 'checkbox',
} as const);
export type ODSSelectableTileType = (typeof ODSSelectableTileType)[keyof typeof ODSSelectableTileType];

export const ODSSelectableTileInputPosition = Object.freeze({
  topLeft: 'topLeft',
  centerLeft: 'centerLeft',
  topRight: 'topRight',
  centerRight: 'centerRight',
} as const);
export type ODSSelectableTileInputPosition =
  (typeof ODSSelectableTileInputPosition)[keyof typeof ODSSelectableTileInputPosition];

export const TILE_RADIUS = 8;

/** The trailing icon of each purpose; `custom` has none. */
export const clickableTilePurposeIcon: Readonly<Record<ODSClickableTilePurpose, string | undefined>> = {
  navigate: 'assets/icons/ui_arrow-next_24.svg',
  overlay: 'assets/icons/ui_chevron-right_24.svg',
  external: 'assets/icons/ui_external-link_24.svg',
  custom: undefined,
};

/** Relative luminance (0 black … 1 white) of an opaque colour. */
export function relativeLuminance(argb: Argb): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export function BorderOverlay({
  width,
  color,
  ring,
}: {
  width: number;
  color: Argb;
  ring?: { width: number; color: Argb };
}) {
  const shadows = [`inset 0 0 0 ${width}px ${argbToCss(color)}`];
  if (ring) shadows.push(`0 0 0 ${ring.width}px ${argbToCss(ring.color)}`);
  return (
    <span
      aria-hidden="true"
      data-testid="ods_tile_border"
      data-border-width={width}
      data-ring={ring ? ring.width : 0}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: TILE_RADIUS,
        pointerEvents: 'none',
        boxShadow: width === 0 && !ring ? 'none' : shadows.join(', '),
        transition: odsColorTransition,
      }}
    />
  );
}

export interface ODSClickableTileProps {
  hasBorder: boolean;
  colors?: ODSClickableTileColors;
  iconPosition?: ODSClickableTileIconPosition;
  purpose: ODSClickableTilePurpose;
  children: ReactNode;
  onTap: () => void;
  testId?: string;
  /** Accessible name of the tile. */
  semanticLabel?: string;
}

/** A tappable rounded tile around any content, with hover border, focus ring and purpose icon. */
export function ODSClickableTile({
  hasBorder,
  colors,
  iconPosition = 'right',
  purpose,
  children,
  onTap,
  testId,
  semanticLabel,
}: ODSClickableTileProps) {
  const theme = useOdsTheme();
  const c = colors ?? ODSClickableTileColors.primary(theme);
  const hover = useHover({
    enabled: true,
    color: hasBorder ? c.borderColor : ODSColors.transparent,
    hoverColor: c.borderColor,
  });
  const { focusProps, ring } = useComponentFocus({ borderRadius: TILE_RADIUS, onPressed: onTap });
  const icon = clickableTilePurposeIcon[purpose];
  const iconView = icon ? (
    <span style={{ padding: 8, display: 'inline-flex', flex: 'none' }}>
      <ODSIconButton
        icon={icon}
        focusable={false}
        colors={
          relativeLuminance(c.backgroundColor) >= 0.5
            ? ODSButtonGhostColors.standardButtonColors(theme)
            : ODSButtonGhostColors.inverseButtonColors(theme)
        }
        testId="ods_clickable_tile_icon"
      />
    </span>
  ) : null;
  const content = !iconView ? (
    children
  ) : iconPosition === 'right' ? (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {iconView}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {children}
      <div style={{ alignSelf: 'flex-end' }}>{iconView}</div>
    </div>
  );
  const borderWidth = hover.hovered ? 2 : hasBorder ? 1 : 0;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds its own icon button, and buttons do not nest
    <div
      {...focusProps}
      {...hover.handlers}
      role="button"
      tabIndex={0}
      aria-label={semanticLabel}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        cursor: CLICK_CURSOR,
        borderRadius: c.borderRadius,
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        textAlign: 'start',
      }}
    >
      {ring}
      <div
        data-testid={testId ? `${testId}_body` : 'ods_clickable_tile_body'}
        style={{ backgroundColor: argbToCss(c.backgroundColor), borderRadius: c.borderRadius, overflow: 'hidden' }}
      >
        {content}
      </div>
      <BorderOverlay width={borderWidth} color={hover.color} />
    </div>
  );
}

export interface ODSContainerTileColors {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly borderRadius: number;
}

export const ODSContainerTileColors = Object.freeze({
  primary: (t: ReturnType<typeof useOdsTheme>): ODSContainerTileColors =>
    Object.freeze({ backgroundColor: white, borderColor: t.tokens.tile.primaryBorder, borderRadius: TILE_RADIUS }),
});

/** A white tile that only frames its content. */
export function ODSContainerTile({
  hasBorder,
  children,
  testId,
}: {
  hasBorder: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const c = ODSContainerTileColors.primary(useOdsTheme());
  return (
    <div data-testid={testId} style={{ position: 'relative', borderRadius: c.borderRadius }}>
      <div style={{ backgroundColor: argbToCss(c.backgroundColor), borderRadius: c.borderRadius, overflow: 'hidden' }}>
        {children}
      </div>
      {hasBorder && <BorderOverlay width={1} color={c.borderColor} />}
    </div>
  );
}
