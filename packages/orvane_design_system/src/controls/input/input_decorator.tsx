import { uiWarningCircle20Icon } from '../../icons/ui_warning-circle_20.ts';
import { type ReactNode, useRef } from 'react';
import { argbToCss } from '../../foundations/colors.ts';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { ControlIcon } from '../icons.tsx';
import { ODSFocusRing } from '../../components/interaction/component_focus.tsx';
import { chooseBorder, type ODSInputBaseDecoration } from './decoration.ts';
import '../controls.css';

/** Outline and error-row animations of the frame. */
export const INPUT_ANIMATION_MS = 167;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface ODSInputDecoratorProps {
  decoration: ODSInputBaseDecoration;
  isFocused: boolean;
  /** Above 0 while the keyboard brought the focus in: the frame shows the focus ring (a new count restarts it). */
  keyboardFocus?: number;
  isHovering: boolean;
  /** The editable text is empty. */
  isEmpty: boolean;
  /** Identifier of the error row, for the field's description. */
  errorId?: string;
  children: ReactNode;
}

/**
 * The frame of a single-line input: a rounded outline and fill that follow the field's state, the
 * prefix, the placeholder while the text is empty, the before-suffix and suffix at the end, and the
 * error row 4 below the outline.
 */
export function ODSInputDecorator({
  decoration: d,
  isFocused,
  keyboardFocus = 0,
  isHovering,
  isEmpty,
  errorId,
  children,
}: ODSInputDecoratorProps) {
  const hasError = d.errorText !== undefined;
  const hovered = isHovering && d.enabled;
  const border = chooseBorder(d.borders, { enabled: d.enabled, focused: isFocused, hovered, hasError });
  const fill = d.enabled ? d.colors.backgroundColor : d.colors.disabledBackgroundColor;
  const outline =
    border.color === null || border.width === 0 ? 'none' : `inset 0 0 0 ${border.width}px ${argbToCss(border.color)}`;
  const showPlaceholder = d.placeholderText !== undefined && isEmpty;
  const pad = (p: { left: number; top: number; right: number; bottom: number }) =>
    `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
  return (
    <div data-testid="ods_input_frame" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        data-testid="ods_input_container"
        data-border-width={border.width}
        data-border-color={border.color === null ? 'none' : border.color}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          minHeight: d.minHeight,
          padding: pad(d.contentPadding),
          borderRadius: border.radius,
          backgroundColor: argbToCss(fill),
          boxShadow: outline,
          transition: `box-shadow ${INPUT_ANIMATION_MS}ms ${EASE}`,
        }}
      >
        {keyboardFocus > 0 && <ODSFocusRing key={keyboardFocus} borderRadius={border.radius} />}
        {d.prefix !== undefined && (
          <div style={{ padding: pad(d.prefixPadding), display: 'flex', alignItems: 'center', flex: 'none' }}>
            {d.prefix}
          </div>
        )}
        <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {showPlaceholder && (
            <span
              aria-hidden="true"
              data-testid="ods_input_placeholder"
              style={{
                ...textStyleCss(d.styles.placeholderStyle.style, d.styles.placeholderStyle.color),
                position: 'absolute',
                left: 0,
                right: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                pointerEvents: 'none',
              }}
            >
              {d.placeholderText}
            </span>
          )}
          {children}
        </div>
        {d.beforeSuffix !== undefined && d.beforeSuffix !== null && (
          <div style={{ padding: pad(d.beforeSuffixPadding), display: 'flex', alignItems: 'center', flex: 'none' }}>
            {d.beforeSuffix}
          </div>
        )}
        {d.suffix !== undefined && d.suffix !== null && (
          <div style={{ padding: pad(d.suffixPadding), display: 'flex', alignItems: 'center', flex: 'none' }}>
            {d.suffix}
          </div>
        )}
      </div>
      <ValidError errorText={d.errorText} decoration={d} id={errorId} />
    </div>
  );
}

/** The error row: icon, 4 px, one line of text. It animates in when an error appears, and goes at once. */
function ValidError({
  errorText,
  decoration: d,
  id,
}: {
  errorText?: string;
  decoration: ODSInputBaseDecoration;
  id?: string;
}) {
  // A field that starts with an error shows it at once.
  const startedWithError = useRef(errorText !== undefined);
  if (errorText === undefined) {
    startedWithError.current = false;
    return null;
  }
  return (
    <div
      id={id}
      role="alert"
      data-testid="ods_input_error"
      style={{
        ...textStyleCss(d.styles.errorStyle.style, d.styles.errorStyle.color),
        display: 'flex',
        alignItems: 'flex-start',
        marginTop: 4,
        animation: startedWithError.current ? 'none' : `ods-error-in ${INPUT_ANIMATION_MS}ms linear`,
      }}
    >
      <ControlIcon asset={uiWarningCircle20Icon} size={20} color={d.errorIconColor} style={{ marginRight: 4 }} />
      <span
        style={{ flex: '1 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {errorText}
      </span>
    </div>
  );
}
