/*
 * Turns the design system's input options into one native, controlled `<input>` inside the
 * decorated frame. Typed text is cut to the maximum and reported through `onChanged`; the owner
 * must pass it back as `value` for it to show. Focus and hover are held as local state and handed,
 * with the merged `enabled` flag, to the decorator, which chooses outline, fill and placeholder
 * from them. Small pure helpers map autofill hints and keyboard types to browser attributes and do
 * the cutting.
 */
import {
  type AriaAttributes,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
  useId,
  useState,
} from 'react';
import { argbToCss } from '../../foundations/colors.ts';
import { remOf, textStyleCss } from '../../foundations/typography/typography.ts';
import type { ODSInputBaseDecoration } from './decoration.ts';
import { ODSInputDecorator } from './input_decorator.tsx';
import { useKeyboardFocusWithin } from '../../components/interaction/component_focus.tsx';

export type ODSKeyboardType = 'text' | 'emailAddress' | 'number' | 'decimal' | 'phone' | 'url' | 'none';
export type ODSTextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'enter';

/** Autofill hints by their platform names, as the browser's `autocomplete` tokens. */
const AUTOFILL_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  middleName: 'additional-name',
  namePrefix: 'honorific-prefix',
  telephoneNumber: 'tel',
  telephoneNumberNational: 'tel-national',
  postalCode: 'postal-code',
  addressCity: 'address-level2',
  addressState: 'address-level1',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  fullStreetAddress: 'street-address',
  countryName: 'country-name',
  countryCode: 'country',
  organizationName: 'organization',
  birthday: 'bday',
  birthdayDay: 'bday-day',
  birthdayMonth: 'bday-month',
  birthdayYear: 'bday-year',
  oneTimeCode: 'one-time-code',
  creditCardNumber: 'cc-number',
  creditCardName: 'cc-name',
  creditCardExpirationDate: 'cc-exp',
  creditCardSecurityCode: 'cc-csc',
  url: 'url',
});

/**
 * The `autocomplete` value for a list of autofill hints; none for an empty list. Browsers take one
 * field name and ignore a value that lists several, so the first hint stands for the field.
 */
export function autocompleteOf(hints: readonly string[] | undefined): string | undefined {
  // Undefined makes React leave the attribute out, so the browser falls back to its own behaviour.
  if (!hints || hints.length === 0) return undefined;
  // A hint without an entry is used as it stands, so real `autocomplete` tokens work too:
  // `givenName` becomes `given-name`, and `postal-code` stays `postal-code`.
  return AUTOFILL_TOKENS[hints[0]] ?? hints[0];
}

/**
 * The input mode only suggests an on-screen keyboard; it does not restrict what can be typed, so a
 * `number` field can still report letters.
 */
const INPUT_MODES: Readonly<Record<ODSKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']>> = Object.freeze({
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  url: 'url',
  none: 'none',
});

/** Cuts a text to at most `max` user-perceived characters. */
export function limitLength(text: string, max: number | undefined): string {
  // A maximum below 1 means no limit, not an empty field. The `maxLength` attribute further down
  // uses the same threshold, and the two must stay in step.
  if (max === undefined || max < 1) return text;
  // The default segmenter splits by grapheme, so an emoji with its skin tone counts as one and is
  // never cut in half.
  const segments = [...new Intl.Segmenter().segment(text)];
  if (segments.length <= max) return text;
  return segments
    .slice(0, max)
    .map((s) => s.segment)
    .join('');
}

export interface ODSInputBaseProps {
  /** The text shown; the owner keeps it and applies what `onChanged` reports. */
  value: string;
  /**
   * Receives the text after the cut to `maxLength`. If the owner does not store it, React puts the
   * old `value` back.
   */
  onChanged?: (text: string) => void;
  decoration: ODSInputBaseDecoration;
  /** When absent, the decoration's `enabled` decides. */
  enabled?: boolean;
  id?: string;
  name?: string;
  /**
   * When false, the field leaves the Tab order and a mouse press no longer focuses it; a `focus()`
   * call from code still works.
   */
  canRequestFocus?: boolean;
  enableInteractiveSelection?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  mouseCursor?: string;
  enableSuggestions?: boolean;
  keyboardType?: ODSKeyboardType;
  textInputAction?: ODSTextInputAction;
  autocorrect?: boolean;
  maxLength?: number;
  onTap?: () => void;
  /**
   * Called on Enter just before `onSubmitted`, not when the field loses focus.
   */
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  autofillHints?: readonly string[];
  /** Hides the caret (pickers that show a value without editing it). */
  hideCursor?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Runs before the field's own key handling; calling `preventDefault()` here also suppresses the
   * Enter callbacks.
   */
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  onFocusChange?: (focused: boolean) => void;
  ariaProps?: AriaAttributes & { role?: HTMLAttributes<HTMLInputElement>['role'] };
  /** The design system's ring around the frame while the keyboard brought the focus in (default: shown). */
  showFocusRing?: boolean;
  testId?: string;
}

/**
 * The design system's one editable text field: a native single-line input inside the input frame.
 * Disabled fields cannot take focus and ignore pointers; `maxLength` is always enforced.
 */
export function ODSInputBase(props: ODSInputBaseProps) {
  const {
    value,
    onChanged,
    decoration,
    canRequestFocus = true,
    enableInteractiveSelection = true,
    readOnly = false,
    obscureText = false,
    enableSuggestions = true,
    autocorrect = true,
    keyboardType,
    textInputAction,
    maxLength,
    autofillHints,
  } = props;
  // The result is written back into the decoration given to the frame, so its fill and outline
  // agree with the native `disabled` state.
  const enabled = props.enabled ?? decoration.enabled;
  const keyboardFocus = useKeyboardFocusWithin();
  const [isFocused, setFocused] = useState(false);
  const [isHovering, setHovering] = useState(false);
  // Unique per field, so several inputs on a page can each point to their own error row.
  const errorId = useId();
  // Compares with undefined on purpose: an empty error text still counts as an error.
  const hasError = decoration.errorText !== undefined;
  const text = decoration.styles.textStyle;

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    // Cut before reporting, so pasted or scripted text beyond the maximum never reaches the owner:
    // `abcdef` with a maximum of 5 arrives as `abcde`.
    const next = limitLength(e.target.value, maxLength);
    onChanged?.(next);
  };
  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    props.onKeyDown?.(e);
    if (e.defaultPrevented) return;
    // While an input method is composing, Enter confirms the candidate word, so it must not submit
    // the field.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      props.onEditingComplete?.();
      // Reads the text from the element itself, so the callback gets what the field holds at the
      // key press.
      props.onSubmitted?.(e.currentTarget.value);
    }
  };
  // Makes the enter or leave handler. Touch is skipped because a finger does not hover, and a tap
  // would otherwise widen the outline.
  const hover = (on: boolean) => (e: PointerEvent) => {
    if (e.pointerType === 'touch') return;
    setHovering((was) => (was === on ? was : on));
  };

  // Joins the error row's id with the caller's own description, so neither replaces the other.
  // With neither present the result is an empty string, which `|| undefined` below turns into no
  // attribute.
  const describedBy = [hasError ? errorId : undefined, props.ariaProps?.['aria-describedby']].filter(Boolean).join(' ');
  return (
    <div
      onPointerEnter={hover(true)}
      onPointerLeave={hover(false)}
      {...(props.showFocusRing === false ? {} : keyboardFocus.handlers)}
      style={{ cursor: props.mouseCursor ?? 'text', width: '100%', pointerEvents: enabled ? undefined : 'none' }}
    >
      <ODSInputDecorator
        decoration={{ ...decoration, enabled }}
        isFocused={isFocused}
        keyboardFocus={props.showFocusRing === false ? 0 : keyboardFocus.focused}
        isHovering={isHovering}
        isEmpty={value.length === 0}
        errorId={errorId}
      >
        <input
          {...props.ariaProps}
          ref={props.inputRef}
          id={props.id}
          name={props.name}
          data-testid={props.testId}
          className="ods-input"
          type={obscureText ? 'password' : 'text'}
          inputMode={INPUT_MODES[keyboardType ?? 'text']}
          enterKeyHint={textInputAction === 'previous' ? undefined : textInputAction}
          value={value}
          onChange={change}
          onKeyDown={keyDown}
          onClick={props.onTap}
          onFocus={() => {
            setFocused(true);
            props.onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            props.onFocusChange?.(false);
          }}
          disabled={!enabled}
          readOnly={readOnly}
          tabIndex={canRequestFocus ? undefined : -1}
          onMouseDown={canRequestFocus ? undefined : (e) => e.preventDefault()}
          maxLength={maxLength !== undefined && maxLength >= 1 ? maxLength : undefined}
          autoComplete={autocompleteOf(autofillHints)}
          autoCorrect={autocorrect ? 'on' : 'off'}
          autoCapitalize="none"
          spellCheck={enableSuggestions && autocorrect}
          aria-invalid={hasError || undefined}
          aria-describedby={describedBy || undefined}
          style={{
            ...textStyleCss(text.style, text.color),
            caretColor: props.hideCursor ? 'transparent' : argbToCss(decoration.colors.cursorColor),
            userSelect: enableInteractiveSelection ? 'text' : 'none',
            cursor: 'inherit',
            // Keeps the line as tall as the text style whatever the font metrics.
            height: remOf(text.style.fontSize * text.style.height),
          }}
        />
      </ODSInputDecorator>
    </div>
  );
}
