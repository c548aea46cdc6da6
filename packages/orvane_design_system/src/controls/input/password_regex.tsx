/*
 * Draws a list of password rules, each beside a mark for its state. Nothing is checked here: the
 * caller supplies the text and state of each rule, and a new state only changes which mark is
 * opaque. Each row passes its state to an indicator, which keeps the three marks mounted on top of
 * one another.
 */
import { uiCheckCircleFilled20Icon } from '../../icons/ui_check-circle-filled_20.ts';
import { uiCrossCircleFilled20Icon } from '../../icons/ui_cross-circle-filled_20.ts';
import { argbToCss } from '../../foundations/colors.ts';
import { neutralColorsTokens } from '../../foundations/tokens/shared.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { ControlIcon } from '../icons.tsx';

/**
 * The type and the constant below share this name, so one import serves both as a type and as
 * `PasswordRegexState.valid`.
 */
export type PasswordRegexState = 'initial' | 'valid' | 'invalid';
export const PasswordRegexState = Object.freeze({
  initial: 'initial',
  valid: 'valid',
  invalid: 'invalid',
  // Takes the state as an argument instead of reading `this`: 'valid' gives
  // 'PasswordRegexState.valid'.
  toString: (state: PasswordRegexState) => `PasswordRegexState.${state}`,
} as const);

export interface OCCPasswordRegexItem {
  /**
   * Stays on one line; text too wide for its row is cut with an ellipsis.
   */
  readonly text: string;
  readonly state: PasswordRegexState;
}

/** The rules a new password must meet, each with a mark: not checked yet, met, not met. */
export function OCCPasswordRegex({ items, testId }: { items: readonly OCCPasswordRegexItem[]; testId?: string }) {
  const { typography: t } = useOdsTheme();
  return (
    <ul
      data-testid={testId}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 8,
        rowGap: 4,
        alignItems: 'center',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {items.map((item, i) => (
        <li
          // The rules keep their order.
          key={i}
          data-state={item.state}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}
        >
          <PasswordIndicator state={item.state} />
          <span
            style={{
              ...textStyleCss(t.caption, neutralColorsTokens.neutral800),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.text}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The three marks stacked, the current one opaque; a change of state cross-fades them in 300 ms. */
function PasswordIndicator({ state }: { state: PasswordRegexState }) {
  const { tokens } = useOdsTheme();
  const f = tokens.functionalColors;
  // For 'valid' the three opacities are 0, 1 and 0. The layers must stay mounted, since a CSS
  // transition needs an old and a new opacity on the same element.
  const layer = (s: PasswordRegexState) =>
    ({
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: state === s ? 1 : 0,
      transition: 'opacity 300ms linear',
    }) as const;
  // The fixed size without flex shrinking keeps the mark 20 px wide beside a long text, and the
  // relative position anchors the absolute layers.
  return (
    <span
      aria-hidden="true"
      data-testid="occ_password_indicator"
      style={{ position: 'relative', width: 20, height: 20, flex: 'none' }}
    >
      <span style={layer('initial')} data-mark="initial">
        <span
          style={{
            width: 16,
            height: 16,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${argbToCss(f.borderPrimary)}`,
          }}
        />
      </span>
      <span style={layer('valid')} data-mark="valid">
        <ControlIcon asset={uiCheckCircleFilled20Icon} size={20} color={f.success.text} />
      </span>
      <span style={layer('invalid')} data-mark="invalid">
        <ControlIcon asset={uiCrossCircleFilled20Icon} size={20} color={f.danger.text} />
      </span>
    </span>
  );
}
