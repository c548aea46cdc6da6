import { type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode, useId } from 'react';
import { useComponentFocus } from './component_focus.tsx';
import './interaction.css';

/** What counts as a control of its own inside a surface's content. */
const INNER_CONTROL =
  'a[href], button, input, select, textarea, label, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"]';

export type ODSTapSurfaceRole = 'button' | 'radio' | 'checkbox';

export interface ODSTapSurfaceProps {
  /** Run by a tap, Enter and the space bar while the surface is enabled. Absent: a plain box. */
  onPressed?: () => void;
  /** The control's role; a radio button or checkbox carries `checked`. */
  role?: ODSTapSurfaceRole;
  checked?: boolean;
  /** False greys nothing by itself but ignores input and says so to assistive technology. */
  enabled?: boolean;
  /** Corner radius of the focus ring. */
  borderRadius: number;
  /** The white focus ring, for dark surfaces. */
  inverseRing?: boolean;
  /** Accessible name; absent, the control is named by its content. */
  label?: string;
  /**
   * The content holds controls of its own (buttons, links). Controls do not nest, so the surface's
   * control is then laid under the content, covering it, instead of around it: a tap on the content
   * reaches it, a tap on an inner control reaches only that control.
   */
  innerControls?: boolean;
  /** Identifier of the control element. */
  testId?: string;
  /** Further attributes of the control element (data-*). */
  attributes?: Readonly<Record<`data-${string}`, string | number | boolean | undefined>>;
  /** Classes of the outer box, for a static look shared by many surfaces (the rows of a list). */
  className?: string;
  /** Style of the outer box. */
  style?: CSSProperties;
  /** Style of the box around the content, under inner controls (to stretch it over a fixed shape). */
  contentStyle?: CSSProperties;
  /** Pointer handlers of the outer box (hover and press looks). */
  pointerHandlers?: Partial<
    Record<'onPointerEnter' | 'onPointerLeave' | 'onPointerUp' | 'onPointerCancel', (e: PointerEvent) => void>
  > & {
    onPointerDown?: (e: PointerEvent) => void;
    onClickCapture?: (e: MouseEvent) => void;
  };
  children?: ReactNode;
}

/**
 * A box that is one control: focusable, named, run by a tap, Enter and the space bar, with the design
 * system's focus ring. Everything drawn inside it is presentational, except the inner controls of a
 * surface marked `innerControls`.
 */
export function ODSTapSurface({
  onPressed,
  role = 'button',
  checked,
  enabled = true,
  borderRadius,
  inverseRing,
  label,
  innerControls = false,
  testId,
  attributes,
  className,
  style,
  contentStyle,
  pointerHandlers,
  children,
}: ODSTapSurfaceProps) {
  const contentId = useId();
  const isControl = onPressed !== undefined || role !== 'button';
  const interactive = enabled && onPressed !== undefined;
  const press = () => {
    if (interactive) onPressed?.();
  };
  const { focusProps, ring } = useComponentFocus({
    borderRadius,
    onPressed: press,
    enterActivates: true,
    focusable: interactive,
    inverseRing,
  });
  const onPointerDown = (e: PointerEvent) => {
    focusProps.onPointerDown(e);
    pointerHandlers?.onPointerDown?.(e);
  };
  const controlProps = isControl
    ? {
        ...focusProps,
        role,
        tabIndex: interactive ? 0 : -1,
        'aria-checked': role === 'button' ? undefined : checked === true,
        'aria-disabled': enabled ? undefined : true,
        'aria-label': label,
        // Under inner controls the outer box hears the tap and the press.
        onClick: innerControls ? undefined : press,
        onPointerDown: innerControls ? focusProps.onPointerDown : onPointerDown,
      }
    : {};

  const outerClass = className === undefined ? 'ods-tap-surface' : `ods-tap-surface ${className}`;
  if (!innerControls || !isControl) {
    return (
      <div
        {...attributes}
        {...pointerHandlers}
        {...controlProps}
        className={isControl ? `${focusProps.className} ${outerClass}` : outerClass}
        data-testid={testId}
        style={style}
      >
        {isControl && ring}
        {children}
      </div>
    );
  }
  // A tap on the content runs the surface, a tap on one of its inner controls only that control.
  const onContentClick = (e: MouseEvent<HTMLDivElement>) => {
    const hit = (e.target as Element).closest(INNER_CONTROL);
    if (hit && e.currentTarget.lastElementChild?.contains(hit)) return;
    press();
  };
  return (
    <div {...pointerHandlers} onClick={onContentClick} className={outerClass} style={style}>
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the control's role comes with its props */}
      <div
        {...attributes}
        {...controlProps}
        aria-labelledby={label === undefined ? contentId : undefined}
        data-testid={testId}
        className={`${focusProps.className} ods-tap-control`}
        style={{ position: 'absolute', inset: 0, borderRadius }}
      >
        {ring}
      </div>
      <div id={contentId} className="ods-tap-content" style={contentStyle}>
        {children}
      </div>
    </div>
  );
}
