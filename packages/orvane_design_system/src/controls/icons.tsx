import { type Argb, argbToCss } from '../foundations/colors.ts';
import { ODSIcon, type OdsIconSource } from '../foundations/icons.tsx';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { useComponentFocus } from '../components/interaction/component_focus.tsx';
import { useHoverPress, withPressHandlers } from '../components/interaction/hover_press.tsx';
import { odsColorTransition } from '../components/interaction/transitions.ts';
import { DISABLED_CONTENT, type ODSButtonColors, ODSButtonSize } from '../components/button/button_classes.ts';

/** An icon filling a square, tinted through a mask when a colour is given. */
export const ControlIcon = ODSIcon;

/** One icon asset of the design system, drawn at a size and optionally tinted. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg(options: { width?: number; height?: number; color?: Argb } = {}) {
    const size = options.width ?? options.height ?? 24;
    return <ControlIcon asset={this.path} size={size} color={options.color} />;
  }
}

export interface ControlIconButtonProps {
  asset: OdsIconSource;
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
