import { uiArrowNext24Icon } from '../icons/ui_arrow-next_24.ts';
import { uiChevronRight24Icon } from '../icons/ui_chevron-right_24.ts';
import { uiExternalLink24Icon } from '../icons/ui_external-link_24.ts';
import { memo, type ReactNode } from 'react';
import { type Argb, argbToCss, ODSColors, white } from '../foundations/colors.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { ODSButtonGhostColors, ODSButtonSize } from '../components/button/button_classes.ts';
import { useHover } from '../components/interaction/hover_press.tsx';
import { ODSTapSurface } from '../components/interaction/tap_surface.tsx';
import { ODSIcon, type OdsIconSource } from '../foundations/icons.tsx';
import { odsColorTransition } from '../components/interaction/transitions.ts';
import { ODSClickableTileColors } from '../components/styles/surface_colors.ts';
import './tiles.css';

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
export const clickableTilePurposeIcon: Readonly<Record<ODSClickableTilePurpose, OdsIconSource | undefined>> = {
  navigate: uiArrowNext24Icon,
  overlay: uiChevronRight24Icon,
  external: uiExternalLink24Icon,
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

/**
 * The tile's border and selection ring, over its content. It draws again only when its width or
 * colours change: a tile in a long list renders at every row it is reused for, its border not.
 */
export const BorderOverlay = memo(
  function BorderOverlay({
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
        className="ods-tile-border"
        style={{
          borderRadius: TILE_RADIUS,
          boxShadow: width === 0 && !ring ? 'none' : shadows.join(', '),
          transition: odsColorTransition,
        }}
      />
    );
  },
  (a, b) =>
    a.width === b.width && a.color === b.color && a.ring?.width === b.ring?.width && a.ring?.color === b.ring?.color,
);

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
  /**
   * A class of the tile's own box, for where a screen places it (its margins): a row of a long list
   * then needs no box of its own around the tile.
   */
  className?: string;
}

/** The purpose icon's colour on a tile's background: a ghost icon button's, white on a dark tile. */
function purposeIconColor(theme: ReturnType<typeof useOdsTheme>, background: Argb): Argb {
  const colors =
    relativeLuminance(background) >= 0.5
      ? ODSButtonGhostColors.standardButtonColors(theme)
      : ODSButtonGhostColors.inverseButtonColors(theme);
  return colors.contentColor;
}

/**
 * The purpose icon: drawn like a 48-px ghost icon button, but only a mark of the tile's own control.
 * It draws again only when its icon or the tile's background changes, not at each new content.
 */
const ClickableTileIcon = memo(function ClickableTileIcon({
  icon,
  background,
}: {
  icon: OdsIconSource;
  background: Argb;
}) {
  const theme = useOdsTheme();
  return (
    <span data-testid="ods_clickable_tile_icon" className="ods-tile-icon">
      <ODSIcon asset={icon} size={ODSButtonSize.medium(theme).iconSize} color={purposeIconColor(theme, background)} />
    </span>
  );
});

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
  className,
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
  // The body lays the content and the icon out itself: a tile is as few boxes as it can be.
  const bodyClass = !iconView
    ? 'ods-tile-body'
    : iconPosition === 'right'
      ? 'ods-tile-body ods-tile-body-right'
      : 'ods-tile-body ods-tile-body-bottom';
  const borderWidth = hover.hovered ? 2 : hasBorder ? 1 : 0;
  return (
    <ODSTapSurface
      onPressed={onTap}
      borderRadius={TILE_RADIUS}
      label={semanticLabel}
      innerControls={innerControls}
      testId={testId}
      pointerHandlers={hover.handlers}
      className={className === undefined ? 'ods-tile' : `ods-tile ${className}`}
      style={{ borderRadius: c.borderRadius }}
    >
      <div
        data-testid={testId ? `${testId}_body` : 'ods_clickable_tile_body'}
        className={bodyClass}
        style={{ backgroundColor: argbToCss(c.backgroundColor), borderRadius: c.borderRadius }}
      >
        {iconView && iconPosition === 'right' ? <div className="ods-tile-content">{children}</div> : children}
        {iconView}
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
