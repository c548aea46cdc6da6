/*
 * Lets the user pick a date in a dialog and writes it to the form as formatted text. Opening works
 * out the allowed range, awaits the dialog, and only a confirmed date updates the input, the
 * remembered date and the form. Taps in the calendar change nothing but a holder local to the
 * dialog, so cancelling leaves no trace. Failures on the way are passed to the form's host.
 */
import { useTexts } from '@kova/internationalization';
import {
  ODSAssetIcon,
  ODSInputText,
  ODSInputTextDecoration,
  ODSModal,
  type ODSThemeData,
  uiCalendar24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { formatDate, getDefaultLocale } from '@kova/utils';
import { useState } from 'react';
import { DEFAULT_DATE_FORMAT, pickerRange } from '../../domain/date_bounds.ts';
import type { FieldState } from '../../domain/state/field_state.ts';
import { helpOf, labelOf, necessityIndicatorOf, placeholderOf } from '../field_texts.ts';
import { useDynamicFormOnce } from '../form_context.tsx';
import { ModalButtons } from '../df_modal.tsx';
import { useFormHost } from '../form_host.tsx';
import { Calendar, type CalendarTexts } from './calendar.tsx';
import { dynamicFormsTexts } from '../text_parts.ts';

/**
 * Extends the calendar's own texts, so one object serves both the dialog and the Calendar inside
 * it.
 */
interface PickerTexts extends CalendarTexts {
  readonly title: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** The calendar in a dialog; completes with the chosen date, or none when it is closed without one. */
function pickDate(
  theme: ODSThemeData,
  range: { first: Date; last: Date; initial: Date },
  locale: string,
  texts: PickerTexts,
): Promise<Date | undefined> {
  // Starts at the initial date, so confirming without touching the calendar returns the day it
  // opened on. It is a mutable object because the confirm button must read the latest date when
  // pressed, not the one from when the dialog was built.
  const choice = { date: range.initial };
  return ODSModal.show<Date>(theme, {
    header: { title: texts.title, canClose: false, showHandle: false },
    content: (
      <Calendar
        first={range.first}
        last={range.last}
        initial={range.initial}
        locale={locale}
        texts={texts}
        onSelected={(date) => {
          choice.date = date;
        }}
      />
    ),
    // Both buttons settle the promise through route.pop: confirm with the date, cancel with
    // undefined, which the caller takes as "no change".
    actionSlot: (route) => (
      <ModalButtons
        confirm={{ label: texts.confirm, testId: 'df_date_picker_confirm', onPressed: () => route.pop(choice.date) }}
        cancel={{ label: texts.cancel, testId: 'df_date_picker_cancel', onPressed: () => route.pop(undefined) }}
      />
    ),
  });
}

/**
 * A read-only input showing the field's date; a tap (or Enter, or Space) opens a calendar bounded
 * by the field's first and last dates, and the chosen date goes into the form as text in the
 * field's pattern. The calendar opens on the date last chosen here, else today.
 */
export function DFDatePicker({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicFormsTexts);
  const form = useDynamicFormOnce();
  const host = useFormHost();
  const { field } = state;
  const picker = field.type.datePicker;
  // Seeded from the form's value on the first render and from then on set only by a confirmed
  // choice here.
  const [text, setText] = useState(state.value);
  // The chosen day as a Date, kept beside the text so that reopening needs no parsing back from
  // the field's pattern. Null until the first confirmation.
  const [lastChosen, setLastChosen] = useState<Date | null>(null);
  // True while the dialog is up; it keeps a further tap or key press from opening a second one.
  const [open, setOpen] = useState(false);

  const select = async () => {
    if (!picker || !state.isEnable || open) return;
    // "||" rather than "??", so an empty pattern also falls back to the default.
    const pattern = picker.format || DEFAULT_DATE_FORMAT;
    let range: ReturnType<typeof pickerRange>;
    try {
      // Worked out at each opening, since the last chosen date is part of the input.
      range = pickerRange(picker, lastChosen);
    } catch (e) {
      // A bound that is not a date: the calendar cannot open.
      host.reportError(e);
      return;
    }
    // Set only after the range is known: the early return above would otherwise leave the field
    // marked as open. The finally below clears it even when the dialog fails.
    setOpen(true);
    const chosen = await pickDate(theme, range, getDefaultLocale(), {
      title: l10n.dynamic_form_date_picker_title,
      confirm: l10n.dynamic_form_date_picker_confirm_button,
      cancel: l10n.dialog_default_cancel_button,
      previousMonth: l10n.dynamic_form_date_picker_previous_month_button,
      nextMonth: l10n.dynamic_form_date_picker_next_month_button,
      year: l10n.dynamic_form_date_picker_year_label,
    }).finally(() => setOpen(false));
    if (!chosen) return;
    // Formatted once, so the input and the form hold the very same text.
    const formatted = formatDate(chosen, pattern);
    setLastChosen(chosen);
    setText(formatted);
    form.updateField(field.id, formatted);
  };

  return (
    <ODSInputText
      label={labelOf(field)}
      labelSuffix={necessityIndicatorOf(field)}
      supportingText={helpOf(field)}
      decoration={ODSInputTextDecoration.medium(theme, {
        placeholderText: placeholderOf(field),
        enabled: state.isEnable,
        prefix: (
          <span style={{ display: 'inline-flex', paddingRight: 4 }}>
            <ODSAssetIcon asset={uiCalendar24Icon} size={24} />
          </span>
        ),
      })}
      value={text}
      enabled={state.isEnable}
      readOnly
      hideCursor
      onTap={() => select().catch(host.reportError)}
      onKeyDown={(e) => {
        // The input is read-only, so these keys have no typing to do; preventDefault keeps Space
        // from scrolling and Enter from submitting a surrounding form.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          // The handler does not await the promise, so without this catch a failure would end as
          // an unhandled rejection.
          select().catch(host.reportError);
        }
      }}
      ariaProps={{ 'aria-haspopup': 'dialog' }}
      testId={field.id}
    />
  );
}
