import { ODSInputText, ODSInputTextDecoration, type ODSKeyboardType, useOdsTheme } from '@kova/orvane_design_system';
import { useState } from 'react';
import type { FieldState } from '../../domain/state/field_state.ts';
import { helpOf, labelOf, necessityIndicatorOf, placeholderOf } from '../field_texts.ts';
import { useDynamicFormOnce } from '../form_context.tsx';

const KEYBOARDS: Readonly<Record<string, ODSKeyboardType>> = {
  phone: 'phone',
  email: 'emailAddress',
  numeric: 'number',
};

/**
 * A one-line text input. Every edit goes to the form at once, which runs the page's rules again;
 * the input always shows the form's value and the error the rules gave it.
 */
export function DFInputText({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const form = useDynamicFormOnce();
  const { field } = state;
  const text = field.type.text;
  // The keyboard is chosen once, when the input is made.
  const [keyboardType] = useState<ODSKeyboardType>(() => KEYBOARDS[text?.subtype?.value ?? ''] ?? 'text');
  return (
    <ODSInputText
      label={labelOf(field)}
      labelSuffix={necessityIndicatorOf(field)}
      supportingText={helpOf(field)}
      decoration={ODSInputTextDecoration.medium(theme, {
        placeholderText: placeholderOf(field),
        errorText: state.errorMessage ?? undefined,
        enabled: state.isEnable,
      })}
      value={state.value}
      enabled={state.isEnable}
      readOnly={false}
      keyboardType={keyboardType}
      maxLength={text?.maxLength ?? undefined}
      onChanged={(value) => form.updateField(field.id, value)}
      testId={field.id}
    />
  );
}
