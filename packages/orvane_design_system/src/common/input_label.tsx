import { black } from '../foundations/colors.ts';
import { odsGreys as neutral } from './palette.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';

export interface ODSInputLabelProps {
  label: string;
  suffix?: string;
  /** Help text under the label. */
  text?: string;
  htmlFor?: string;
}

/** The label block above an input: label, optional grey suffix on the same line, optional help text. */
export function ODSInputLabel({ label, suffix, text, htmlFor }: ODSInputLabelProps) {
  const { typography } = useOdsTheme();
  return (
    <div data-testid="ods_input_label" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <label htmlFor={htmlFor} style={textStyleCss(typography.bodySmall, black)}>
        {label}
        {suffix !== undefined && <span style={textStyleCss(typography.caption, neutral.grey666)}> {suffix}</span>}
      </label>
      {text !== undefined && (
        <span style={{ ...textStyleCss(typography.caption, neutral.grey666), marginTop: 2 }}>{text}</span>
      )}
      <div style={{ height: 8 }} />
    </div>
  );
}
