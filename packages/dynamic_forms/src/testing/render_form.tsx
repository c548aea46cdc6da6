/*
 * Mounts a form with its app bar and current page inside the theme, locale, host and form
 * providers its views read from. Two hosts are involved: the notifier reports to the recording
 * one, while the views call the mocked one, so a test checks `calls` for the first and the mocks
 * on `host` for the second.
 */
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { DFAppBar } from '../presentation/df_app_bar.tsx';
import { DFPage } from '../presentation/df_page.tsx';
import { DynamicFormProvider } from '../presentation/form_context.tsx';
import { type FormHost, FormHostProvider } from '../presentation/form_host.tsx';
import { FormSubmitter } from '../domain/submission.ts';
import { formOf, recordingHost } from './fixtures.ts';

/** Renders a form document as the form screen shows it, with a host that records what it is asked. */
export function renderForm(json: Record<string, unknown>) {
  const recorded = recordingHost();
  const form = formOf(json, recorded.host);
  const host: FormHost = {
    // Interaction steps get the form only while the host is open.
    isOpen: () => true,
    close: vi.fn(),
    submit: vi.fn(),
    submitter: new FormSubmitter(),
    reportError: vi.fn(),
    debugLog: vi.fn(),
  };
  const view = render(
    <ODSTheme preset="vindral">
      <LocalizationsScope locale={new Locale('en')}>
        <FormHostProvider host={host}>
          <DynamicFormProvider notifier={form}>
            <DFAppBar title={form.dynamicForm.title} />
            <DFPage />
          </DynamicFormProvider>
        </FormHostProvider>
      </LocalizationsScope>
    </ODSTheme>,
  );
  // Looks the field up at each call, so it gives the value after the latest change, or undefined
  // for an unknown id.
  const value = (id: string) => form.getNullableField(id, { fromFullForm: true })?.state.value;
  return { form, host, calls: recorded.calls, view, value };
}
