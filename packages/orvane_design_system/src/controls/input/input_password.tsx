import { uiCrossCircleFilled24Icon } from '../../icons/ui_cross-circle-filled_24.ts';
import { type Ref, useCallback, useId, useRef, useState } from 'react';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { ODSButtonGhost, ODSIconButton } from '../../components/button/button.tsx';
import { ODSButtonGhostColors, ODSButtonSize } from '../../components/button/button_classes.ts';
import { useOdsTexts } from '../../common/texts.ts';
import { ODSInputBaseDecoration } from './decoration.ts';
import { ODSInputBase } from './input_base.tsx';
import { ODSInputLabel } from '../../common/input_label.tsx';

export interface ODSInputPasswordProps {
  label: string;
  labelSuffix?: string;
  supportingText?: string;
  /** Text of the toggle while the password is visible. */
  hideLabel: string;
  /** Text of the toggle while the password is hidden. */
  showLabel: string;
  placeholderText?: string;
  errorText?: string;
  value: string;
  /** Reports every change of the text, the clear button's empty text included. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  enabled?: boolean;
  autofillHints?: readonly string[];
  id?: string;
  name?: string;
  inputRef?: Ref<HTMLInputElement>;
  testId?: string;
}

/**
 * A labelled password input: hidden at first, a ghost button shows or hides it, and once the user has
 * typed, a clear button before it empties the field.
 */
export function ODSInputPassword(props: ODSInputPasswordProps) {
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const [isVisible, setVisible] = useState(false);
  const [isEmpty, setEmpty] = useState(true);
  const generated = useId();
  const inputId = props.id ?? generated;
  const testId = props.testId ?? 'ods_input_password';
  const ghost = ODSButtonGhostColors.standardButtonColors(theme);
  const input = useRef<HTMLInputElement | null>(null);
  const ownerRef = props.inputRef;
  const setInput = useCallback(
    (el: HTMLInputElement | null) => {
      input.current = el;
      if (typeof ownerRef === 'function') ownerRef(el);
      else if (ownerRef) ownerRef.current = el;
    },
    [ownerRef],
  );

  const toggle = (
    <ODSButtonGhost
      colors={ghost}
      size={ODSButtonSize.small(theme)}
      label={isVisible ? props.hideLabel : props.showLabel}
      onPressed={() => setVisible((v) => !v)}
      testId={`${testId}_toggle`}
    />
  );
  const clear = isEmpty ? undefined : (
    <ODSIconButton
      icon={uiCrossCircleFilled24Icon}
      colors={ghost}
      size={ODSButtonSize.medium(theme, { width: 40, height: 40 })}
      focusable={false}
      semanticLabel={texts.accessibility_clear_text_button}
      testId={`${testId}_clear`}
      onPressed={() => {
        setEmpty(true);
        // The owner must not keep a password the user cleared.
        props.onChanged?.('');
        // The button does not take focus: typing goes on in the field.
        input.current?.focus({ preventScroll: true });
      }}
    />
  );
  const decoration = ODSInputBaseDecoration.medium(theme, props.placeholderText, {
    enabled: props.enabled ?? true,
    errorText: props.errorText,
    suffix: toggle,
    beforeSuffix: clear,
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <ODSInputLabel label={props.label} suffix={props.labelSuffix} text={props.supportingText} htmlFor={inputId} />
      <ODSInputBase
        id={inputId}
        name={props.name}
        inputRef={setInput}
        testId={testId}
        value={props.value}
        decoration={decoration}
        enabled={props.enabled}
        canRequestFocus
        autocorrect={false}
        readOnly={false}
        obscureText={!isVisible}
        enableSuggestions={false}
        enableInteractiveSelection
        autofillHints={props.autofillHints}
        onSubmitted={props.onSubmitted}
        onChanged={(text) => {
          props.onChanged?.(text);
          setEmpty(text.length === 0);
        }}
      />
    </div>
  );
}
