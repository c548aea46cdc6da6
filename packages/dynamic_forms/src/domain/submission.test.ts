/*
 * Exercises how a submit command becomes a request and what its answer then does to a running
 * form. Requests are built directly with buildSubmission, and answers are passed straight to
 * handleAnswer, so those cases need no network stub. Effects are read from three places: the texts
 * the fake context appends to `seen`, the `calls` of the recording host, and the form's own page
 * and history. The last group goes through FormSubmitter instead and swaps the static
 * DynamicFormsFeature.instance, which has to happen before submit is called and is undone after
 * each test.
 */
import type { ApiResponse } from '@kova/client_engine';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicForm, Submit } from '../data/model/index.ts';
import { buttonField, formJson, formOf, page, recordingHost, textField } from '../testing/fixtures.ts';
import { DynamicFormsFeature, type FormSubmission } from './dynamic_forms_feature.ts';
import type { DynamicFormNotifier } from './state/dynamic_form_notifier.ts';
import { buildSubmission, FormSubmitter, handleAnswer, type SubmissionContext } from './submission.ts';

type Json = Record<string, unknown>;

/**
 * The given keys are spread last, so a test names only what it changes; without any, the command
 * posts an empty body.
 */
const submitOf = (json: Json) =>
  Submit.fromJson({ command: 'forms/send', commandMethod: 'POST', fieldIds: [], ...json });

/**
 * Carries only the status and the data, the two parts handleAnswer reads, hence the cast. Null
 * data stands for an answer without a form.
 */
const answer = (statusCode: number, json: Json | null): ApiResponse<DynamicForm> =>
  ({ statusCode, data: json === null ? null : DynamicForm.fromJson(json) }) as ApiResponse<DynamicForm>;

/**
 * A context that records what the customer would see; `state.open` false stands for a form whose
 * screen went away, `closeDialog` for the customer closing the success dialog.
 */
function contextOf(form: DynamicFormNotifier) {
  // One list for every kind of effect, so that a comparison also checks their order, such as the
  // log line before the failure.
  const seen: string[] = [];
  const state = { open: true };
  // Does nothing until a dialog is shown, so a test may close the dialog even in a case that shows
  // none.
  let closeDialog: (how: 'button' | undefined) => void = () => {};
  const ctx: SubmissionContext = {
    // Read again on every call, so a test can close the screen between two steps and the code
    // under test sees it at its next look.
    form: () => (state.open ? form : undefined),
    businessUnit: 'VDFR',
    showSnackBar: (type, message, { title, clearSnackBars }) =>
      seen.push(`snack ${type.value} ${message}${title ? ` / ${title}` : ''}${clearSnackBars ? ' (cleared)' : ''}`),
    showSuccessDialog: (info) => {
      seen.push(`dialog ${info.title ?? '-'}: ${info.message} [${info.confirmButton.label}]`);
      // The promise stays pending until the test settles it, which lets a test look at the form
      // while the dialog is still open.
      return new Promise((resolve) => (closeDialog = resolve));
    },
    closeForm: () => {
      seen.push('closed');
      state.open = false;
    },
    showFailure: () => seen.push('failure'),
    debugLog: (line) => seen.push(`log ${line}`),
  };
  // The wrapper looks up `closeDialog` when it is called. Returning the variable itself would hand
  // out the initial empty function, because the resolver is assigned only once a dialog is shown.
  return { ctx, seen, state, closeDialog: (how: 'button' | undefined) => closeDialog(how) };
}

const threePages = (extra: Json = {}) =>
  formJson(
    [
      page('1', [textField('email'), buttonField('next1')]),
      page('2', [textField('zip'), textField('ref')]),
      page('3', [textField('note')]),
    ],
    extra,
  );

describe('the request of a submit command', () => {
  it('takes field values over the whole form, then the named session values, pruning the rest of the session', () => {
    // Two session entries against three field ids: "ref" is both a field and a session entry,
    // "other" is named by no id, and "missing" is neither, so it gets no key in the body.
    const form = formOf(threePages({ session: { ref: 'r1', other: 'x' } }));
    form.updateField('email', 'a@b.fr');
    form.goToPage('2');
    form.updateField('ref', 'typed');
    const request = buildSubmission(form, submitOf({ fieldIds: ['email', 'ref', 'missing'], commandMethod: 'PUT' }));
    expect(request).toMatchObject({ method: 'PUT', body: { email: 'a@b.fr', ref: 'r1' }, placeholders: null });
    // Building the request changes the form: "other" is deleted from the session itself, not just
    // left out of the body.
    expect(form.dynamicForm.session).toEqual({ ref: 'r1' });
  });

  it('fills placeholders from the current page only, the last of a repeated one winning', () => {
    const form = formOf(threePages());
    form.updateField('email', 'a@b.fr');
    form.goToPage('2');
    form.updateField('zip', '69009');
    const submit = submitOf({
      command: 'forms/{zip}/{email}',
      fieldIds: ['email'],
      commandParams: [
        { paramId: '{zip}', fieldIdValue: 'ref' },
        { paramId: '{email}', fieldIdValue: 'email' },
        { paramId: '{zip}', fieldIdValue: 'zip' },
      ],
    });
    // The current page is 2. "{zip}" first takes the empty "ref", then "69009" from "zip";
    // "{email}" is empty because its field is on page 1, while the body still finds that field
    // through the whole form.
    const request = buildSubmission(form, submit);
    expect(request.placeholders).toEqual({ '{zip}': '69009', '{email}': '' });
    // Overwriting a key keeps its first position, so "{zip}" stays ahead of "{email}" although its
    // final value was written last.
    expect(Object.keys(request.placeholders ?? {})).toEqual(['{zip}', '{email}']);
    expect(request.body).toEqual({ email: 'a@b.fr' });
  });
});

describe('the answer to a submission', () => {
  it.each([
    ['valid absent', { pages: threePages().pages }],
    ['valid false', { pages: threePages().pages, valid: false }],
  ])('treats an answer with %s as refused: no success action, the form stays open', (_, json) => {
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx, seen } = contextOf(form);
    // The command does have a success action, so an empty `seen` shows that it was skipped rather
    // than absent.
    handleAnswer(
      ctx,
      submitOf({ onSuccessAction: { snackMessage: { type: 'info', description: 'Saved' } } }),
      answer(200, json),
    );
    expect(seen).toEqual([]);
    expect(calls.success).toEqual([]);
  });

  // The index counts from zero: withErrorOn(1) refuses the first field of page "2", which is
  // "zip".
  const withErrorOn = (pageIndex: number, extra: Json = {}) => {
    const json = threePages({ valid: false, ...extra });
    const pages = json.pages as Json[];
    const fields = pages[pageIndex].fields as Json[];
    fields[0] = { ...fields[0], value: 'sent', errorState: { valid: false, errors: [{ message: 'Unknown code' }] } };
    return json;
  };

  // The columns after the name are the page the form opens on, the pages then visited, the answer,
  // the page expected and the history expected. In the second row page 2 was never visited, so the
  // form stays on page 3 despite the error there.
  it.each<[string, string | undefined, string[], Json, string, string[]]>([
    ['errors on page 2, history [1, 2, 3]', undefined, ['2', '3'], withErrorOn(1), '2', ['1', '2']],
    ['errors on page 2, history [3]', '3', [], withErrorOn(1), '3', ['3']],
    ['"pageToGo" 2, history [1]', undefined, [], threePages({ valid: false, pageToGo: '2' }), '2', ['1', '2']],
    ['"pageToGo" 1, history [1, 2, 3]', undefined, ['2', '3'], threePages({ valid: false, pageToGo: '1' }), '1', ['1']],
  ])('a refusal with %s shows its page and unwinds the history', (_, openOn, visits, json, shown, history) => {
    // Opening on a page makes it the start of the history, which is how the second row gets [3]
    // without page 1.
    const form = formOf(threePages(openOn ? { pageToGo: openOn } : {}));
    for (const id of visits) form.goToPage(id);
    const { ctx } = contextOf(form);
    handleAnswer(ctx, submitOf({}), answer(200, json));
    expect(form.pageState.page.id).toBe(shown);
    expect(form.pageHistory).toEqual(history);
  });

  it("marks the refused fields of the page shown with the answer's first error and its values", () => {
    const form = formOf(threePages());
    form.goToPage('2');
    const { ctx } = contextOf(form);
    handleAnswer(ctx, submitOf({}), answer(200, withErrorOn(1)));
    expect(form.pageState.find('zip')?.state).toMatchObject({
      value: 'sent',
      isValid: false,
      errorMessage: 'Unknown code',
    });
  });

  it('hands the matching result action to the host instead of the success dialog, then closes with the result', () => {
    // Status 201 skips the first entry and matches the second. That one has no dialog, so it goes
    // to the host, snack message included, and the success action's dialog is not considered. With
    // no dialog to wait for, the form finishes within the same call.
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx, seen } = contextOf(form);
    const submit = submitOf({
      onResultActions: [
        { codes: ['200'], action: { dialog: { title: 'A', message: 'B', buttonText: 'C' } } },
        { codes: ['201'], action: { snackMessage: { type: 'info', description: 'Created' } } },
      ],
      onSuccessAction: { dialog: { title: 'T', message: 'M', buttonText: 'OK' } },
    });
    handleAnswer(ctx, submit, answer(201, { pages: [], valid: true, result: 'created' }));
    expect(seen).toEqual([]);
    expect(calls.actions).toEqual([
      { kind: 'result', onSuccessAction: expect.objectContaining({ snackMessage: expect.anything() }) },
    ]);
    expect(calls.success).toEqual(['created']);
  });

  // The columns after the name are the command, the texts shown and the number of actions handed
  // to the host. In the first row " 201" and "2*" differ from "201" as texts, so the second entry
  // is the one that runs; its empty title is recorded as "-".
  it.each<[string, Json, string[], number]>([
    [
      'codes as whole texts ("200" and "201" match 201)',
      {
        onResultActions: [
          { codes: [' 201', '2*'] },
          { codes: ['200', '201'], action: { dialog: { title: '', message: 'Second', buttonText: 'OK' } } },
        ],
      },
      ['dialog -: Second [OK]'],
      0,
    ],
    [
      'the first of two matching result actions',
      {
        onResultActions: [
          { codes: ['201'], action: { dialog: { title: 'One', message: 'm', buttonText: 'b' } } },
          { codes: ['201'], action: { dialog: { title: 'Two', message: 'm', buttonText: 'b' } } },
        ],
      },
      ['dialog One: m [b]'],
      0,
    ],
    [
      'a success dialog over its snack message',
      {
        onSuccessAction: {
          dialog: { title: 'T', message: 'M', buttonText: 'OK' },
          snackMessage: { type: 'info', description: 'no' },
        },
      },
      ['dialog T: M [OK]'],
      0,
    ],
    [
      'a snack message over a sign-in',
      {
        onSuccessAction: {
          snackMessage: { type: 'warning', description: 'Careful', title: 'Hey', clearSnackBars: true },
          login: { usernameFieldId: 'email', passwordFieldId: 'p' },
        },
      },
      ['snack warning Careful / Hey (cleared)'],
      0,
    ],
    [
      'a sign-in alone, handed to the host',
      { onSuccessAction: { login: { usernameFieldId: 'email', passwordFieldId: 'p' } } },
      [],
      1,
    ],
    ['result actions without a match and no success action', { onResultActions: [{ codes: ['200'] }, {}] }, [], 0],
  ])('after an accepted 201 it runs %s', async (_, submit, shown, handedToHost) => {
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx, seen, closeDialog } = contextOf(form);
    handleAnswer(ctx, submitOf(submit), answer(201, { pages: [], valid: true }));
    expect(seen).toEqual(shown);
    expect(calls.actions).toHaveLength(handedToHost);
    // Needed by the rows that show a dialog, whose form finishes only once it has closed; for the
    // others this is the empty function and the form has already finished. The answer has no
    // result, hence the null.
    closeDialog(undefined);
    await vi.waitFor(() => expect(calls.success).toEqual([null]));
  });

  it('hands the sign-in its success action asks for to the host with the result, after the dialog of its status', async () => {
    const signIns: unknown[] = [];
    const { host } = recordingHost();
    const json = formJson([page('1', [textField('email'), textField('password'), buttonField('create')])]);
    // The recording host's onSuccess is replaced to capture the second argument, the sign-in, next
    // to the result.
    const form = formOf(json, { ...host, onSuccess: (result, signIn) => void signIns.push([result, signIn]) });
    form.updateField('email', 'paul@exemple.fr');
    form.updateField('password', 'Atelier2024');
    const { ctx, seen, closeDialog } = contextOf(form);
    // The 201 entry supplies the dialog, yet the sign-in is still read from the success action,
    // which was not the one run.
    const submit = submitOf({
      onResultActions: [{ codes: ['201'], action: { dialog: { title: 'T', message: 'Created', buttonText: 'OK' } } }],
      onSuccessAction: { login: { usernameFieldId: 'email', passwordFieldId: 'password' } },
    });
    handleAnswer(ctx, submit, answer(201, { pages: [], valid: true, result: 'created' }));
    expect(seen).toEqual(['dialog T: Created [OK]']);
    closeDialog('button');
    await vi.waitFor(() =>
      expect(signIns).toEqual([['created', { username: 'paul@exemple.fr', password: 'Atelier2024' }]]),
    );
  });

  it('closes the form with its result once the success dialog has closed, however it was closed', async () => {
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx, closeDialog } = contextOf(form);
    const submit = submitOf({ onSuccessAction: { dialog: { title: 'T', message: 'M', buttonText: 'OK' } } });
    handleAnswer(ctx, submit, answer(200, { pages: [], valid: true, result: 'saved' }));
    // Lets queued promise callbacks run, so a form that finished without waiting for the dialog
    // would be caught by the next check.
    await Promise.resolve();
    expect(calls.success).toEqual([]);
    closeDialog(undefined);
    await vi.waitFor(() => expect(calls.success).toEqual(['saved']));
  });

  it.each<[string, 'button' | undefined, string[]]>([
    ['its button leaves the form', 'button', ['closed']],
    ['its close control leaves the form on the new page', undefined, []],
  ])('shows the next page under the success dialog: %s', async (_, how, after) => {
    const form = formOf(threePages());
    const { ctx, seen, closeDialog } = contextOf(form);
    const submit = submitOf({ onSuccessAction: { dialog: { title: 'T', message: 'M', buttonText: 'OK' } } });
    handleAnswer(ctx, submit, answer(200, { ...threePages(), valid: true, pageToGo: '3' }));
    // Checked before the dialog is closed: the page changes at once, underneath it.
    expect(form.pageState.page.id).toBe('3');
    closeDialog(how);
    // In the second row nothing is expected to happen, so there is no condition to wait for; a
    // timer turn gives the dialog's callbacks time to run first.
    await new Promise((r) => setTimeout(r, 0));
    // The first entry is the dialog itself.
    expect(seen.slice(1)).toEqual(after);
  });

  it('goes on to the next page of the answer, whose values it shows, keeping the earlier history', () => {
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    form.goToPage('2');
    const { ctx } = contextOf(form);
    // The new form has no page "1", yet "1" stays in the history; going back from "done" leads to
    // "2", which both forms have.
    const next = formJson([page('2', [textField('zip')]), page('done', [textField('summary', { value: 'All set' })])], {
      valid: true,
      pageToGo: 'done',
    });
    handleAnswer(ctx, submitOf({}), answer(200, next));
    expect(form.pageState.find('summary')?.state.value).toBe('All set');
    expect(form.pageHistory).toEqual(['1', '2', 'done']);
    expect(calls.success).toEqual([]);
    form.onBackButtonPressed();
    expect(form.pageState.page.id).toBe('2');
  });

  // Both return before any action is chosen, so the snack message of the command never appears.
  // Only the error status tells the customer; the 204 leaves just a log line.
  it.each([
    ['a server error', answer(500, null), ['log ERROR HTTP 500', 'failure']],
    ['a 204 without a form', answer(204, null), ['log Answer 204 to forms/send has no form']],
  ])('changes nothing on %s', (_, received, shown) => {
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx, seen } = contextOf(form);
    handleAnswer(ctx, submitOf({ onSuccessAction: { snackMessage: { type: 'info', description: 'x' } } }), received);
    expect(seen).toEqual(shown);
    expect(calls.success).toEqual([]);
  });

  it('changes nothing once the form has closed', () => {
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx, seen, state } = contextOf(form);
    // From here the context gives no form, for the accepted answer and for the refused one after
    // it.
    state.open = false;
    handleAnswer(
      ctx,
      submitOf({ onSuccessAction: { snackMessage: { type: 'info', description: 'x' } } }),
      answer(200, { pages: [], valid: true }),
    );
    handleAnswer(ctx, submitOf({}), answer(200, withErrorOn(1)));
    expect(seen).toEqual([]);
    expect(calls.success).toEqual([]);
    expect(form.pageState.find('email')?.state.value).toBe('');
  });
});

describe('sending submissions', () => {
  // Installs a feature with submitForm alone, the one member the submitter uses, and returns the
  // mock so that tests can count and inspect its calls.
  const feature = (send: (s: FormSubmission) => Promise<ApiResponse<DynamicForm>>) => {
    const submitForm = vi.fn(send);
    DynamicFormsFeature.instance = { submitForm } as unknown as DynamicFormsFeature;
    return submitForm;
  };
  afterEach(() => {
    // The instance is shared by the whole module, so one test's stub would otherwise serve the
    // next.
    DynamicFormsFeature.instance = undefined;
  });

  it('sends one request for presses made while one is on its way, with the business unit of the fetch', async () => {
    let reply: (a: ApiResponse<DynamicForm>) => void = () => {};
    const submitForm = feature(() => new Promise((resolve) => (reply = resolve)));
    const { host, calls } = recordingHost();
    const form = formOf(threePages(), host);
    const { ctx } = contextOf(form);
    const submitter = new FormSubmitter();
    const submit = submitOf({ fieldIds: ['email'] });
    submitter.submit(ctx, submit, 'save');
    // The first call marked the submission as pending before returning, so this one stops before
    // it builds a request.
    submitter.submit(ctx, submit, 'save');
    expect(submitForm).toHaveBeenCalledTimes(1);
    expect(submitForm.mock.calls[0][0]).toMatchObject({
      businessUnit: 'VDFR',
      command: 'forms/send',
      body: { email: '' },
    });
    expect([submitter.inFlight, submitter.source]).toEqual([true, 'save']);
    reply(answer(200, { pages: [], valid: true, result: 'ok' }));
    await vi.waitFor(() => expect(calls.success).toEqual(['ok']));
    // The pending mark is cleared before the answer is handled, so it is already down when the
    // result reaches the host.
    expect(submitter.inFlight).toBe(false);
    submitter.submit(ctx, submit);
    expect(submitForm).toHaveBeenCalledTimes(2);
  });

  it('tells the customer of a failed request and lets the form be sent again', async () => {
    // The status is read from `response.status`, not from the message text.
    const error = Object.assign(new Error('Request failed with status code 502'), { response: { status: 502 } });
    const submitForm = feature(() => Promise.reject(error));
    const form = formOf(threePages());
    const { ctx, seen } = contextOf(form);
    const submitter = new FormSubmitter();
    submitter.submit(ctx, submitOf({}));
    await vi.waitFor(() => expect(seen).toEqual(['log ERROR HTTP 502', 'failure']));
    submitter.submit(ctx, submitOf({}));
    expect(submitForm).toHaveBeenCalledTimes(2);
  });
});
