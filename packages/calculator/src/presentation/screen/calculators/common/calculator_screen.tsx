/*
 * Draws any calculator from its form description and connects it to its view model. A change goes
 * to the operation the item names; the view model's new state then decides the error texts, which
 * buttons are enabled and whether results appear. Typed texts are the one thing kept here as well
 * as in the view model, so Reset has to restore both sides. Results are derived from the state on
 * each render and never stored.
 */
import { type NotifierProvider, useWatch } from '@kova/core';
import {
  argbToCss,
  black,
  mediaDownload24Icon,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSCallout,
  ODSCalloutEmpty,
  ODSCalloutStyle,
  ODSDropdownMenu,
  ODSDropdownMenuDecoration,
  ODSInputText,
  ODSInputTextDecoration,
  textStyleCss,
  uiInfoCircle24Icon,
  uiRefresh24Icon,
  useOdsTheme,
  withOpacity,
} from '@kova/orvane_design_system';
import { Fragment, useRef, useState } from 'react';
import type { CalculatorViewModel } from '../../../../domain/provider/calculator_view_model.ts';
import { buttonsOf, type ResultsView } from '../../../results_view.ts';
import { renderText } from '../../../text_ref.ts';
import type { CalculatorTextKey } from '../../../texts.ts';
import { type CalculatorForm, type FormItem, numericFieldState } from '../calculator_forms.ts';
import { QuantitySelector } from './quantity_selector.tsx';
import {
  CalculatorAppBar,
  CalculatorPage,
  SectionHeading,
  ThickDivider,
  ThinDivider,
  useCalculatorTexts,
} from './calculator_frame.tsx';

type AnyViewModel = CalculatorViewModel<any, any>;
/**
 * Has to stay in step with the helper of the same name in calculator_forms.ts, since the form's
 * item names are typed by that one and the state here by this one.
 */
type StateOf<VM> = VM extends { state: infer S } ? S : never;

export interface CalculatorScreenProps<VM extends AnyViewModel> {
  /**
   * Supplies both halves: watching it gives the state, and watching its notifier gives the view
   * model whose operations are called.
   */
  provider: NotifierProvider<VM, StateOf<VM>>;
  form: CalculatorForm<VM>;
  /**
   * Returns undefined when there is nothing to show, which hides the whole results section. It
   * runs on every render, so it should only read the state.
   */
  results: (state: StateOf<VM>) => ResultsView | undefined;
  /** What a field shows when the screen opens and after a reset, by its state field; empty otherwise. */
  initialFieldTexts?: Readonly<Record<string, string>>;
  /**
   * Set on the scrolling area rather than on the whole page, so the app bar lies outside the
   * element it finds.
   */
  testId: string;
}

const grey = 0xff666666;
const infoIcon = uiInfoCircle24Icon;

/** Runs after the next frame is drawn, when the page has its new height. */
function afterNextFrame(run: () => void) {
  // One callback would run before the coming frame is painted. The one requested inside it runs a
  // frame later, when the update that followed the press has normally been laid out.
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * A calculator screen: the bar, the description, the form's sections, Calculate and Reset, and
 * the results once computed. The fields' texts are held here as typed and handed to the view model
 * at every change.
 */
export function CalculatorScreen<VM extends AnyViewModel>(props: CalculatorScreenProps<VM>) {
  const { provider, form, results, initialFieldTexts = {}, testId } = props;
  const theme = useOdsTheme();
  const t = useCalculatorTexts();
  const state = useWatch(provider) as StateOf<VM>;
  // Operations are picked by name at run time, so the view model is also typed as a record of
  // one-argument functions. Calling them as vm[name](…) keeps this bound to the view model.
  const vm = useWatch(provider.notifier) as VM & Record<string, (arg: unknown) => void>;
  // These starting texts are not sent to the view model, so it has to begin with the same values
  // itself; otherwise a field would show one number and the calculation use another.
  const [texts, setTexts] = useState<Record<string, string>>(initialFieldTexts);
  // Serves as the React key of the page's content, so raising it discards that content and mounts
  // it anew.
  const [generation, setGeneration] = useState(0);
  // Refers to the scrolling element, which lies outside the keyed content. It therefore survives a
  // reset and can still be scrolled to the top.
  const page = useRef<HTMLDivElement>(null);

  const scrollTo = (where: 'end' | 'top') =>
    afterNextFrame(() => {
      const el = page.current;
      // The height is read here, inside the delayed callback, so that it includes newly drawn
      // results. If the screen was left in the meantime the ref is null and nothing happens; an
      // element without scrollTo is skipped too.
      el?.scrollTo?.({ top: where === 'end' ? el.scrollHeight : 0, behavior: 'smooth' });
    });
  // Calculate and Reset are enabled separately: after typing "." into the concrete volume,
  // Calculate is disabled while Reset can still be pressed.
  const buttons = buttonsOf(state as { areCalculateButtonsEnabled: boolean });
  const shown = results(state);

  // A field without a label of its own is named by its section's heading.
  const item = (entry: FormItem<VM>, index: number, headingKey?: CalculatorTextKey) => {
    switch (entry.kind) {
      case 'numeric': {
        // Only the error is taken from the state; the text shown comes from texts, so the input
        // keeps exactly what was typed.
        const { errorKey } = numericFieldState(state, entry);
        return (
          <ODSInputText
            key={index}
            label={t(entry.labelKey, [])}
            supportingText={entry.helpKey && t(entry.helpKey, [])}
            value={texts[entry.text] ?? ''}
            keyboardType="decimal"
            decoration={ODSInputTextDecoration.medium(theme, { errorText: errorKey && t(errorKey, []) })}
            testId={`calculator_field_${entry.text}`}
            onChanged={(text) => {
              // Builds on the latest texts rather than on those of this render, so two changes
              // before the next render don't overwrite each other.
              setTexts((all) => ({ ...all, [entry.text]: text }));
              // Sends the text even when it is invalid. Otherwise the view model would keep the
              // last valid value, show no error and leave Calculate enabled.
              vm[entry.update](text);
            }}
          />
        );
      }
      case 'option': {
        // The heater's insulation dropdown has no label and takes its section's heading as its
        // accessible name. With neither, it gets none.
        const nameKey = entry.labelKey ?? headingKey;
        return (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {entry.labelKey && (
              <div style={textStyleCss(theme.typography.bodyMedium, black)}>{t(entry.labelKey, [])}</div>
            )}
            <ODSDropdownMenu<string>
              decoration={ODSDropdownMenuDecoration.medium(theme)}
              width={entry.width}
              entries={entry.table.members.map((m) => ({ value: m.key, label: t(m.labelKey, []) }))}
              initialSelection={(state as Record<string, string>)[entry.selected]}
              enableFilter={false}
              enableSearch={false}
              ariaLabel={nameKey && t(nameKey, [])}
              testId={`calculator_option_${entry.selected}`}
              onSelected={(key) => vm[entry.select](key)}
            />
            {entry.helpKey && <div style={textStyleCss(theme.typography.bodySmall, grey)}>{t(entry.helpKey, [])}</div>}
          </div>
        );
      }
      // The count is read from the state on each render, so the selector follows a reset without
      // any text kept here.
      case 'counter':
        return (
          <QuantitySelector
            key={index}
            title={t(entry.titleKey, [])}
            description={t(entry.descriptionKey, [])}
            count={(state as Record<string, number>)[entry.count]}
            onChanged={(count) => vm[entry.update](count)}
            testId={`calculator_counter_${entry.count}`}
          />
        );
    }
  };

  return (
    <CalculatorPage>
      <CalculatorAppBar titleKey={form.titleKey} />
      <div ref={page} data-testid={testId} style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
        <div key={generation} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
          <p style={{ margin: 0, ...textStyleCss(theme.typography.bodyMedium, grey) }}>{t(form.descriptionKey, [])}</p>
          {form.sections.map((section, i) => (
            // A form's sections are fixed.
            <Fragment key={i}>
              {i > 0 && <ThinDivider />}
              {section.headingKey && <SectionHeading textKey={section.headingKey} />}
              {section.calloutKey && <InfoBox text={t(section.calloutKey, [])} />}
              {section.items.map((entry, index) => item(entry, index, section.headingKey))}
            </Fragment>
          ))}
          <ThinDivider />
          <ODSButtonFilled
            label={t('calculator_calculate_quantity', [])}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            enabled={buttons.calculateEnabled}
            testId="calculator_calculate_button"
            onPressed={() => {
              vm.calculateResults();
              // The results are not on the page yet at this point, which is why the scroll waits
              // for later frames.
              scrollTo('end');
            }}
          />
          <ODSButtonOutlined
            label={t('calculator_reset_to_zero', [])}
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            iconArrangement={ODSButtonIconArrangement.left(uiRefresh24Icon)}
            enabled={buttons.resetEnabled}
            testId="calculator_reset_button"
            onPressed={() => {
              // Comes before the remount below: the new dropdowns read their initial selection
              // from the state, which must already be back at its defaults.
              vm.resetAll();
              // Goes back to the starting texts rather than to empty ones, so the paint yield
              // shows 10 again instead of a blank field.
              setTexts(initialFieldTexts);
              // The dropdowns take their choice through initialSelection only, so they are mounted
              // again to pick up the reset one; otherwise they could go on showing the old choice.
              setGeneration((g) => g + 1);
              scrollTo('top');
            }}
          />
          {shown && <ResultsSection view={shown} />}
        </div>
      </div>
    </CalculatorPage>
  );
}

/** An information box; a line break in its text starts a new line. */
function InfoBox({ text, testId }: { text: string; testId?: string }) {
  const theme = useOdsTheme();
  return (
    <div style={{ whiteSpace: 'pre-line' }}>
      <ODSCallout
        icon={infoIcon}
        text={text}
        style={ODSCalloutStyle.standard(theme)}
        action={ODSCalloutEmpty}
        testId={testId}
      />
    </div>
  );
}

/**
 * Opaque green in ARGB form reduced to 20% opacity, so the black row text stays readable on it.
 */
const highlightGreen = withOpacity(0xff00ff00, 0.2);

/**
 * Notice and rows are independent: a wallpaper roll too short for one strip gives a notice and no
 * rows. Dividers go between rows only, so three rows get two. The row's labelKey is the React key
 * and must not repeat within a view. A row's children are exactly the label and the value, which
 * the screen tests read in that order, and the value keeps its spaces and line breaks through
 * white-space: pre.
 */
function ResultsSection({ view }: { view: ResultsView }) {
  const theme = useOdsTheme();
  const t = useCalculatorTexts();
  return (
    <section data-testid="calculator_results" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ThinDivider />
      <SectionHeading textKey="calculator_results" />
      {view.notice && <InfoBox text={t(view.notice, [])} testId="calculator_results_notice" />}
      {view.rows.map((row, i) => (
        <Fragment key={row.labelKey}>
          {i > 0 && <ThickDivider />}
          <div
            data-testid="calculator_result_row"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              padding: row.highlighted ? '16px 8px' : '0 8px',
              backgroundColor: row.highlighted ? argbToCss(highlightGreen) : undefined,
              ...textStyleCss(theme.typography.bodyMedium, black),
            }}
          >
            <span>{t(row.labelKey, [])}</span>
            <span style={{ whiteSpace: 'pre', textAlign: 'end' }}>{renderText(row.value, t)}</span>
          </div>
        </Fragment>
      ))}
      {view.calloutKey && <InfoBox text={t(view.calloutKey, [])} testId="calculator_results_callout" />}
      {view.footnoteKey && <div style={textStyleCss(theme.typography.bodySmall, grey)}>{t(view.footnoteKey, [])}</div>}
      <ODSButtonOutlined
        label={t('calculator_safeguard_dialog_save_title', [])}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        iconArrangement={ODSButtonIconArrangement.left(mediaDownload24Icon)}
        testId="calculator_save_button"
        onPressed={() => {}}
      />
    </section>
  );
}
