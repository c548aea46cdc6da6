import type { AssignValues, OnInteractAction, Submit } from '../data/model/index.ts';
import { DFModalInformation } from './modal_information.ts';
import type { DynamicFormNotifier } from './state/dynamic_form_notifier.ts';

/** What the steps of an interaction need from the view that runs them. */
export interface InteractionContext {
  /** The running form; none once its screen has closed, which ends a waiting step. */
  form(): DynamicFormNotifier | undefined;
  /** Closes the form's screen. */
  closeForm(): void;
  /**
   * Shows the confirmation dialog, which offers no other way out than its two buttons: confirm
   * closes it and then runs `onConfirm`, cancel closes it. Completes when it is closed.
   */
  showConfirmation(information: DFModalInformation, onConfirm: () => void): Promise<void>;
  /** Starts a submission; its answer is handled when it arrives. */
  submit(submit: Submit): void;
  /** A step that failed (a host's action, a fault of the document) is reported, never thrown to the view. */
  reportError(error: unknown): void;
}

/**
 * Runs a list of steps in the form: each is started in list order without waiting for the one
 * before, so a step that waits for the host or a dialog overlaps with the steps after it.
 */
export function onInteractActions(context: InteractionContext, actions: readonly OnInteractAction[]): void {
  for (const action of actions) {
    onInteractAction(context, action).catch((e) => context.reportError(e));
  }
}

export function assignValues(form: DynamicFormNotifier, values: readonly AssignValues[]): void {
  for (const { fieldId, value } of values) form.updateField(fieldId, value);
}

/**
 * One step. Its members run in a fixed order: action, assigned values, native input screen, page
 * change, app, submission, exit. Each finds the form again, so a step that waited while the form
 * closed stops there.
 */
export async function onInteractAction(context: InteractionContext, action: OnInteractAction): Promise<void> {
  if (action.action) {
    const form = context.form();
    if (!form) return;
    await form.onExternalAction({ kind: 'action', action: action.action });
  }
  if (action.assignValues) {
    const form = context.form();
    if (!form) return;
    assignValues(form, action.assignValues);
  }
  if (action.nativeInputScreen) {
    const form = context.form();
    if (!form) return;
    const values: Record<string, string> = {};
    for (const id of action.nativeInputScreen.inputFieldIds ?? []) {
      const field = form.getNullableField(id);
      if (field) values[id] = field.state.value;
    }
    const answer = await form.onExternalAction({
      kind: 'nativeInputScreen',
      nativeInputScreen: action.nativeInputScreen,
      values,
    });
    const after = context.form();
    if (!after) return;
    if (answer) for (const [key, value] of Object.entries(answer)) after.updateField(key, value);
  }
  if (action.goToPage) {
    const form = context.form();
    if (!form) return;
    form.goToPage(action.goToPage.pageId);
  }
  if (action.openApp) {
    const form = context.form();
    if (!form) return;
    await form.onExternalAction({ kind: 'openApp' });
  }
  if (action.submit) {
    if (!context.form()) return;
    const submit = action.submit;
    const confirmation = submit.requireConfirmation;
    if (!confirmation) context.submit(submit);
    else {
      await context.showConfirmation(DFModalInformation.fromRequireConfirmationDialog(confirmation), () =>
        context.submit(submit),
      );
    }
  }
  if (action.exit !== null) {
    if (!context.form()) return;
    context.closeForm();
  }
}
