import { type Argb, argbToCss, white } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { DISABLED_CONTENT, DISABLED_FILL } from '../../components/button/button_classes.ts';
import { useComponentFocus } from '../../components/interaction/component_focus.tsx';
import { ODSToggleableHoverIndicator } from '../../components/interaction/toggleable_hover_indicator.tsx';
import { drawnMarkStyle, toggleableRowStyle, useToggleable } from './toggleable.ts';

export interface ODSRadioButtonProps {
  enabled: boolean;
  value: boolean;
  /** Receives the wanted new value: a tap on a selected radio asks for false. */
  onChanged: (value: boolean) => void;
  /** Accessible name; the radio has no label of its own. */
  semanticLabel?: string;
  testId?: string;
}

export function ODSRadioButton({ enabled, value, onChanged, semanticLabel, testId }: ODSRadioButtonProps) {
  const t = useOdsTheme();
  const toggle = useToggleable({ value, onChanged: enabled ? onChanged : undefined });
  return (
    <div data-testid={testId} {...toggle.rowProps} style={toggleableRowStyle(enabled)}>
      <ODSRadioButtonItem
        value={value}
        enabled={enabled}
        onTap={enabled ? toggle.handleTap : undefined}
        hoverColor={t.tokens.input.selectionHover}
        pressedColor={t.tokens.input.selectionPressed}
        semanticLabel={semanticLabel}
        testId={testId ? `${testId}_circle` : undefined}
      />
    </div>
  );
}

/** Ring and inner colours of the radio by state. */
export function radioColors(
  input: { selectionControl: Argb; border: Argb },
  enabled: boolean,
  value: boolean,
): { ring: Argb; inner: Argb } {
  if (!enabled) return { ring: DISABLED_FILL, inner: value ? DISABLED_CONTENT : DISABLED_FILL };
  return { ring: value ? input.selectionControl : input.border, inner: white };
}

export interface ODSRadioButtonItemProps {
  value: boolean;
  enabled: boolean;
  onTap?: () => void;
  pressedColor: Argb;
  hoverColor: Argb;
  semanticLabel?: string;
  /** Only the drawing, for a control that carries the circle as its mark (a selectable tile). */
  decorative?: boolean;
  testId?: string;
}

/** The drawn circle: radius 10, a 2-px ring, and when selected a ring-coloured disc with a 4-px dot. */
export function ODSRadioButtonItem({
  value,
  enabled,
  onTap,
  pressedColor,
  hoverColor,
  semanticLabel,
  decorative = false,
  testId,
}: ODSRadioButtonItemProps) {
  const t = useOdsTheme();
  const c = radioColors(t.tokens.input, enabled, value);
  const { focusProps, ring } = useComponentFocus({ borderRadius: 1000, onPressed: onTap, focusable: enabled });
  const dot = value && (
    <span
      data-testid="ods_radio_dot"
      style={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: argbToCss(c.inner) }}
    />
  );
  if (decorative) {
    return (
      <span aria-hidden="true" data-testid={testId} style={drawnMarkStyle('50%', value ? c.ring : c.inner, c.ring)}>
        {dot}
      </span>
    );
  }
  return (
    <ODSToggleableHoverIndicator enabled={enabled} hoverColor={hoverColor} pressedColor={pressedColor}>
      {/* biome-ignore lint/a11y/useSemanticElements: the drawn circle is the radio button */}
      <span
        role="radio"
        aria-checked={value}
        aria-disabled={enabled ? undefined : true}
        aria-label={semanticLabel}
        tabIndex={enabled ? 0 : undefined}
        data-testid={testId}
        {...focusProps}
        style={drawnMarkStyle('50%', value ? c.ring : c.inner, c.ring)}
      >
        {ring}
        {dot}
      </span>
    </ODSToggleableHoverIndicator>
  );
}
