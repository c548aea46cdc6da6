import { createContext, type ReactNode, useContext } from 'react';
import type { Submit } from '../data/model';

/** What the views of a running form need from the screen that hosts it. */
export interface FormHost {
  /** Whether the form's screen is still open: steps that waited stop once it is closed. */
  isOpen(): boolean;
  /** Closes the form's screen without a result. */
  close(): void;
  /** Starts a submission of the form. */
  submit(submit: Submit): void;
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
