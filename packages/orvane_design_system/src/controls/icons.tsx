import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../foundations/colors';
import { odsAssetUrl } from '../common/icon';
import { useOdsTheme } from '../foundations/theme/theme';
import { useComponentFocus } from '../components/interaction/component_focus';
import { useHoverPress, withPressHandlers } from '../components/interaction/hover_press';
import { odsColorTransition } from '../components/interaction/transitions';
import { DISABLED_CONTENT, type ODSButtonColors, ODSButtonSize } from '../components/button/button_classes';

const own = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });

function fileName(asset: string): string {
  return asset.slice(asset.lastIndexOf('/') + 1);
}

/** URL of an icon asset ("assets/icons/ui_chevron-down_24.svg"): the controls' own drawings first, then the shared set. */
export function controlIconUrl(asset: string): string {
  return own[`./assets/${fileName(asset)}`] ?? odsAssetUrl(asset);
}

export interface ControlIconProps {
  asset: string;
  size: number;
  color?: Argb;
  style?: CSSProperties;
  testId?: string;
}

/** An icon filling a square, tinted through a mask when a colour is given. */
export function ControlIcon({ asset, size, color, style, testId }: ControlIconProps) {
  const url = controlIconUrl(asset);
  const box: CSSProperties = { width: size, height: size, flex: 'none', display: 'inline-block', ...style };
  if (color === undefined) {
    return <img src={url} alt="" aria-hidden="true" style={box} data-ods-icon={asset} data-testid={testId} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-ods-icon={asset}
      data-testid={testId}
      style={{ ...box, backgroundColor: argbToCss(color), mask, WebkitMask: mask }}
    />
  );
}

/** One icon asset of the design system, drawn at a size and optionally tinted. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg(options: { width?: number; height?: number; color?: Argb } = {}) {
    const size = options.width ?? options.height ?? 24;
    return <ControlIcon asset={this.path} size={size} color={options.color} />;
  }
}

export interface ControlIconButtonProps {
  asset: string;
  colors: ODSButtonColors;
  size?: ODSButtonSize;
  enabled?: boolean;
  focusable?: boolean;
  onPressed?: () => void;
  semanticLabel: string;
  testId?: string;
  /** Turns of the icon (0.5 = half a turn). */
  turns?: number;
  ariaExpanded?: boolean;
}

/**
 * An icon button for the icons the controls draw themselves: the look and behaviour of the shared
 * icon button (hover and press fills, focus ring, space key), with an optional turn of the icon.
 */
export function ControlIconButton(props: ControlIconButtonProps) {
  const theme = useOdsTheme();
  const { asset, colors, enabled = true, focusable, onPressed, semanticLabel, testId, turns = 0 } = props;
  const s = props.size ?? ODSButtonSize.medium(theme, { borderRadius: 1000 });
  const press = () => {
    if (enabled) onPressed?.();
  };
  const machine = useHoverPress({
    enabled,
    color: colors.backgroundColor,
    hoverColor: colors.hoverColor,
    pressedColor: colors.activeColor,
  });
  const { focusProps, ring } = useComponentFocus({ borderRadius: s.borderRadius, onPressed: press, focusable });
  const content = enabled ? colors.contentColor : DISABLED_CONTENT;
  const width = s.width ?? s.height;
  return (
    <button
      type="button"
      {...withPressHandlers(focusProps, machine.handlers)}
      className={`${focusProps.className} ods-button`}
      onClick={(e) => {
        e.stopPropagation();
        press();
      }}
      aria-label={semanticLabel}
      aria-disabled={enabled ? undefined : true}
      aria-expanded={props.ariaExpanded}
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width,
        height: s.height,
        padding: 0,
        margin: 0,
        border: 'none',
        borderRadius: s.borderRadius,
        backgroundColor: argbToCss(enabled ? machine.color : colors.backgroundColor),
        transition: machine.instant ? 'none' : odsColorTransition,
        cursor: machine.cursor,
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {ring}
      <ControlIcon
        asset={asset}
        size={s.iconSize}
        color={content}
        style={{ transform: `rotate(${turns * 360}deg)`, transition: 'transform 200ms linear' }}
      />
    </button>
  );
}
