/*
 * Renders one labelled row whose dropdown offers the numbers of counterValues and reports the
 * picked one through onChanged. The row keeps no selection of its own: the parent's count goes in
 * as the dropdown's initial selection, and a choice goes out by the callback. The options are
 * built once at module load, so all rows share one array.
 */
import {
  black,
  ODSDropdownMenu,
  ODSDropdownMenuDecoration,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { counterValues } from '../calculator_forms.ts';

export interface QuantitySelectorProps {
  title: string;
  description: string;
  count: number;
  onChanged: (count: number) => void;
  testId?: string;
}

const grey = 0xff666666;
const entries = counterValues.map((n) => ({ value: n, label: String(n) }));

/** A small count from 0 to 9: the title and description on the left, the choice on the right. */
export function QuantitySelector({ title, description, count, onChanged, testId }: QuantitySelectorProps) {
  const theme = useOdsTheme();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
    >
      <div style={{ maxWidth: 200 }}>
        <div style={textStyleCss(theme.typography.bodyMedium, black)}>{title}</div>
        <div style={{ ...textStyleCss(theme.typography.bodySmall, grey), whiteSpace: 'pre-line' }}>{description}</div>
      </div>
      <ODSDropdownMenu<number>
        decoration={ODSDropdownMenuDecoration.medium(theme)}
        entries={entries}
        initialSelection={count}
        enableSearch
        enableFilter={false}
        ariaLabel={title}
        testId={testId && `${testId}_choice`}
        onSelected={(value) => {
          // Null is dropped, so the parent receives numbers; a choice of 0 still passes, which a
          // plain truthiness test would swallow.
          if (value !== null) onChanged(value);
        }}
      />
    </div>
  );
}
