import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../../foundations/colors.ts';
import { ODSIcon } from '../../foundations/icons.tsx';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { useComponentFocus } from '../interaction/component_focus.tsx';
import { pressableBoxStyle, useHoverPress, withPressHandlers } from '../interaction/hover_press.tsx';
import { ODSLoader } from '../loader/loader.tsx';
import { ODSLoaderColors } from '../loader/loader_classes.ts';
import type { ODSIconAsset } from '../styles/status_styles.ts';
import {
  DISABLED_CONTENT,
  DISABLED_FILL,
  type ODSButtonColors,
  type ODSButtonFilledColors,
  type ODSButtonGhostColors,
  type ODSButtonOutlinedColors,
  ODSButtonSize,
} from './button_classes.ts';

export type ODSButtonIconPosition = 'left' | 'right' | 'center';

export interface ODSButtonIconArrangement {
  readonly icon: ODSIconAsset;
  readonly iconPosition: 'left' | 'right';
}

export const ODSButtonIconArrangement = Object.freeze({
  left: (icon: ODSIconAsset): ODSButtonIconArrangement => Object.freeze({ icon, iconPosition: 'left' }),
  right: (icon: ODSIconAsset): ODSButtonIconArrangement => Object.freeze({ icon, iconPosition: 'right' }),
});

export interface ODSButtonProps {
  label?: string;
  /** Icon asset path; `iconArrangement` sets it together with its position. */
  icon?: ODSIconAsset;
  iconPosition?: ODSButtonIconPosition;
  iconArrangement?: ODSButtonIconArrangement;
  /** Run on a tap or the space key while the button is enabled and not loading. */
  onPressed?: () => void;
  colors: ODSButtonColors;
  /** Medium when absent. */
  size?: ODSButtonSize;
  enabled?: boolean;
  /** Shows the loader in place of the content, keeping the button's size, and ignores input. */
  loading?: boolean;
  /** Whether the button may take keyboard focus (absent: it may). */
  focusable?: boolean;
  /** Accessible name, needed when there is no label. */
  semanticLabel?: string;
  /** The button's identifier for tests and accessibility tools. */
  testId?: string;
}

/** The design system's button: filled, outlined or ghost by the colour set it is given. */
export function ODSButton(props: ODSButtonProps) {
  const theme = useOdsTheme();
  const {
    label,
    onPressed,
    colors,
    enabled = true,
    loading = false,
    focusable,
    semanticLabel,
    testId,
    iconArrangement,
  } = props;
  const icon = iconArrangement?.icon ?? props.icon;
  const iconPosition = iconArrangement?.iconPosition ?? props.iconPosition;
  const s = props.size ?? ODSButtonSize.medium(theme);
  const interactive = enabled && !loading;
  const press = () => {
    if (interactive) onPressed?.();
  };

  const machine = useHoverPress({
    enabled: interactive,
    color: colors.backgroundColor,
    hoverColor: colors.hoverColor,
    pressedColor: colors.activeColor,
  });
  const { focusProps, ring } = useComponentFocus({ borderRadius: s.borderRadius, onPressed: press, focusable });

  const greyed = !enabled && !loading;
  const background: Argb = greyed ? DISABLED_FILL : machine.color;
  const content: Argb = enabled || loading ? colors.contentColor : DISABLED_CONTENT;
  const border = colors.borderColor === undefined ? 0 : s.borderWidth;
  const centered = iconPosition === 'center';
  const fullWidth = s.width === Number.POSITIVE_INFINITY;

  const style: CSSProperties = {
    ...pressableBoxStyle(s.textStyle, content, background, machine),
    display: fullWidth ? 'flex' : 'inline-flex',
    minHeight: s.height,
    width: centered ? s.height : fullWidth ? '100%' : s.width,
    maxWidth: '100%',
    padding: centered
      ? 0
      : `${s.padding.top}px ${s.padding.right - border}px ${s.padding.bottom}px ${s.padding.left - border}px`,
    borderRadius: s.borderRadius,
    border:
      colors.borderColor === undefined
        ? 'none'
        : `${border}px solid ${argbToCss(greyed ? DISABLED_FILL : colors.borderColor)}`,
  };

  return (
    <button
      type="button"
      {...withPressHandlers(focusProps, machine.handlers)}
      className={`${focusProps.className} ods-button`}
      style={style}
      onClick={press}
      aria-disabled={enabled ? undefined : true}
      aria-busy={loading || undefined}
      aria-label={semanticLabel}
      data-testid={testId}
      data-ods-button={colors.kind}
    >
      {ring}
      <ButtonContent
        label={label}
        icon={icon}
        iconPosition={iconPosition}
        iconSize={s.iconSize}
        tint={colors.shouldTintIcon}
        color={content}
        loading={loading}
      />
      {loading && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <span
            style={{
              width: s.iconSize,
              height: s.iconSize,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ODSLoader size={s.loaderSize} colors={ODSLoaderColors.standard(theme, { color: content })} />
          </span>
        </span>
      )}
    </button>
  );
}

interface ButtonContentProps {
  label?: string;
  icon?: ODSIconAsset;
  iconPosition?: ODSButtonIconPosition;
  iconSize: number;
  tint: boolean;
  color: Argb;
  loading: boolean;
}

function ButtonContent({ label, icon, iconPosition, iconSize, tint, color, loading }: ButtonContentProps) {
  const iconView = icon ? <ODSIcon asset={icon} size={iconSize} color={tint ? color : undefined} /> : null;
  return (
    <span
      data-testid="ods_button_content"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        maxWidth: '100%',
        opacity: loading ? 0 : 1,
      }}
    >
      {(iconPosition === 'left' || iconPosition === 'center') && iconView}
      {label !== undefined && (
        // A label too long for its button at a large text size or on a narrow screen goes on more
        // lines (breaking a word if it must) rather than losing its end.
        <span
          style={{
            minWidth: 0,
            textAlign: 'center',
            overflowWrap: 'anywhere',
            marginLeft: icon && iconPosition === 'left' ? 4 : 0,
            marginRight: icon && iconPosition === 'right' ? 4 : 0,
          }}
        >
          {label}
        </span>
      )}
      {iconPosition === 'right' && iconView}
    </span>
  );
}

type VariantProps<C extends ODSButtonColors> = Omit<ODSButtonProps, 'colors' | 'loading' | 'icon' | 'iconPosition'> & {
  colors: C;
};

/** A filled button; it is never loading. */
export function ODSButtonFilled(props: VariantProps<ODSButtonFilledColors>) {
  return <ODSButton {...props} loading={false} />;
}

/** An outlined button; it is never loading. */
export function ODSButtonOutlined(props: VariantProps<ODSButtonOutlinedColors>) {
  return <ODSButton {...props} loading={false} />;
}

/** A ghost button: always enabled, never loading. */
export function ODSButtonGhost(props: Omit<VariantProps<ODSButtonGhostColors>, 'enabled'>) {
  return <ODSButton {...props} enabled loading={false} />;
}

export interface ODSIconButtonProps {
  icon: ODSIconAsset;
  onPressed?: () => void;
  colors: ODSButtonColors;
  /** Absent: the medium size as a circle. */
  size?: ODSButtonSize;
  enabled?: boolean;
  focusable?: boolean;
  /** Accessible name of the icon-only button. */
  semanticLabel?: string;
  testId?: string;
}

/** An icon alone in a square button (a circle of the medium height when no size is given). */
export function ODSIconButton({ size, enabled = true, ...props }: ODSIconButtonProps) {
  const theme = useOdsTheme();
  // An icon button is round whatever its size.
  const s = size
    ? ODSButtonSize.copyWith(size, { borderRadius: 1000 })
    : ODSButtonSize.medium(theme, { borderRadius: 1000 });
  return <ODSButton {...props} size={s} enabled={enabled} loading={false} iconPosition="center" />;
}
