import { lazy, type ReactNode, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { type Messenger, MessengerContext, type SnackBarEntry, type SnackBarStatus } from './snack_bar_context.ts';

export type { SnackBarStatus } from './snack_bar_context.ts';

/** How long a snack bar stays before the next one shows. */
export const SNACK_BAR_DISPLAY_MS = 4000;

/**
 * The snack-bar host of the app: one queue, one snack bar shown at a time for its display time.
 * Render `<ODSSnackBarHost/>` somewhere inside it to place the bars.
 */
export function ODSSnackBarProvider({
  children,
  displayMs = SNACK_BAR_DISPLAY_MS,
}: {
  children: ReactNode;
  displayMs?: number;
}) {
  const [queue, setQueue] = useState<readonly SnackBarEntry[]>([]);
  const next = useRef(1);
  const show = useCallback((entry: Omit<SnackBarEntry, 'id'>, clearSnackBars: boolean) => {
    const item = { ...entry, id: next.current++ };
    setQueue((q) => (clearSnackBars ? [item] : [...q, item]));
  }, []);
  const dismiss = useCallback((id: number) => setQueue((q) => q.filter((e) => e.id !== id)), []);
  const current = queue[0] ?? null;
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), displayMs);
    return () => clearTimeout(timer);
  }, [current, displayMs, dismiss]);
  const messenger = useMemo<Messenger>(() => ({ show, current, dismiss }), [show, current, dismiss]);
  return <MessengerContext.Provider value={messenger}>{children}</MessengerContext.Provider>;
}

// The bars' drawing code, fetched with the first bar a deferred host shows.
const LazySnackBarHost = lazy(() => import('./snack_bar_host.tsx').then((m) => ({ default: m.ODSSnackBarHost })));

/**
 * `ODSSnackBarHost` for a provider that outlives every screen (the app's): its drawing code is
 * fetched when the first bar is shown, and the host stays from then on.
 */
export function ODSDeferredSnackBarHost() {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('ODSDeferredSnackBarHost needs an ODSSnackBarProvider above it');
  const [needed, setNeeded] = useState(false);
  const showing = messenger.current !== null;
  useEffect(() => {
    if (showing) setNeeded(true);
  }, [showing]);
  if (!needed && !showing) return null;
  return (
    <Suspense fallback={null}>
      <LazySnackBarHost />
    </Suspense>
  );
}

export interface SnackBarOptions {
  /** Removes the bars shown or queued first, so this one replaces them. */
  clearSnackBars?: boolean;
  title?: string;
}

export interface SnackBars {
  showSuccessSnackBar(message: string, options?: SnackBarOptions): void;
  showDangerSnackBar(message: string, options?: SnackBarOptions): void;
  showInfoSnackBar(message: string, options?: SnackBarOptions): void;
  showWarningSnackBar(message: string, options?: SnackBarOptions): void;
}

/** The snack-bar operations of a view, in the preset of the theme around it. */
export function useSnackBars(): SnackBars {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('Snack bars need an ODSSnackBarProvider above the view');
  const { preset } = useOdsTheme();
  const { show } = messenger;
  return useMemo(() => {
    const of =
      (status: SnackBarStatus) =>
      (message: string, { clearSnackBars = false, title }: SnackBarOptions = {}) =>
        show({ preset, status, message, title }, clearSnackBars);
    return {
      showSuccessSnackBar: of('success'),
      showDangerSnackBar: of('danger'),
      showInfoSnackBar: of('info'),
      showWarningSnackBar: of('warning'),
    };
  }, [show, preset]);
}
