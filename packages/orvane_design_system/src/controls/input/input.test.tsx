/*
 * Checks the input controls at two levels: the pure helpers through tables of cases, and the
 * rendered fields through DOM events and the attributes they leave behind. The fields are
 * controlled, so small owner components keep the text in state and forward each change to a spy,
 * which lets a test see both the report and the redrawn result. Expected colours mostly come from
 * the same preset tokens the fields are rendered with. Shared lookups query the screen on each
 * call, so they read the state after the latest event.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../foundations/colors.ts';
import { presetTokens } from '../../foundations/presets/preset.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import { renderThemed } from '../../components/test_support.tsx';
import { chooseBorder, ODSInputBaseDecoration, ODSInputTextDecoration, ODSTextInputBorders } from './decoration.ts';
import { autocompleteOf, limitLength, ODSInputBase } from './input_base.tsx';
import { ODSInputPassword } from './input_password.tsx';
import { ODSInputText } from './input_text.tsx';
import { OCCPasswordRegex, PasswordRegexState } from './password_regex.tsx';

// Unmounts the rendered tree after each test; a leftover field would make the single-element
// lookups by test id fail on duplicates.
afterEach(cleanup);

const tokens = presetTokens('orvane');
/**
 * The hover handler ignores pointers of type `touch`, so the event has to name a mouse.
 */
const mouse = { pointerType: 'mouse' } as const;
const container = () => screen.getByTestId('ods_input_container');
/**
 * Reads the outline from the data attributes of the container. The colour comes back as the
 * decimal text of its number, or `none`, which is why the tests compare it with `String(...)` of a
 * token.
 */
const outline = () => [
  Number(container().getAttribute('data-border-width')),
  container().getAttribute('data-border-color'),
];

// Each row gives a name, a field state, and the width and colour expected for it. Both disabled
// rows also set `hovered`, proving that the pointer has no effect on a disabled field: without an
// error the width is 0, with one it stays 2.
describe('outline by field state', () => {
  // `fromTheme` uses only the tokens, so the cast spares the test a full theme.
  const borders = ODSTextInputBorders.fromTheme({ tokens } as never);
  it.each([
    ['enabled', { enabled: true, focused: false, hovered: false, hasError: false }, 1, tokens.input.border],
    [
      'focused (same as enabled)',
      { enabled: true, focused: true, hovered: false, hasError: false },
      1,
      tokens.input.border,
    ],
    ['hovered', { enabled: true, focused: false, hovered: true, hasError: false }, 2, tokens.input.border],
    ['hovered while focused', { enabled: true, focused: true, hovered: true, hasError: false }, 2, tokens.input.border],
    ['error', { enabled: true, focused: false, hovered: false, hasError: true }, 2, tokens.input.borderError],
    ['focused error', { enabled: true, focused: true, hovered: false, hasError: true }, 2, tokens.input.borderError],
    [
      'hovered error',
      { enabled: true, focused: false, hovered: true, hasError: true },
      2,
      tokens.input.borderErrorStrong,
    ],
    ['disabled', { enabled: false, focused: false, hovered: true, hasError: false }, 0, null],
    [
      'disabled with error',
      { enabled: false, focused: false, hovered: true, hasError: true },
      2,
      tokens.input.borderError,
    ],
  ])('%s', (_, state, width, color) => {
    const b = chooseBorder(borders, state);
    // The radius is 4 in each state, even for the disabled outline that has no width.
    expect([b.width, b.color, b.radius]).toEqual([width, color, 4]);
  });
});

/**
 * Kept at module level because `Field` looks it up when a change arrives; `render` below puts a
 * fresh spy here for each test.
 */
let onChanged = vi.fn();
interface FieldProps {
  enabled?: boolean;
  errorText?: string;
  initial?: string;
  maxLength?: number;
}
/**
 * Plays the owner of a controlled field: it records the reported text and then stores it. Without
 * the `setValue` step the field would keep its old value and the placeholder would never go away.
 */
function Field({ theme, enabled, errorText, initial = '', maxLength }: FieldProps & { theme: ODSThemeData }) {
  const [value, setValue] = useState(initial);
  return (
    <ODSInputText
      label="E-mail"
      labelSuffix="*"
      supportingText="We never share it"
      decoration={ODSInputTextDecoration.medium(theme, { enabled, errorText, placeholderText: 'name@example.com' })}
      value={value}
      onChanged={(v) => {
        onChanged(v);
        setValue(v);
      }}
      maxLength={maxLength}
      autofillHints={['email']}
      keyboardType="emailAddress"
      testId="field"
    />
  );
}
describe('input frame', () => {
  const render = (props: FieldProps = {}) => {
    // Replaced before rendering, so call counts start at zero and
    // `toHaveBeenCalledExactlyOnceWith` sees only this test's events.
    onChanged = vi.fn();
    return renderThemed('orvane', (theme) => <Field theme={theme} {...props} />);
  };

  it('is a native input named by its label, with its autofill and keyboard hints', () => {
    render();
    // The pattern matches part of the label, since the label also carries the `*` suffix.
    const input = screen.getByLabelText(/E-mail/) as HTMLInputElement;
    expect(input).toBe(screen.getByTestId('field'));
    expect(input.tagName).toBe('INPUT');
    expect(input.getAttribute('autocomplete')).toBe('email');
    expect(input.getAttribute('inputmode')).toBe('email');
    expect(screen.getByText('We never share it')).toBeTruthy();
  });

  it('names the sign-in e-mail field for the browser and shows a help text under the label', () => {
    renderThemed('orvane', (theme) => (
      <ODSInputText
        label="E-mail"
        helperText="The one you signed up with"
        decoration={ODSInputTextDecoration.medium(theme)}
        value=""
        autofillHints={['email', 'username']}
        testId="sign_in"
      />
    ));
    // Two hints go in and only the first comes out, because a browser expects one field name.
    expect(screen.getByTestId('sign_in').getAttribute('autocomplete')).toBe('email');
    expect(screen.getByTestId('ods_input_label').textContent).toContain('The one you signed up with');
  });

  it('shows the placeholder only while empty, in 0xFF666666, on a 48-high white frame with 12 of padding', () => {
    render();
    expect(screen.getByTestId('ods_input_placeholder').style.color).toBe(argbToCss(0xff666666));
    expect(container().style.minHeight).toBe('48px');
    expect(container().style.padding).toBe('0px 12px');
    expect(container().style.backgroundColor).toBe(argbToCss(0xffffffff));
    // The event runs the whole loop: the field reports `a`, the owner stores it, and the new
    // non-empty value removes the placeholder.
    fireEvent.input(screen.getByTestId('field'), { target: { value: 'a' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('a');
    expect(screen.queryByTestId('ods_input_placeholder')).toBeNull();
  });

  it('keeps a 1-px outline when focused and widens it to 2 px under the mouse', () => {
    render();
    fireEvent.focus(screen.getByTestId('field'));
    expect(outline()).toEqual([1, String(tokens.input.border)]);
    // The hover handlers sit on the element around the frame, hence the step up to
    // `parentElement`.
    fireEvent.pointerEnter(screen.getByTestId('ods_input_frame').parentElement as HTMLElement, mouse);
    expect(outline()).toEqual([2, String(tokens.input.border)]);
    // The outline is an inset shadow, not a CSS border, so going from 1 to 2 px does not move the
    // content.
    expect(container().style.boxShadow).toBe(`inset 0 0 0 2px ${argbToCss(tokens.input.border)}`);
  });

  it('is grey, outline-less and out of reach while disabled', () => {
    render({ enabled: false });
    const input = screen.getByTestId('field') as HTMLInputElement;
    expect(input.disabled).toBe(true);
    expect(outline()).toEqual([0, 'none']);
    expect(container().style.backgroundColor).toBe(argbToCss(0xffcccccc));
  });

  it.each([
    ['a message', 'Enter a valid e-mail'],
    ['an empty text', ''],
  ])('shows the error outline and the icon row for %s', (_, errorText) => {
    render({ errorText });
    // The empty text matters as a case: the error state depends on `errorText` being defined, not
    // on its length, so the row appears even with nothing written in it.
    expect(outline()).toEqual([2, String(tokens.input.borderError)]);
    const row = screen.getByTestId('ods_input_error');
    expect(row.style.marginTop).toBe('4px');
    expect(row.textContent).toBe(errorText);
    expect(row.querySelector('[data-ods-icon]')?.getAttribute('data-ods-icon')).toBe(
      'assets/icons/ui_warning-circle_20.svg',
    );
    const input = screen.getByTestId('field');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Equality with the row's id holds because no further description is passed; otherwise the
    // attribute would list several ids.
    expect(input.getAttribute('aria-describedby')).toBe(row.id);
  });

  it('refuses characters beyond the maximum length', () => {
    render({ maxLength: 5 });
    const input = screen.getByTestId('field');
    expect(input.getAttribute('maxlength')).toBe('5');
    // An event that sets the value directly is not stopped by the native `maxlength`, so the
    // result shows the cut made in code: six characters with a maximum of 5 are reported as
    // `abcde`.
    fireEvent.input(input, { target: { value: 'abcdef' } });
    expect(onChanged).toHaveBeenLastCalledWith('abcde');
  });
});

describe('text helpers', () => {
  it.each([
    [['email'], 'email'],
    [['password'], 'current-password'],
    [['newPassword'], 'new-password'],
    // One field name: a list of several makes the browser drop the hint.
    [['email', 'username'], 'email'],
    [['givenName', 'familyName'], 'given-name'],
    [['postal-code'], 'postal-code'],
    [[], undefined],
  ])('autofill hints %j give autocomplete %s', (hints, expected) => {
    // A hint without an entry in the token table, such as `postal-code`, passes through unchanged,
    // and an empty list gives no attribute value.
    expect(autocompleteOf(hints)).toBe(expected);
  });

  it('counts user-perceived characters when cutting to a maximum', () => {
    // Each thumb with a skin tone is two code points and four UTF-16 units but one perceived
    // character. Cutting to 2 must keep two whole emoji, eight units, where `slice(0, 2)` on the
    // string would keep only half of the first.
    expect(limitLength('👍🏽👍🏽👍🏽', 2)).toBe('👍🏽👍🏽');
    expect(limitLength('abc', undefined)).toBe('abc');
  });
});

describe('input base', () => {
  it('calls onSubmitted with the text on Enter and onTap on a tap', () => {
    const onSubmitted = vi.fn();
    const onTap = vi.fn();
    renderThemed('vindral', (theme) => (
      <ODSInputBase
        value="42"
        decoration={ODSInputBaseDecoration.medium(theme, undefined)}
        onSubmitted={onSubmitted}
        onTap={onTap}
        testId="base"
      />
    ));
    const input = screen.getByTestId('base');
    // The click comes before Enter and both spies are checked at the end, so a tap that also
    // submitted would fail the exact call count.
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('42');
  });
});

/**
 * Owner of a password field: it forwards each change to the given callback and stores it, so the
 * clear button can be checked both by its report and by the emptied field.
 */
function Owned({ initial = '', onChanged }: { initial?: string; onChanged: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ODSInputPassword
      label="Password"
      showLabel="Show"
      hideLabel="Hide"
      value={value}
      autofillHints={['password']}
      onChanged={(v) => {
        onChanged(v);
        setValue(v);
      }}
    />
  );
}
describe('password input', () => {
  const input = () => screen.getByTestId('ods_input_password') as HTMLInputElement;

  it('starts hidden and the toggle shows and hides the text', () => {
    renderThemed('orvane', () => <Owned onChanged={() => {}} />);
    expect(input().type).toBe('password');
    expect(input().getAttribute('autocomplete')).toBe('current-password');
    // Comes from the password control itself, since the owner passes no autocorrect setting.
    expect(input().getAttribute('autocorrect')).toBe('off');
    const toggle = screen.getByTestId('ods_input_password_toggle');
    // The toggle's text names what a press will do, not the present state: `Show` while the text
    // is hidden.
    expect(toggle.textContent).toBe('Show');
    expect(toggle.style.minHeight).toBe('32px');
    fireEvent.click(toggle);
    expect(input().type).toBe('text');
    expect(toggle.textContent).toBe('Hide');
    fireEvent.click(toggle);
    expect(input().type).toBe('password');
    expect(toggle.textContent).toBe('Show');
  });

  it('shows no clear button for a prefilled field until the user types', () => {
    renderThemed('orvane', () => <Owned initial="secret" onChanged={() => {}} />);
    // Having text is not enough for the clear button; it takes a change made in the field, so a
    // password filled in beforehand offers none.
    expect(screen.queryByTestId('ods_input_password_clear')).toBeNull();
    fireEvent.input(input(), { target: { value: 'secret1' } });
    expect(screen.getByTestId('ods_input_password_clear')).toBeTruthy();
  });

  it('clears through its change action, so the owner keeps no cleared password', () => {
    const onChanged = vi.fn();
    renderThemed('orvane', () => <Owned onChanged={onChanged} />);
    fireEvent.input(input(), { target: { value: 'hunter2' } });
    const clear = screen.getByTestId('ods_input_password_clear');
    // Keeps the clear button out of the Tab order, while a pointer can still press it.
    expect(clear.getAttribute('tabindex')).toBe('-1');
    expect(clear.style.width).toBe('40px');
    fireEvent.click(clear);
    // The order counts: first the typed text, then the empty string, sent through the same
    // callback, so the owner's copy is emptied along with the field.
    expect(onChanged.mock.calls).toEqual([['hunter2'], ['']]);
    expect(input().value).toBe('');
    expect(screen.queryByTestId('ods_input_password_clear')).toBeNull();
    // `fireEvent.click` does not move the focus by itself, so this passes only if the control
    // gives the focus back to the input.
    expect(document.activeElement).toBe(input());
  });
});

describe('password rules', () => {
  it('marks each rule by its state', () => {
    const t = presetTokens('vindral');
    renderThemed('vindral', () => (
      <OCCPasswordRegex
        items={[
          { text: '8 characters', state: 'initial' },
          { text: 'A digit', state: 'valid' },
          { text: 'A capital', state: 'invalid' },
        ]}
      />
    ));
    // An indicator holds its marks side by side in the DOM and shows one through opacity, so the
    // visible mark has to be found by its style and not by its presence.
    const shown = screen.getAllByTestId('occ_password_indicator').map((mark) => {
      const visible = Array.from(mark.children).find((c) => (c as HTMLElement).style.opacity === '1') as HTMLElement;
      const tinted = visible.querySelector('[data-ods-icon]') as HTMLElement | null;
      // The initial mark contains no tinted icon, which gives null; the other two take their
      // colour from the theme's functional text colours.
      return [visible.getAttribute('data-mark'), tinted?.getAttribute('data-ods-tint') ?? null];
    });
    expect(shown).toEqual([
      ['initial', null],
      ['valid', argbToCss(t.functionalColors.success.text)],
      ['invalid', argbToCss(t.functionalColors.danger.text)],
    ]);
    expect(PasswordRegexState.toString('valid')).toBe('PasswordRegexState.valid');
  });
});
