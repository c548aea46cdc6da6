import {
  argbToCss,
  black,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSTheme,
  type ODSThemeData,
  textStyleCss,
  useModalSurface,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { type ReactNode, useRef } from 'react';
import { createRoot } from 'react-dom/client';

export interface AdaptiveAlertDialogOptions {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The theme of the screen that opens the dialog; the dialog is drawn in its preset. */
  context: ODSThemeData;
}

/** Hover and press fills of the dialog's buttons. */
const dialogHover = 0xffe6e6e6;
const dialogPressed = 0xffcccccc;

/**
 * Opens the alert dialog over the whole app and returns at once. A button first closes the dialog,
 * then runs its action; the back button, Escape and a tap beside the dialog close it and run neither.
 */
export function showAdaptiveAlertDialog(options: AdaptiveAlertDialogOptions): void {
  const { context } = options;
  const host = document.createElement('div');
  host.setAttribute('data-adaptive-dialog-host', '');
  document.body.appendChild(host);
  const root = createRoot(host);
  const usesHistory = typeof history !== 'undefined' && typeof window !== 'undefined';
  const marker = `adaptive-dialog-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let open = true;

  const close = (fromHistory: boolean) => {
    if (!open) return;
    open = false;
    if (usesHistory) {
      window.removeEventListener('popstate', onPopState);
      if (!fromHistory && (history.state as { adaptiveDialog?: string } | null)?.adaptiveDialog === marker) {
        history.back();
      }
    }
    root.unmount();
    host.remove();
  };
  const onPopState = () => close(true);
  const press = (action: () => void) => () => {
    close(false);
    action();
  };

  if (usesHistory) {
    history.pushState({ ...(history.state ?? {}), adaptiveDialog: marker }, '');
    window.addEventListener('popstate', onPopState);
  }
  root.render(
    <ODSTheme preset={context.preset}>
      <AlertDialog
        title={options.title}
        message={options.message}
        confirmLabel={options.confirmLabel}
        cancelLabel={options.cancelLabel}
        onConfirm={press(options.onConfirm)}
        onCancel={press(options.onCancel)}
        onDismiss={() => close(false)}
      />
    </ODSTheme>,
  );
}

interface AlertDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

/**
 * The frame of an alert dialog over the whole screen: a dimmed barrier and a white card. Escape and
 * a tap on the barrier (beside the card) dismiss it.
 */
export function AdaptiveDialogFrame({
  labelledBy,
  describedBy,
  onDismiss,
  maxWidth = 560,
  testId = 'adaptive_dialog',
  children,
}: {
  labelledBy: string;
  describedBy?: string;
  onDismiss: () => void;
  maxWidth?: number;
  testId?: string;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  useModalSurface(card, {
    active: true,
    modal: true,
    frame,
    onEscape: () => {
      onDismiss();
      return true;
    },
  });
  return (
    <div
      ref={frame}
      data-testid={`${testId}_barrier`}
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        ref={card}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        data-testid={testId}
        style={{
          backgroundColor: argbToCss(white),
          borderRadius: 28,
          padding: 24,
          width: '100%',
          maxWidth,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function AlertDialog({ title, message, confirmLabel, cancelLabel, onConfirm, onCancel, onDismiss }: AlertDialogProps) {
  const theme = useOdsTheme();
  const colors = ODSButtonGhostColors.accentButtonColors(theme, {
    hoverColor: dialogHover,
    activeColor: dialogPressed,
  });
  const size = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  return (
    <AdaptiveDialogFrame labelledBy="adaptive_dialog_title" describedBy="adaptive_dialog_message" onDismiss={onDismiss}>
      <h2
        id="adaptive_dialog_title"
        style={{ margin: '0 0 16px', ...textStyleCss(theme.typography.titleSmallBold, black) }}
      >
        {title}
      </h2>
      <p
        id="adaptive_dialog_message"
        style={{ margin: '0 0 24px', ...textStyleCss(theme.typography.bodyMedium, black) }}
      >
        {message}
      </p>
      {/*
        Confirm first; the actions do not fit in a row, so they stack upwards, confirm at the bottom.
        They are written in the order shown, so that the Tab order and a screen reader meet them as
        they are seen: cancel above, confirm below.
      */}
      <div data-testid="adaptive_dialog_actions" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ODSButtonGhost
          label={cancelLabel}
          colors={colors}
          size={size}
          onPressed={onCancel}
          testId="adaptive_dialog_cancel"
        />
        <ODSButtonGhost
          label={confirmLabel}
          colors={colors}
          size={size}
          onPressed={onConfirm}
          testId="adaptive_dialog_confirm"
        />
      </div>
    </AdaptiveDialogFrame>
  );
}
