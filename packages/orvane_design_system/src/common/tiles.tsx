import type { ReactNode } from 'react';
import { type Argb, argbToCss, ODSColors, white } from '../foundations/colors';
import { useOdsTheme } from '../foundations/theme/theme';
import { ODSButtonGhostColors, ODSButtonSize } from '../components/button/button_classes';
import { useHover } from '../components/interaction/hover_press';
import { ODSTapSurface } from '../components/interaction/tap_surface';
import { ODSIcon } from '../foundations/icons';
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
  /** Without it the tile is not a control. */
  onTap?: () => void;
  testId?: string;
  /** Accessible name of the tile; absent, the tile is named by its content. */
  semanticLabel?: string;
  /** The content holds buttons or links of its own (a card's call to action). */
  innerControls?: boolean;
}

/** The purpose icon: drawn like a 48-px ghost icon button, but only a mark of the tile's own control. */
function ClickableTileIcon({ icon, background }: { icon: string; background: Argb }) {
  const theme = useOdsTheme();
  const colors =
    relativeLuminance(background) >= 0.5
      ? ODSButtonGhostColors.standardButtonColors(theme)
      : ODSButtonGhostColors.inverseButtonColors(theme);
  const size = ODSButtonSize.medium(theme);
  return (
    <span style={{ padding: 8, display: 'inline-flex', flex: 'none' }}>
      <span
        data-testid="ods_clickable_tile_icon"
        style={{
          width: size.height,
          height: size.height,
          borderRadius: 1000,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ODSIcon asset={icon} size={size.iconSize} color={colors.contentColor} />
      </span>
    </span>
  );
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
  innerControls,
}: ODSClickableTileProps) {
  const theme = useOdsTheme();
  const c = colors ?? ODSClickableTileColors.primary(theme);
  const hover = useHover({
    enabled: true,
    color: hasBorder ? c.borderColor : ODSColors.transparent,
    hoverColor: c.borderColor,
  });
  const icon = clickableTilePurposeIcon[purpose];
  const iconView = icon ? <ClickableTileIcon icon={icon} background={c.backgroundColor} /> : null;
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
    <ODSTapSurface
      onPressed={onTap}
      borderRadius={TILE_RADIUS}
      label={semanticLabel}
      innerControls={innerControls}
      testId={testId}
      pointerHandlers={hover.handlers}
      style={{ display: 'block', cursor: CLICK_CURSOR, borderRadius: c.borderRadius, textAlign: 'start' }}
    >
      <div
        data-testid={testId ? `${testId}_body` : 'ods_clickable_tile_body'}
        style={{ backgroundColor: argbToCss(c.backgroundColor), borderRadius: c.borderRadius, overflow: 'hidden' }}
      >
        {content}
      </div>
      <BorderOverlay width={borderWidth} color={hover.color} />
    </ODSTapSurface>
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
