/*
 * Builds form documents as plain JSON and runs them for tests. Fields go into pages, pages into a
 * form document, and `formOf` parses that document and starts a notifier on it, with a recording
 * host unless the caller passes one.
 */
import { DynamicForm } from '../data/model/index.ts';
import { DynamicFormNotifier, type DynamicFormHost } from '../domain/state/dynamic_form_notifier.ts';

type Json = Record<string, unknown>;

/** A text field accepting anything, unless told otherwise. */
export const textField = (id: string, extra: Json = {}, text: Json = {}): Json => ({
  id,
  label: id,
  type: { text: { format: '.*', ...text } },
  ...extra,
});

/**
 * Keys in `button` replace single defaults, but `extra` is spread last, so a `type` in it replaces
 * the whole button.
 */
export const buttonField = (id: string, button: Json = {}, extra: Json = {}): Json => ({
  id,
  type: {
    button: {
      title: id,
      buttonStyle: 'standard',
      buttonType: 'filled',
      fieldIdsToValidateOnTheFly: [],
      onInteractActions: [],
      ...button,
    },
  },
  ...extra,
});

export const page = (id: string, fields: Json[], extra: Json = {}): Json => ({
  id,
  title: `Page ${id}`,
  fields,
  ...extra,
});

export const formJson = (pages: Json[], extra: Json = {}): Json => ({ pages, ...extra });

/** A host that records what the form hands it. */
export function recordingHost(answer: Record<string, string> | null = null) {
  // The host's callbacks push into these same arrays, so a test holding `calls` also sees what
  // arrives later.
  const calls = { actions: [] as unknown[], analytics: [] as unknown[], success: [] as (string | null)[] };
  const host: DynamicFormHost = {
    onExternalAction: async (action) => {
      calls.actions.push(action);
      return answer;
    },
    onAnalytics: (a) => calls.analytics.push(a),
    onSuccess: (r) => calls.success.push(r),
  };
  return { host, calls };
}

/** A running form over a document given as JSON. */
export function formOf(json: Json, host: DynamicFormHost = recordingHost().host): DynamicFormNotifier {
  return new DynamicFormNotifier(DynamicForm.fromJson(json), host);
}
