import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { boxShadowCss, ODSShadows } from '../../foundations/shadows';
import { type ODSThemeData, ODSTheme, useOdsTheme } from '../../foundations/theme/theme';
import type { ODSPreset } from '../../foundations/presets/preset';
import { ODSNotificationStyle } from '../../components/styles/status_styles';
import { ODSNotification, ODSNotificationEmpty } from '../../common/message_boxes';

/** How long a snack bar stays before the next one shows. */
export const SNACK_BAR_DISPLAY_MS = 4000;

export type SnackBarStatus = 'success' | 'danger' | 'info' | 'warning';

interface SnackBarEntry {
  readonly id: number;
  readonly preset: ODSPreset;
  readonly status: SnackBarStatus;
  readonly message: string;
  readonly title?: string;
}

interface Messenger {
  show(entry: Omit<SnackBarEntry, 'id'>, clearSnackBars: boolean): void;
  readonly current: SnackBarEntry | null;
  dismiss(id: number): void;
}

const MessengerContext = createContext<Messenger | null>(null);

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

function styleOf(theme: ODSThemeData, status: SnackBarStatus): ODSNotificationStyle {
  switch (status) {
    case 'success':
      return ODSNotificationStyle.successStatusNotificationStyle(theme);
    case 'danger':
      return ODSNotificationStyle.dangerStatusNotificationStyle(theme);
    case 'info':
      return ODSNotificationStyle.infoStatusNotificationStyle(theme);
    case 'warning':
      return ODSNotificationStyle.warningStatusNotificationStyle(theme);
  }
}

function SnackBarContent({ entry }: { entry: SnackBarEntry }) {
  const theme = useOdsTheme();
  return (
    <ODSNotification
      title={entry.title}
      message={entry.message}
      style={styleOf(theme, entry.status)}
      action={ODSNotificationEmpty}
      testId={`occ_snack_bar_${entry.status}`}
    />
  );
}

/** Where the current snack bar is drawn: at the bottom, 16 in from every side, in its caller's preset. */
export function ODSSnackBarHost() {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('ODSSnackBarHost needs an ODSSnackBarProvider above it');
  const entry = messenger.current;
  return (
    <div
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 'env(safe-area-inset-bottom, 0px)',
        zIndex: 100,
        pointerEvents: 'none',
      }}
    >
      {entry && (
        <div
          key={entry.id}
          data-testid="occ_snack_bar"
          style={{ padding: 16, pointerEvents: 'auto', animation: 'ods-fade-in 250ms linear' }}
        >
          <div style={{ boxShadow: boxShadowCss(ODSShadows.s()), borderRadius: 8 }}>
            <ODSTheme preset={entry.preset}>
              <SnackBarContent entry={entry} />
            </ODSTheme>
          </div>
        </div>
      )}
    </div>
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
