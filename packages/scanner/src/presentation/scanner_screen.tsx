/*
 * Shows the scanner sheet: a camera view that reads codes, a dialog to type one, and the views for
 * a permission that is pending, refused or failed. `ScannerSheet` supplies the search and the
 * closing; `ScannerScreen` sends scanned and typed codes down one path, which shows a loader and
 * reports failures. `CaptureView` ties the permission and the view model's visible flag to the
 * camera and the scanning. That flag is how the two cooperate: opening the dialog clears it, and
 * closing the dialog sets it again, which restarts scanning.
 */
import { isData, isError, useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { AdaptiveDialogFrame } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSButtonFilledColors,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSIcon,
  ODSIconButton,
  ODSLink,
  ODSLinkColors,
  ODSLinkSize,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSSnackBarHost,
  ODSSnackBarProvider,
  textStyleCss,
  uiCross20Icon,
  uiInfoCircle32Icon,
  useFieldFocusRing,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { BarcodeCaptureSettings } from '../data/barcode_capture.ts';
import { scannerSearchAndOpenProvider } from '../domain/ports.ts';
import {
  barcodeCaptureSdkProvider,
  cameraPermissionProvider,
  captureContextUseCaseProvider,
  captureSettingsUseCaseProvider,
  scannerCaptureViewModelProvider,
  scannerScreenViewModelProvider,
} from '../domain/scanner_providers.ts';
import { scannerTexts } from './text_parts.ts';

/**
 * The scanner sheet's page: the screen, whose close button closes the sheet. A code read or typed
 * is searched; once the search answers, the sheet closes and what the code leads to opens.
 */
export function ScannerSheet() {
  const ref = useProviderRef();
  const router = useRouter();
  // The pop is passed as a callback instead of being called here, so starting a search does not
  // close the sheet. The returned promise is what `ScannerScreen` waits on for its loader and its
  // error message.
  const onCode = (code: string) =>
    ref.read(scannerSearchAndOpenProvider)(ref, router, code, { beforeOpen: () => router.pop() });
  // The sheet has its own snack bar provider and host, with the provider outside `ScannerScreen`
  // because that component calls `useSnackBars`.
  return (
    <ODSSnackBarProvider>
      <ScannerScreen onClose={() => void router.pop()} onCode={onCode} />
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}

/**
 * The camera reads product codes; a code can also be typed. A code is handed to `onCode` (a loader
 * shows while it runs); an empty typed code is none.
 */
export function ScannerScreen({ onClose, onCode }: { onClose: () => void; onCode: (code: string) => Promise<void> }) {
  const ref = useProviderRef();
  const texts = useTexts(scannerTexts);
  const theme = useOdsTheme();
  const snackBars = useSnackBars();
  const settings = useWatch(captureSettingsUseCaseProvider);
  const [dialogOpen, setDialogOpen] = useState(false);
  // True from the moment a code is handed on until its promise settles; it drives the loader and
  // blocks further codes.
  const [searching, setSearching] = useState(false);
  // Read when an event needs it, so the notifier is not held across renders.
  const viewModel = () => ref.read(scannerScreenViewModelProvider.notifier);
  const onScanResult = (code: string) => {
    // A code that arrives while another is being searched is dropped, not queued.
    if (code === '' || searching) return;
    setSearching(true);
    // The rejection ends here: it goes to the container's error handler and the user gets a
    // general message. `finally` comes after `catch`, so the flag is cleared on success and
    // failure alike; left at true, it would make the guard above drop every later code.
    onCode(code)
      .catch((e) => {
        ref.container.reportError(e);
        snackBars.showDangerSnackBar(texts.alert_generic_error_message);
      })
      .finally(() => setSearching(false));
  };

  const openManualEntry = () => {
    // Not awaited, so the dialog opens at once. The call also records the click and hides the
    // camera view, which puts the loader in the picture's place and turns the camera off while
    // typing.
    void viewModel().onManualTypingClick();
    setDialogOpen(true);
  };
  // However the dialog closes, the camera comes back.
  const closeManualEntry = () => {
    setDialogOpen(false);
    // Setting the visible flag again makes `granted` in `CaptureView` go from false to true. That
    // change reruns its effect, which switches scanning and the camera back on.
    void viewModel().enableCameraView();
  };

  // The search loader is laid over `CaptureView` instead of replacing it. The view therefore stays
  // mounted during a search, and its effect does not run again just because the loader comes or
  // goes.
  return (
    <div data-testid="scanner_screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', gap: 8 }}>
        <h1 style={{ flex: 1, margin: 0, ...textStyleCss(theme.typography.titleSmallBold, black) }}>
          {texts.scan_bottomsheet_title}
        </h1>
        <ODSIconButton
          icon={uiCross20Icon}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={ODSButtonSize.small(theme)}
          onPressed={onClose}
          semanticLabel={texts.accessibility_close_button}
          testId="scanner_close_button"
        />
      </header>
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div
          style={{
            position: 'relative',
            borderRadius: 8,
            overflow: 'hidden',
            aspectRatio: '16 / 9',
            backgroundColor: '#000',
          }}
        >
          <CaptureView settings={settings} onScan={onScanResult} />
          {searching && (
            <div
              data-testid="scanner_searching"
              style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', backgroundColor: '#000' }}
            >
              <ODSLoader
                size={ODSLoaderSize.medium}
                colors={ODSLoaderColors.inverse(theme)}
                duration={2000}
                semanticLabel={texts.accessibility_loading_label}
              />
            </div>
          )}
        </div>
        <p style={{ margin: 0, ...textStyleCss(theme.typography.bodyMedium, black) }}>
          {texts.scan_bottomsheet_description}
        </p>
        <div>
          <ODSLink
            label={texts.scan_bottomsheet_manual_barcode_link}
            colors={ODSLinkColors.primaryLinkColors(theme)}
            size={ODSLinkSize.small(theme)}
            onPressed={openManualEntry}
            testId="scan_bottomsheet_manual_barcode_link"
          />
        </div>
      </div>
      {dialogOpen && (
        <BarcodeInputDialog
          onSubmit={(code) => {
            // The dialog closes before the code is handed on, so the loader and any error message
            // appear on the screen itself. With '123' typed, the dialog goes, the camera comes
            // back and '123' takes the same path as a scanned code.
            closeManualEntry();
            onScanResult(code);
          }}
          onClose={closeManualEntry}
        />
      )}
    </div>
  );
}

/**
 * The camera's picture once it may be used. Each time it is shown with the permission granted,
 * scanning and the camera are switched on; a code read switches scanning off until then.
 */
function CaptureView({ settings, onScan }: { settings: BarcodeCaptureSettings; onScan: (code: string) => void }) {
  const ref = useProviderRef();
  // The visible flag: false while a code is being typed.
  const cameraView = useWatch(scannerScreenViewModelProvider);
  const permission = useWatch(cameraPermissionProvider);
  const context = useWatch(captureContextUseCaseProvider);
  const sdk = useWatch(barcodeCaptureSdkProvider);
  // Used by the listener and the effect below, which need the notifier's methods but no rerender
  // from it.
  const capture = () => ref.read(scannerCaptureViewModelProvider.notifier);

  // Back from the system's settings (or another app), the permission is asked and checked again.
  useEffect(() => {
    // The browser fires this event on hiding as well as on showing the page, and either one
    // discards the known answer. As this component watches the provider, the permission is then
    // requested anew.
    const recheck = () => ref.invalidate(cameraPermissionProvider);
    document.addEventListener('visibilitychange', recheck);
    // Removal needs the very function that was added, hence the named constant.
    return () => document.removeEventListener('visibilitychange', recheck);
  }, [ref]);

  useListenProvider(scannerCaptureViewModelProvider, (previous, session) => {
    const barcode = session?.newlyRecognizedBarcode;
    // Skips a session without a code, and a notification that brings the same session again, so
    // one reading is not handed on twice.
    if (!barcode || session === previous) return;
    onScan(barcode.data ? barcode.data : barcode.rawData);
    // Without this, the code still in front of the camera could be read again on a later frame.
    // The camera itself keeps running.
    capture().disableScan(settings);
  });

  // At most one of these two is true. Both are false while the view is hidden, the permission is
  // pending or its check has failed, and the effect below then changes nothing; the camera going
  // off for the dialog is therefore not this effect's work.
  const granted = cameraView && isData(permission) && permission.value === true;
  const refused = cameraView && isData(permission) && permission.value === false;
  // Not on every render: a code read leaves scanning off until the view or the permission changes.
  useEffect(() => {
    // `permission` is among the dependencies next to the two flags, so a recheck that yields a new
    // result object with the same answer still runs this again. Scanning then resumes after a
    // return to the app, even if a code had switched it off.
    if (granted) {
      capture().enableScan(settings);
      void capture().enableCamera();
    } else if (refused) {
      // Covers a permission withdrawn while the screen is open: the recheck turns `granted` into
      // `refused`, and both scanning and camera stop.
      capture().disableScan(settings);
      void capture().disableCamera();
    }
  }, [granted, refused, permission, settings]);

  // The order matters. A hidden view shows the loader whatever the permission says; after that, a
  // refusal and a failed check share the error view, and only a granted permission reaches the
  // picture. These returns stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!cameraView || (!isData(permission) && !isError(permission))) return <ScannerPermissionLoader />;
  if (!granted) return <ScannerPermissionError />;
  // The SDK brings its own view component, so a test's SDK can render a plain element here.
  return <sdk.CaptureView context={context} />;
}

/**
 * Fills the 16:9 frame of the picture, so swapping views does not move the page. `border-box`
 * keeps the padding inside the full width and height; otherwise the box would overflow the frame.
 */
function DarkBox({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        backgroundColor: '#1a1a1a',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}

function ScannerPermissionLoader() {
  const theme = useOdsTheme();
  return (
    <DarkBox testId="scanner_permission_loader">
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.inverse(theme)} duration={2000} />
    </DarkBox>
  );
}

/**
 * Shown for a refusal and for a check that failed. Its button asks the permission notifier to open
 * the settings, and where that is impossible the permission is requested again. After a visit to
 * the settings, the visibility listener in `CaptureView` does the recheck.
 */
function ScannerPermissionError() {
  const ref = useProviderRef();
  const texts = useTexts(scannerTexts);
  const theme = useOdsTheme();
  return (
    <DarkBox testId="scanner_permission_error">
      <ODSIcon asset={uiInfoCircle32Icon} size={32} color={white} />
      <p style={{ margin: 0, textAlign: 'center', ...textStyleCss(theme.typography.bodySmall, white) }}>
        {texts.scan_bottomsheet_preferences_authorization}
      </p>
      <ODSButtonOutlined
        label={texts.scan_bottomsheet_preferences_access}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        size={ODSButtonSize.small(theme)}
        onPressed={() => void ref.read(cameraPermissionProvider.notifier).openSettings()}
        testId="scan_bottomsheet_preferences_access"
      />
    </DarkBox>
  );
}

/**
 * The code typed by hand. Confirm, or the keyboard's action, submits a code that is not empty;
 * cancel, Escape and a tap beside the dialog close it.
 */
function BarcodeInputDialog({ onSubmit, onClose }: { onSubmit: (code: string) => void; onClose: () => void }) {
  const texts = useTexts(scannerTexts);
  const theme = useOdsTheme();
  // Lives in the dialog, which is mounted only while open, so each opening starts with an empty
  // field.
  const [code, setCode] = useState('');
  const titleId = useId();
  const canSubmit = code !== '';
  const submit = () => {
    // Confirm and Enter both come through here. The button is not disabled for an empty field, so
    // this check is what keeps the dialog open and stops '' from being submitted.
    if (canSubmit) onSubmit(code);
  };
  const button = (label: string, colors: ODSButtonGhostColors, onPressed: () => void, testId: string) => (
    <ODSButtonGhost
      label={label}
      colors={colors}
      size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
      onPressed={onPressed}
      testId={testId}
    />
  );
  // `onDismiss` serves Escape and the tap on the barrier, so they end in the same callback as the
  // cancel button. The shared id makes the heading the dialog's accessible name.
  return (
    <AdaptiveDialogFrame labelledBy={titleId} onDismiss={onClose} maxWidth={400} testId="barcode_input_dialog">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2
          id={titleId}
          style={{ margin: 0, textAlign: 'center', ...textStyleCss(theme.typography.titleSmallBold, black) }}
        >
          {texts.scan_bottomsheet_manual_barcode_alert_title}
        </h2>
        <AdaptiveTextField value={code} onChanged={setCode} onSubmitted={submit} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {button(
            texts.scan_dialog_cancel,
            ODSButtonGhostColors.standardButtonColors(theme),
            onClose,
            'scan_dialog_cancel',
          )}
          {button(
            texts.scan_dialog_confirm,
            ODSButtonGhostColors.accentButtonColors(theme),
            submit,
            'scan_dialog_confirm',
          )}
        </div>
      </div>
    </AdaptiveDialogFrame>
  );
}

/** An underlined field whose label floats above the text once there is any, with the number pad. */
function AdaptiveTextField({
  value,
  onChanged,
  onSubmitted,
}: {
  value: string;
  onChanged: (value: string) => void;
  onSubmitted: () => void;
}) {
  const texts = useTexts(scannerTexts);
  const theme = useOdsTheme();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Runs once, on mounting. Run on every render, it would pull the focus back from the dialog's
  // buttons.
  useEffect(() => input.current?.focus(), []);
  // An empty field without focus has its label at 22, over the text line in body size. Focus, or a
  // value such as '42', moves it to 0 in caption size, so it never covers typed text.
  const floating = focused || value !== '';
  const accent = argbToCss(theme.tokens.functionalColors.borderPrimary);
  // The input's own outline is turned off below, so this ring and the thicker underline are what
  // mark the focus.
  const focusRing = useFieldFocusRing(0);
  return (
    <div {...focusRing.handlers} style={{ position: 'relative', paddingTop: 16 }}>
      {focusRing.ring}
      <label
        htmlFor={id}
        style={{
          position: 'absolute',
          left: 0,
          top: floating ? 0 : 22,
          transition: 'top 150ms, font-size 150ms',
          ...textStyleCss(floating ? theme.typography.caption : theme.typography.bodyMedium, black),
        }}
      >
        {texts.scan_bottomsheet_manual_barcode_alert_placeholder}
      </label>
      <input
        ref={input}
        id={id}
        data-testid="resultBox"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          // Enter can also confirm a composition in an input method, and that must not submit a
          // half-typed code. The flag is read from the native event, as React's keyboard event
          // does not carry it.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted();
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          borderBottom: `${focused ? 2 : 1}px solid ${accent}`,
          padding: '8px 0',
          outline: 'none',
          background: 'transparent',
          ...textStyleCss(theme.typography.bodyMedium, black),
        }}
      />
    </div>
  );
}
