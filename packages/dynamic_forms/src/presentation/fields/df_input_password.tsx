import { useTexts } from '@kova/internationalization';
import { OCCPasswordRegex, ODSInputPassword } from '@kova/orvane_design_system';
import type { FieldState } from '../../domain/state/field_state.ts';
import { helpOf, labelOf, necessityIndicatorOf, placeholderOf } from '../field_texts.ts';
import { useDynamicFormOnce } from '../form_context.tsx';

/**
 * A password input with the list of its rules under it, each marked met or not as the user types.
 * The show / hide control takes the form's texts; a form that gives none falls back to the app's
 * own, so that the control always has a name.
 */
export function DFInputPassword({ state }: { state: FieldState }) {
  const form = useDynamicFormOnce();
  const l10n = useTexts();
  const { field } = state;
  const toggle = field.type.password?.passwordToggle;
  const showLabel = toggle?.showText || l10n.login_screen_show_password_button_label;
  const hideLabel = toggle?.hideText || l10n.login_screen_hide_password_button_label;
  return (
    <div data-testid={`${field.id}_field`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ODSInputPassword
        label={labelOf(field)}
        labelSuffix={necessityIndicatorOf(field)}
        supportingText={helpOf(field)}
        showLabel={showLabel}
        hideLabel={hideLabel}
        placeholderText={placeholderOf(field)}
        errorText={state.errorMessage ?? undefined}
        value={state.value}
        enabled={state.isEnable}
        onChanged={(value) => form.updateField(field.id, value)}
        testId={field.id}
      />
      {state.regexItems.length > 0 && (
        <>
          <div style={{ height: 8 }} />
          <OCCPasswordRegex items={state.regexItems} testId={`${field.id}_rules`} />
        </>
      )}
    </div>
  );
}
