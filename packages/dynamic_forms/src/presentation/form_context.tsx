import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { DynamicFormNotifier } from '../domain/state/dynamic_form_notifier.ts';
import type { FieldNotifier, FieldState } from '../domain/state/field_state.ts';

const FormContext = createContext<DynamicFormNotifier | null>(null);
const FieldContext = createContext<FieldNotifier | null>(null);

/** Holds the form's notifier above its views. */
export function DynamicFormProvider({ notifier, children }: { notifier: DynamicFormNotifier; children: ReactNode }) {
  return <FormContext.Provider value={notifier}>{children}</FormContext.Provider>;
}

/** Holds one field's notifier above the field's view. */
export function FieldProvider({ notifier, children }: { notifier: FieldNotifier; children: ReactNode }) {
  return <FieldContext.Provider value={notifier}>{children}</FieldContext.Provider>;
}

function useNotified(notifier: { addListener(l: () => void): () => void; version: number } | null): void {
  useSyncExternalStore(
    (onChange) => (notifier ? notifier.addListener(onChange) : () => {}),
    () => notifier?.version ?? -1,
  );
}

/** The form's notifier; the calling view draws again whenever the form notifies (a page change). */
export function useDynamicForm(): DynamicFormNotifier {
  const notifier = useContext(FormContext);
  useNotified(notifier);
  if (!notifier) throw new Error('useDynamicForm needs a DynamicFormProvider above it');
  return notifier;
}

/** The form's notifier without following its changes (for event handlers). */
export function useDynamicFormOnce(): DynamicFormNotifier {
  const notifier = useContext(FormContext);
  if (!notifier) throw new Error('useDynamicFormOnce needs a DynamicFormProvider above it');
  return notifier;
}

/** The field's state; the calling view draws again whenever the field's notifier notifies. */
export function useFieldState(): FieldState {
  const notifier = useContext(FieldContext);
  useNotified(notifier);
  if (!notifier) throw new Error('useFieldState needs a FieldProvider above it');
  return notifier.state;
}
