/*
 * Runs interaction steps against form notifiers built from fixtures and a fake view, to pin down
 * order, overlap and stopping. `context` supplies the view: what it is asked to do lands in `log`
 * as text, so one array shows both what happened and in which order. Host actions are recorded,
 * rejected, or held open by a promise that the test releases, which lets a test act while a step
 * is waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnInteractAction, type Submit } from '../data/model/index.ts';
import { formJson, formOf, page, recordingHost, textField } from '../testing/fixtures.ts';
import { type InteractionContext, onInteractAction, onInteractActions } from './interactions.ts';
import type { DynamicFormNotifier } from './state/dynamic_form_notifier.ts';

/**
 * Closing, through a step's `closeForm` or the returned `close`, makes `form()` give undefined
 * from then on. The returned `close` logs nothing, so a test can tell a step's own exit from a
 * form that closed meanwhile.
 */
function context(form: DynamicFormNotifier, overrides: Partial<InteractionContext> = {}) {
  const log: string[] = [];
  let open = true;
  const ctx: InteractionContext = {
    form: () => (open ? form : undefined),
    closeForm: () => {
      log.push('close');
      open = false;
    },
    // Reads `a` over the full form, because a page change in the same step has run by now and `a`
    // may no longer be on the page shown.
    submit: (s: Submit) =>
      log.push(`submit ${s.command} a=${form.getNullableField('a', { fromFullForm: true })?.state.value}`),
    reportError: (e) => log.push(`error ${String(e)}`),
    // Logs without calling `onConfirm`; a test that needs the submission to follow overrides this.
    showConfirmation: async () => {
      log.push('confirm?');
    },
    ...overrides,
  };
  return { ctx, log, close: () => (open = false) };
}

const twoPages = () => formJson([page('A', [textField('a'), textField('b')]), page('B', [textField('c')])]);
const step = (json: Record<string, unknown>) => OnInteractAction.fromJson(json);

describe('running a step', () => {
  it('runs its members in the fixed order, whatever the JSON order', async () => {
    const form = formOf(twoPages());
    const { ctx, log } = context(form);
    await onInteractAction(
      ctx,
      step({
        exit: {},
        submit: { command: 'send', commandMethod: 'POST', fieldIds: ['a'] },
        goToPage: { pageId: 'B' },
        assignValues: [{ fieldId: 'a', value: '1' }],
      }),
    );
    expect(log).toEqual(['submit send a=1', 'close']);
    expect(form.pageHistory).toEqual(['A', 'B']);
  });

  it('hands the values of the page shown before the page change, and writes the answer before it', async () => {
    const { host, calls } = recordingHost({ b: 'from the screen', ghost: 'dropped' });
    const form = formOf(twoPages(), host);
    form.updateField('a', 'A1');
    const { ctx } = context(form);
    await onInteractAction(
      ctx,
      step({
        goToPage: { pageId: 'B' },
        nativeInputScreen: { screenIdentifier: 'picker', inputFieldIds: ['a', 'b', 'c'] },
      }),
    );
    // `c` is on page B, not on the page shown, so it is left out of the values. `ghost` is neither
    // a field nor a session key, so its answer is dropped.
    expect(calls.actions).toEqual([expect.objectContaining({ kind: 'nativeInputScreen', values: { a: 'A1', b: '' } })]);
    expect(form.getNullableField('b', { fromFullForm: true })?.state.value).toBe('from the screen');
    expect(form.pageState.page.id).toBe('B');
  });

  it('starts the next step while one waits for the host', async () => {
    let release: (v: null) => void = () => {};
    const form = formOf(twoPages(), {
      onExternalAction: () => new Promise((resolve) => (release = resolve)),
      onAnalytics: () => {},
      onSuccess: () => {},
    });
    const { ctx, log } = context(form);
    // Not awaited: an async step runs at once up to its first wait, so the second step has closed
    // the form before the log is read. `exit: 0` counts because the member is compared with null,
    // not tested for truth.
    onInteractActions(ctx, [step({ action: { type: 'webviewUrl', target: 'https://x' } }), step({ exit: 0 })]);
    expect(log).toEqual(['close']);
    release(null);
  });

  it('stops a waiting step once the form has closed', async () => {
    let release: (v: Record<string, string>) => void = () => {};
    const form = formOf(twoPages(), {
      onExternalAction: () => new Promise((resolve) => (release = resolve)),
      onAnalytics: () => {},
      onSuccess: () => {},
    });
    const { ctx, close } = context(form);
    const running = onInteractAction(
      ctx,
      step({ nativeInputScreen: { screenIdentifier: 's' }, goToPage: { pageId: 'B' } }),
    );
    // From here the step finds no form when the late answer arrives, so neither `a` nor the page
    // changes.
    close();
    release({ a: 'late' });
    await running;
    expect(form.pageState.find('a')?.state.value).toBe('');
    expect(form.pageState.page.id).toBe('A');
  });

  it('asks for confirmation before submitting, and reports a failed host action', async () => {
    const form = formOf(twoPages(), {
      onExternalAction: () => Promise.reject(new Error('no route')),
      onAnalytics: () => {},
      onSuccess: () => {},
    });
    const confirm = vi.fn(async (_info, onConfirm: () => void) => onConfirm());
    const { ctx, log } = context(form, { showConfirmation: confirm });
    const submit = {
      command: 'send',
      commandMethod: 'POST',
      fieldIds: [],
      requireConfirmation: {
        title: '',
        message: 'Sure?',
        confirmButton: { text: 'Yes' },
        cancelButton: { text: 'No' },
      },
    };
    await onInteractAction(ctx, step({ submit }));
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: null, message: 'Sure?', confirmButton: { label: 'Yes' } });
    expect(log).toEqual(['submit send a=']);
    // The rejection ends the step before its exit. `onInteractActions` returns no promise, hence
    // the polling for the report.
    onInteractActions(ctx, [step({ action: { type: 'externalUrl' }, exit: true })]);
    await vi.waitFor(() => expect(log).toContain('error Error: no route'));
    expect(log).not.toContain('close');
  });
});
