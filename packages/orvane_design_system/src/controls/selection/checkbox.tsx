/*
 * Draws a two-state and a three-state checkbox over one shared box. The two-state one wraps the
 * three-state one, which owns the tap row and the label and turns the value into the flags the box
 * takes. The box picks its colours from the enabled state and the value, and adds focus handling,
 * the ARIA role and the hover halo. No checked state is kept here: a tap only calls back, and the
 * drawing changes once the owner passes a new value.
 */
import { uiCheck20Icon } from '../../icons/ui_check_20.ts';
import { type ReactNode, useId } from 'react';
import { type Argb, black, white } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { DISABLED_CONTENT, DISABLED_FILL } from '../../components/button/button_classes.ts';
import { useComponentFocus } from '../../components/interaction/component_focus.tsx';
import { ODSToggleableHoverIndicator } from '../../components/interaction/toggleable_hover_indicator.tsx';
import { ControlIcon } from '../icons.tsx';
import { drawnMarkStyle, toggleableRowStyle, useToggleable } from './toggleable.ts';

export interface ODSCheckboxProps {
  label?: ReactNode;
  enabled: boolean;
  value: boolean;
  /** Receives the wanted new value. */
  onChanged: (value: boolean) => void;
  testId?: string;
}

/** A checkbox with an optional label; a tap on the box or the label asks for the other value. */
export function ODSCheckbox({ label, enabled, value, onChanged, testId }: ODSCheckboxProps) {
  return (
    <ODSTristateCheckbox
      label={label}
      enabled={enabled}
      value={value}
      testId={testId}
      onChanged={(v) => {
        // Narrows the three-state callback to a boolean, so the owner of a two-state box never
        // receives null.
        if (v !== null) onChanged(v);
      }}
    />
  );
}

export interface ODSTristateCheckboxProps {
  label?: ReactNode;
  enabled: boolean;
  /**
   * Null is the mixed state, announced as aria-checked 'mixed'.
   */
  value: boolean | null;
  onChanged: (value: boolean | null) => void;
  /**
   * Lands on the row; the box gets it with a suffix, so 'cb' gives 'cb_box'.
   */
  testId?: string;
}

export function ODSTristateCheckbox({ label, enabled, value, onChanged, testId }: ODSTristateCheckboxProps) {
  const t = useOdsTheme();
  // While disabled, neither this hook nor the box below receives a callback, so there is nothing
  // for a tap or a key to call.
  const toggle = useToggleable({ value, onChanged: enabled ? onChanged : undefined });
  // Names the box through aria-labelledby. Without a label the reference is left out, since no
  // element would carry this id.
  const labelId = useId();
  return (
    <div data-testid={testId} {...toggle.rowProps} style={toggleableRowStyle(enabled)}>
      <ODSCheckboxItem
        enabled={enabled}
        value={value === true}
        onTap={enabled ? toggle.handleTap : undefined}
        hoverColor={t.tokens.input.selectionHover}
        pressedColor={t.tokens.input.selectionPressed}
        labelledBy={label === undefined ? undefined : labelId}
        mixed={value === null}
        testId={testId ? `${testId}_box` : undefined}
      />
      {label !== undefined && (
        <span id={labelId} style={{ ...textStyleCss(t.typography.bodyMedium, black), marginLeft: 8, flex: '1 1 auto' }}>
          {label}
        </span>
      )}
    </div>
  );
}

/** Border, fill and mark colours of the box by state. */
export function checkboxColors(
  input: { selectionControl: Argb; border: Argb },
  enabled: boolean,
  value: boolean,
): { border: Argb; fill: Argb; mark: Argb } {
  // Tested before the value, so a disabled checked box is grey as well, with its mark in the
  // disabled content colour.
  if (!enabled) return { border: DISABLED_FILL, fill: DISABLED_FILL, mark: DISABLED_CONTENT };
  if (value) return { border: input.selectionControl, fill: input.selectionControl, mark: white };
  return { border: input.border, fill: white, mark: white };
}

export interface ODSCheckboxItemProps {
  enabled: boolean;
  value: boolean;
  onTap?: () => void;
  hoverColor: Argb;
  pressedColor: Argb;
  labelledBy?: string;
  mixed?: boolean;
  /** Only the drawing, for a control that carries the box as its mark (a selectable tile). */
  decorative?: boolean;
  testId?: string;
}

/** The drawn 20 × 20 box with its focus ring and hover halo. */
export function ODSCheckboxItem({
  enabled,
  value,
  onTap,
  hoverColor,
  pressedColor,
  labelledBy,
  mixed,
  decorative = false,
  testId,
}: ODSCheckboxItemProps) {
  const t = useOdsTheme();
  const c = checkboxColors(t.tokens.input, enabled, value);
  // Must stay above the decorative return, although that branch uses neither result, because hooks
  // have to run in the same order on each render.
  const { focusProps, ring } = useComponentFocus({ borderRadius: 4, onPressed: onTap, focusable: enabled });
  if (decorative) {
    return (
      <span aria-hidden="true" data-testid={testId} style={drawnMarkStyle(4, c.fill, c.border)}>
        {value && <ControlIcon asset={uiCheck20Icon} size={20} color={c.mark} />}
      </span>
    );
  }
  // The focus props are spread after tabIndex, so a tabIndex among them overrides the one written
  // here.
  return (
    <ODSToggleableHoverIndicator enabled={enabled} hoverColor={hoverColor} pressedColor={pressedColor}>
      {/* biome-ignore lint/a11y/useSemanticElements: the drawn box is the checkbox */}
      <span
        role="checkbox"
        aria-checked={mixed ? 'mixed' : value}
        aria-disabled={enabled ? undefined : true}
        aria-labelledby={labelledBy}
        tabIndex={enabled ? 0 : undefined}
        data-testid={testId}
        {...focusProps}
        style={drawnMarkStyle(4, c.fill, c.border)}
      >
        {ring}
        {value && <ControlIcon asset={uiCheck20Icon} size={20} color={c.mark} />}
      </span>
    </ODSToggleableHoverIndicator>
  );
}
