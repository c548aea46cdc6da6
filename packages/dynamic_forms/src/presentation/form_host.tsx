import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { Submit } from '../data/model/index.ts';
import type { FormSubmitter } from '../domain/submission.ts';

/** What the views of a running form need from the screen that hosts it. */
export interface FormHost {
  /** Whether the form's screen is still open: steps that waited stop once it is closed. */
  isOpen(): boolean;
  /** Closes the form's screen without a result. */
  close(): void;
  /** Starts a submission of the form; `source` is the id of the field whose press started it. */
  submit(submit: Submit, source?: string): void;
  /** The form's submissions: whether one is on its way, and from which field. */
  readonly submitter: FormSubmitter;
  /** Reports a failure that no view shows (a host's action failed, a fault of the document). */
  reportError(error: unknown): void;
  debugLog(line: string): void;
}

const HostContext = createContext<FormHost | null>(null);

export function FormHostProvider({ host, children }: { host: FormHost; children: ReactNode }) {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useFormHost(): FormHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('useFormHost needs a FormHostProvider above it');
  return host;
}

/** Whether a submission of the form is on its way, and the id of the field that started it. */
export function useSubmission(): { inFlight: boolean; source: string | null } {
  const { submitter } = useFormHost();
  // Read again on every change of the submitter.
  useSyncExternalStore(
    (listener) => submitter.addListener(listener),
    () => submitter.version,
  );
  return { inFlight: submitter.inFlight, source: submitter.source };
}
