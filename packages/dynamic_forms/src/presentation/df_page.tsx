import { argbToCss, ODSDivider, ODSDividerSize, useOdsTheme, white } from '@kova/orvane_design_system';
import { type ReactNode, useEffect } from 'react';
import type { FieldNotifier, FieldState } from '../domain/state/field_state.ts';
import { useFormHost } from './form_host.tsx';
import { FieldProvider, useDynamicForm, useFieldState } from './form_context.tsx';
import { SizeTransition } from './size_transition.tsx';
import './dynamic_forms.css';
import { DFBottomSheet } from './fields/df_bottom_sheet.tsx';
import { DFButton } from './fields/df_button.tsx';
import { DFDatePicker } from './fields/df_date_picker.tsx';
import { DFImage } from './fields/df_image.tsx';
import { DFInputPassword } from './fields/df_input_password.tsx';
import { DFInputText } from './fields/df_input_text.tsx';
import { DFLink } from './fields/df_link.tsx';
import { DFNotification } from './fields/df_notification.tsx';
import { DFOptionsMultiple, DFOptionsSingle } from './fields/df_options.tsx';
import { DFRichInfoText } from './fields/df_rich_info.tsx';
import { DFYesNo } from './fields/df_yes_no.tsx';

const TOP_SPACER = { s: 8, m: 16, l: 32 } as const;

// A field view lives as long as its field state: a new document's states build new views.
const keys = new WeakMap<FieldNotifier, number>();
let nextKey = 0;
function keyOf(notifier: FieldNotifier): number {
  let key = keys.get(notifier);
  if (key === undefined) keys.set(notifier, (key = ++nextKey));
  return key;
}

/**
 * The current page: its body fields in a list that fills the screen above the footer, and the
 * sticky buttons in a white footer at the bottom. A new page builds every field view afresh.
 */
export function DFPage() {
  const form = useDynamicForm();
  const { tokens } = useOdsTheme();
  const { page, bodyFields, stickyFields } = form.pageState;
  return (
    <div
      key={page.id}
      data-testid={page.id}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <div data-testid="df_page_body" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {bodyFields.map((notifier) => (
          <FieldProvider key={keyOf(notifier)} notifier={notifier}>
            <DFFieldVisibility gapBelow={false} />
          </FieldProvider>
        ))}
      </div>
      {stickyFields.length > 0 && (
        <footer
          data-testid="df_page_footer"
          style={{
            flex: 'none',
            backgroundColor: argbToCss(white),
            borderTop: `1px solid ${argbToCss(tokens.functionalColors.borderPrimary)}`,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            padding: '16px 0',
          }}
        >
          {stickyFields.map((notifier, i) => (
            <FieldProvider key={keyOf(notifier)} notifier={notifier}>
              <DFFieldVisibility gapBelow={i < stickyFields.length - 1} />
            </FieldProvider>
          ))}
        </footer>
      )}
    </div>
  );
}

/** Shows the field while it is visible, growing and shrinking as it comes and goes. */
export function DFFieldVisibility({ gapBelow }: { gapBelow: boolean }) {
  const state = useFieldState();
  return (
    <SizeTransition visible={state.isVisible}>
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <DFField state={state} />
          {gapBelow && <div style={{ height: 16 }} />}
        </div>
      )}
    </SizeTransition>
  );
}

/** The field's frame: the space above it, the field, and its separator line. */
export function DFField({ state }: { state: FieldState }) {
  const { field } = state;
  const space = field.topSpacer ? TOP_SPACER[field.topSpacer.value as keyof typeof TOP_SPACER] : 0;
  const { type } = field;
  // A field whose label is drawn above it keeps its label apart from the field before, at any text
  // size, where the form asks for no space of its own.
  const labelled = space === 0 && (type.text || type.password || type.datePicker || type.bottomSheet) != null;
  return (
    <div
      data-field-id={field.id}
      className={labelled ? 'df-labelled-field' : undefined}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {space > 0 && <div style={{ height: space }} />}
      <DFFieldPadding state={state}>
        <DFFieldByType state={state} />
      </DFFieldPadding>
      {field.displaySeparator === true && (
        <ODSDivider
          colors={{ borderColor: 0xffcccccc }}
          size={ODSDividerSize.of(1)}
          indent={16}
          endIndent={16}
          testId={`${field.id}_separator`}
        />
      )}
    </div>
  );
}

/** Side insets of 16, except for multiple choices (they inset themselves) and pictures (full width). */
export function DFFieldPadding({ state, children }: { state: FieldState; children: ReactNode }) {
  const type = state.field.type;
  const flush = type.options?.canSelectMultiple === true || type.image !== null;
  return <div style={{ padding: flush ? 0 : '0 16px' }}>{children}</div>;
}

/** The component of the field's kind: the first present kind in a fixed order decides. */
export function DFFieldByType({ state }: { state: FieldState }) {
  const host = useFormHost();
  const type = state.field.type;
  if (type.button) return <DFButton state={state} />;
  if (type.notification) return <DFNotification state={state} />;
  if (type.richInfo) return <DFRichInfoText state={state} />;
  if (type.yesNo) return <DFYesNo state={state} />;
  if (type.options)
    return type.options.canSelectMultiple === true ? (
      <DFOptionsMultiple state={state} />
    ) : (
      <DFOptionsSingle state={state} />
    );
  if (type.password) return <DFInputPassword state={state} />;
  if (type.text) return <DFInputText state={state} />;
  if (type.datePicker) return <DFDatePicker state={state} />;
  if (type.link) return <DFLink state={state} />;
  if (type.image) return <DFImage state={state} />;
  if (type.bottomSheet) return <DFBottomSheet state={state} />;
  return <NoComponent text={`Field type not implemented: ${type.toString()}`} log={host.debugLog} />;
}

/** A kind without a component takes no space; the debug log says which. */
function NoComponent({ text, log }: { text: string; log: (line: string) => void }) {
  useEffect(() => log(text), [text, log]);
  return null;
}
