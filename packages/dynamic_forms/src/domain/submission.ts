import type { ApiResponse, HttpMethod } from '@kova/client_engine';
import type {
  DynamicForm,
  OnResultAction,
  OnSuccessAction,
  OnSuccessActionSnackMessageTypeEnum,
  Submit,
} from '../data/model/index.ts';
import { DynamicFormsFeature } from './dynamic_forms_feature.ts';
import { DFModalInformation } from './modal_information.ts';
import { ChangeNotifier } from './state/change_notifier.ts';
import type { DynamicFormNotifier, FormSignIn } from './state/dynamic_form_notifier.ts';

/** What a submission and its answer need from the view that started it. */
export interface SubmissionContext {
  /** The running form; none once its screen has closed, after which an answer changes nothing. */
  form(): DynamicFormNotifier | undefined;
  /** The business unit the form was fetched for: its submissions go to the same country. */
  readonly businessUnit: string;
  showSnackBar(
    type: OnSuccessActionSnackMessageTypeEnum,
    message: string,
    options: { title?: string; clearSnackBars: boolean },
  ): void;
  /**
   * Shows the success dialog; completes when it has closed, with "button" when its button closed it
   * and nothing when its close control did.
   */
  showSuccessDialog(information: DFModalInformation): Promise<'button' | undefined>;
  /** Closes the form's screen without a result. */
  closeForm(): void;
  /** A submission that got no usable answer: the customer is told, the form stays as it was. */
  showFailure(error: unknown): void;
  debugLog(line: string): void;
}

export interface SubmissionRequest {
  readonly method: HttpMethod;
  readonly body: Record<string, string>;
  readonly command: string;
  readonly placeholders: Record<string, string> | null;
}

/**
 * The request of a submit command: the values of its fields over the whole form (the first page
 * that has each id), then the form's session values it names, which win over a field of the same
 * id. The session keeps only the entries the command names, from now on. Placeholders take the
 * values of fields of the current page, the empty text for a field that is not there.
 */
export function buildSubmission(form: DynamicFormNotifier, submit: Submit): SubmissionRequest {
  const body: Record<string, string> = {};
  for (const id of submit.fieldIds) {
    const field = form.getNullableField(id, { fromFullForm: true });
    if (field) body[id] = field.state.value;
  }
  const session = form.dynamicForm.session;
  if (session) {
    const named = new Set(submit.fieldIds);
    for (const key of Object.keys(session)) if (!named.has(key)) delete session[key];
    Object.assign(body, session);
  }
  return {
    method: submit.commandMethod.value as HttpMethod,
    body,
    command: submit.command,
    placeholders: toUrlQueryParameters(submit, form),
  };
}

/** Each placeholder's value from its field on the current page; a repeated one keeps its last value. */
export function toUrlQueryParameters(submit: Submit, form: DynamicFormNotifier): Record<string, string> | null {
  if (!submit.commandParams) return null;
  const placeholders: Record<string, string> = {};
  for (const { paramId, fieldIdValue } of submit.commandParams) {
    placeholders[paramId] = form.getNullableField(fieldIdValue)?.state.value ?? '';
  }
  return placeholders;
}

/**
 * Sends the form's submissions, one at a time: while one is on its way, presses of the form's
 * buttons send nothing more (two presses must not create two addresses), and the buttons show
 * it. The answer is handled when it arrives.
 */
export class FormSubmitter extends ChangeNotifier {
  private pending = false;
  private startedBy: string | null = null;

  get inFlight(): boolean {
    return this.pending;
  }

  /** The id of the field whose press started the submission on its way. */
  get source(): string | null {
    return this.pending ? this.startedBy : null;
  }

  /** Starts a submission and returns at once; nothing is sent while another one waits for its answer. */
  submit(context: SubmissionContext, submit: Submit, source: string | null = null): void {
    if (this.pending) return;
    const form = context.form();
    if (!form) return;
    const request = buildSubmission(form, submit);
    const sent = DynamicFormsFeature.instance.submitForm({ ...request, businessUnit: context.businessUnit });
    this.startedBy = source;
    this.setPending(true);
    sent.then(
      (answer) => {
        this.setPending(false);
        handleAnswer(context, submit, answer);
      },
      (error: unknown) => {
        this.setPending(false);
        const status = statusOf(error);
        if (status !== null) context.debugLog(`ERROR HTTP ${status}`);
        if (context.form()) context.showFailure(error);
      },
    );
  }

  private setPending(pending: boolean): void {
    this.pending = pending;
    this.notifyListeners();
  }
}

function statusOf(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
}

/**
 * What the form does with an answer: a refused one shows its errors on their page; an accepted
 * one runs the action the command chose for its status, then goes on to the answer's next page or
 * closes the form with its result.
 */
export function handleAnswer(context: SubmissionContext, submit: Submit, answer: ApiResponse<DynamicForm>): void {
  const status = answer.statusCode;
  if (status >= 400) {
    context.debugLog(`ERROR HTTP ${status}`);
    if (context.form()) context.showFailure(new Error(`ERROR HTTP ${status}`));
    return;
  }
  const document = answer.data;
  if (!document) {
    context.debugLog(`Answer ${status} to ${submit.command} has no form`);
    return;
  }
  if (document.valid !== true) {
    context.form()?.onFormInvalidResponse(document);
    return;
  }
  let dialog: Promise<'button' | undefined> | null = null;
  if ((submit.onResultActions || submit.onSuccessAction) && context.form()) {
    dialog = resolveResultAction(context, submit.onResultActions, submit.onSuccessAction, status);
  }
  const pageToGo = document.pageToGo;
  if (pageToGo !== null) {
    // The next page shows under the dialog; the dialog's button then leaves the form.
    context.form()?.goToPage(pageToGo, { inNewDynamicForm: document });
    dialog?.then(
      (closedBy) => {
        if (closedBy === 'button' && context.form()) context.closeForm();
      },
      (e: unknown) => context.debugLog(`Success dialog failed: ${String(e)}`),
    );
    return;
  }
  // The form is done; with a dialog open it closes once the dialog has, so that the dialog is not
  // left over a screen that changed under it. A sign-in the command asks for (a new account's) is
  // the app's to run once the form is closed, whatever message the answer showed first.
  const signIn = signInOf(context, submit.onSuccessAction);
  const finish = () => context.form()?.onFormSuccess(document.result, signIn);
  if (dialog) dialog.then(finish, finish);
  else finish();
}

/** The values of the fields a sign-in success action names, as they were sent; none when it names no such fields. */
function signInOf(context: SubmissionContext, action: OnSuccessAction | null): FormSignIn | undefined {
  const login = action?.login;
  const form = context.form();
  if (!login || !form) return undefined;
  const value = (id: string) => form.getNullableField(id, { fromFullForm: true })?.state.value ?? '';
  const username = value(login.usernameFieldId);
  const password = value(login.passwordFieldId);
  return username !== '' && password !== '' ? { username, password } : undefined;
}

/**
 * The first result action listing the status, else the success action; neither is waited for.
 * Answers the closing of the success dialog when one is shown.
 */
export function resolveResultAction(
  context: SubmissionContext,
  onResultActions: readonly OnResultAction[] | null,
  onSuccessAction: OnSuccessAction | null,
  statusCode: number,
): Promise<'button' | undefined> | null {
  const code = String(statusCode);
  const matching = (onResultActions ?? []).find((r) => r.codes?.includes(code) === true);
  if (matching) return runResultAction(context, matching);
  if (onSuccessAction) return runSuccessAction(context, onSuccessAction);
  return null;
}

function runResultAction(
  context: SubmissionContext,
  resultAction: OnResultAction,
): Promise<'button' | undefined> | null {
  const dialog = resultAction.action?.dialog;
  if (dialog) return context.showSuccessDialog(DFModalInformation.fromSuccessDialog(dialog));
  handToHost(context, resultAction.action);
  return null;
}

function runSuccessAction(
  context: SubmissionContext,
  successAction: OnSuccessAction,
): Promise<'button' | undefined> | null {
  if (successAction.dialog) {
    return context.showSuccessDialog(DFModalInformation.fromSuccessDialog(successAction.dialog));
  }
  if (successAction.snackMessage) {
    const { type, description, title, clearSnackBars } = successAction.snackMessage;
    context.showSnackBar(type, description, { title: title ?? undefined, clearSnackBars: clearSnackBars === true });
  } else {
    handToHost(context, successAction);
  }
  return null;
}

function handToHost(context: SubmissionContext, action: OnSuccessAction | null): void {
  context
    .form()
    ?.onExternalAction({ kind: 'result', onSuccessAction: action })
    .catch((e: unknown) => context.debugLog(`Result action failed: ${String(e)}`));
}
