/*
 * Draws one month of days as a table and reports the day picked by mouse or keyboard. Two pieces
 * of state drive it: the chosen day and the month on show, which move apart while the user browses
 * with the arrows or the year list. A click or an arrow key goes through the same step that marks
 * the day and tells the caller; browsing tells the caller nothing. Dates are handled as local
 * midnights, so range checks can compare timestamps. The caller decides when a choice is final.
 */
import {
  argbToCss,
  black,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSIconButton,
  textStyleCss,
  uiArrowBack24Icon,
  uiArrowForward24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type ChangeEvent, type KeyboardEvent, useId, useMemo, useRef, useState } from 'react';

export interface CalendarTexts {
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly year: string;
}

export interface CalendarProps {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  /** The language of month and day names. */
  readonly locale: string;
  readonly texts: CalendarTexts;
  readonly onSelected: (date: Date) => void;
}

/**
 * Local midnight of the same day. Dropping the time matters for the bounds: a first date at 15:00
 * would otherwise shut out its own day, whose cell stands for 00:00.
 */
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/**
 * Months as one running number, so that they compare across years: December 2023 gives 2023 * 12 +
 * 11 = 24287 and January 2024 gives 24288.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** The days shown for a month: blanks up to its first weekday (weeks start on Monday), then each day. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  // getDay() counts from Sunday = 0, so adding 6 modulo 7 makes Monday 0 and Sunday 6. 1 February
  // 2024 is a Thursday: (4 + 6) % 7 = 3 blanks.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so leap years need no special case: new
  // Date(2024, 2, 0) is 29 February, giving 29.
  const count = new Date(year, month + 1, 0).getDate();
  return [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: count }, (_, i) => new Date(year, month, i + 1)),
  ];
}

/**
 * A month calendar between two dates: a year list, the previous and next months, and a day grid
 * whose days outside the range cannot be chosen. The arrow keys move between days.
 */
export function Calendar({ first, last, initial, locale, texts, onSelected }: CalendarProps) {
  const theme = useOdsTheme();
  const { typography: ty } = theme;
  const min = dayOnly(first);
  const max = dayOnly(last);
  // Read once, on the first render: a later change of the "initial" prop does not move the
  // selection.
  const [selected, setSelected] = useState(() => dayOnly(initial));
  // The first day of the month on show, kept apart from the selection so that paging through
  // months does not change the choice.
  const [shown, setShown] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  const grid = useRef<HTMLTableElement>(null);
  const yearId = useId();

  const monthTitle = useMemo(
    () => new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(shown),
    [locale, shown],
  );
  // Column headings in the same Monday-first order as monthGrid. The narrow names can repeat
  // within a week (T, T or S, S in English), so the long ones serve as keys and as the spoken
  // abbreviation.
  const weekdays = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    const long = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    // 2024-01-01 was a Monday.
    return Array.from({ length: 7 }, (_, i) => {
      const d = new Date(2024, 0, 1 + i);
      return { short: format.format(d), long: long.format(d) };
    });
  }, [locale]);
  const dayName = useMemo(() => new Intl.DateTimeFormat(locale, { dateStyle: 'full' }), [locale]);
  // Both end years are included. The memo depends on the year numbers because min and max are new
  // Date objects on each render and would defeat it.
  const years = useMemo(() => {
    const out: number[] = [];
    for (let y = min.getFullYear(); y <= max.getFullYear(); y++) out.push(y);
    return out;
  }, [min.getFullYear(), max.getFullYear()]);

  // Both bounds are included; this holds because the compared dates are all midnights.
  const inRange = (d: Date) => d.getTime() >= min.getTime() && d.getTime() <= max.getTime();
  // Compares whole months, not days: with a range starting on 15 May, May can still be shown but
  // nothing before it.
  const canGoBack = monthIndex(shown) > monthIndex(min);
  const canGoOn = monthIndex(shown) < monthIndex(max);

  // The one way a day becomes chosen, shared by clicks and arrow keys, so the mark in the grid and
  // the caller's date stay the same.
  const choose = (d: Date) => {
    setSelected(d);
    onSelected(d);
  };
  const showMonth = (year: number, month: number) => {
    // A month outside 0 to 11 rolls into the neighbouring year, which is what the arrow buttons
    // rely on: January 2024 minus one is month -1, that is December 2023.
    const target = new Date(year, month, 1);
    // Keeps the month on show inside the range. With a range from May 2020 and March 2024 on show,
    // picking 2020 asks for March 2020 and lands on May 2020.
    const clamped = monthIndex(target) < monthIndex(min) ? min : monthIndex(target) > monthIndex(max) ? max : target;
    setShown(new Date(clamped.getFullYear(), clamped.getMonth(), 1));
  };
  const onYear = (e: ChangeEvent<HTMLSelectElement>) => showMonth(Number(e.target.value), shown.getMonth());

  // Moves the choice itself, not just the focus, so each accepted arrow key also calls onSelected.
  // A step that would leave the range is ignored and the selection stays.
  const moveBy = (days: number) => {
    // Adding to the day of the month lets Date roll over: 31 January plus 1 is 1 February. It
    // counts calendar days, so a clock change cannot shift the result off midnight.
    const next = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + days);
    if (!inRange(next)) return;
    choose(next);
    setShown(new Date(next.getFullYear(), next.getMonth(), 1));
    // The target button may belong to a month that is not rendered yet, so the focus waits for the
    // next frame and then looks the button up by its data-selected mark.
    requestAnimationFrame(() => grid.current?.querySelector<HTMLButtonElement>('[data-selected="true"]')?.focus());
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // One day sideways, one row of seven up or down. Other keys are left alone, so Tab and Enter
    // keep their normal effect.
    const steps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
    if (!(e.key in steps)) return;
    // Stops the arrow keys from scrolling the page or the dialog as well.
    e.preventDefault();
    moveBy(steps[e.key]);
  };

  const days = monthGrid(shown.getFullYear(), shown.getMonth());
  // The one day the Tab key reaches: the chosen one when it is shown, else the month's first that can be chosen.
  const tabbable =
    days.find((d): d is Date => d !== null && sameDay(d, selected)) ??
    days.find((d): d is Date => d !== null && inRange(d));
  const ghost = ODSButtonGhostColors.standardButtonColors(theme);
  const chosen = ODSButtonFilledColors.accentButtonColors(theme);
  return (
    <div data-testid="df_calendar" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ODSIconButton
          icon={uiArrowBack24Icon}
          colors={ghost}
          enabled={canGoBack}
          semanticLabel={texts.previousMonth}
          testId="df_calendar_previous_month"
          onPressed={() => showMonth(shown.getFullYear(), shown.getMonth() - 1)}
        />
        <span
          data-testid="df_calendar_month"
          aria-live="polite"
          style={{
            ...textStyleCss(ty.bodyMediumBold, black),
            flex: 1,
            textAlign: 'center',
            textTransform: 'capitalize',
          }}
        >
          {monthTitle}
        </span>
        <ODSIconButton
          icon={uiArrowForward24Icon}
          colors={ghost}
          enabled={canGoOn}
          semanticLabel={texts.nextMonth}
          testId="df_calendar_next_month"
          onPressed={() => showMonth(shown.getFullYear(), shown.getMonth() + 1)}
        />
      </div>
      <label
        htmlFor={yearId}
        style={{ ...textStyleCss(ty.bodySmall, black), display: 'flex', alignItems: 'center', gap: 8 }}
      >
        {texts.year}
        <select
          id={yearId}
          data-testid="df_calendar_year"
          value={shown.getFullYear()}
          onChange={onYear}
          style={{ ...textStyleCss(ty.bodyMedium, black), minHeight: 40, padding: '0 8px', borderRadius: 4 }}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </label>
      <table
        ref={grid}
        onKeyDown={onKeyDown}
        aria-label={monthTitle}
        style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
      >
        <thead>
          <tr>
            {weekdays.map((w) => (
              <th
                key={w.long}
                scope="col"
                abbr={w.long}
                style={{ ...textStyleCss(ty.caption, black), textAlign: 'center', padding: '4px 0' }}
              >
                {w.short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows(days).map((week) => (
            <tr key={week.find((d) => d !== null)?.getDate()}>
              {week.map((day, c) => {
                if (!day) return <td key={`blank-${c}`} />;
                const isSelected = sameDay(day, selected);
                const enabled = inRange(day);
                return (
                  <td key={day.getDate()} style={{ textAlign: 'center', padding: 0 }}>
                    <button
                      type="button"
                      data-testid={`df_calendar_day_${day.getDate()}`}
                      data-selected={isSelected}
                      aria-label={dayName.format(day)}
                      aria-pressed={isSelected}
                      disabled={!enabled}
                      tabIndex={tabbable !== undefined && sameDay(day, tabbable) ? 0 : -1}
                      onClick={() => choose(day)}
                      style={{
                        ...textStyleCss(ty.bodyMedium, isSelected ? chosen.contentColor : enabled ? black : 0xff767676),
                        width: 40,
                        height: 40,
                        borderRadius: '50%',
                        border: 'none',
                        backgroundColor: isSelected ? argbToCss(chosen.backgroundColor) : 'transparent',
                        cursor: enabled ? 'pointer' : 'default',
                      }}
                    >
                      {day.getDate()}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Cuts the cells into weeks of seven; the last one may be shorter. February 2024 has 3 + 29 = 32
 * cells, so four full rows and one of 4. There are at most 6 leading blanks, so each row holds at
 * least one day, which the row keys rely on.
 */
function rows(cells: (Date | null)[]): (Date | null)[][] {
  const out: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) out.push(cells.slice(i, i + 7));
  return out;
}
