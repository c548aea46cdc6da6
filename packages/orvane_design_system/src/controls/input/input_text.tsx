/*
 * Renders a label tied to a single-line field by a shared id and fixes the field's behaviour
 * switches, while the remaining props pass straight through to the field.
 */
import { ODSInputLabel } from '../../common/input_label.tsx';
import { useId } from 'react';
import type { ODSInputTextDecoration } from './decoration.ts';
import { ODSInputBase, type ODSInputBaseProps } from './input_base.tsx';

export type ODSInputTextProps = Omit<
  ODSInputBaseProps,
  'decoration' | 'canRequestFocus' | 'autocorrect' | 'obscureText' | 'enableSuggestions' | 'enableInteractiveSelection'
> & {
  label: string;
  labelSuffix?: string;
  /** Help text under the label. */
  supportingText?: string;
  /** Same as `supportingText`, which wins when both are given. */
  helperText?: string;
  decoration: ODSInputTextDecoration;
};

/** A labelled single-line text input. */
export function ODSInputText({ label, labelSuffix, supportingText, helperText, id, ...field }: ODSInputTextProps) {
  // Called even when an id is given, because hooks must run in the same order on each render.
  const generated = useId();
  const inputId = id ?? generated;
  // The caller's props are spread first, so the fixed switches after them win even if an untyped
  // caller passes one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <ODSInputLabel label={label} suffix={labelSuffix} text={supportingText ?? helperText} htmlFor={inputId} />
      <ODSInputBase
        {...field}
        id={inputId}
        canRequestFocus
        autocorrect
        obscureText={false}
        enableSuggestions
        enableInteractiveSelection
      />
    </div>
  );
}
