/*
 * Checks which codes the scanner accepts and how its screen behaves, from the camera permission to
 * a code handed on. The first group calls the browser capture's mapping directly, with nothing
 * rendered. The second renders the real screen through `openScanner`, with the capture layer, the
 * permission and the analytics replaced by in-memory ones, then shows codes, presses buttons or
 * changes the permission's answer. The camera is switched asynchronously, so tests poll for its
 * state where a switch is expected.
 */
import { analyticsRepositoryProvider } from '@kova/analytics';
import { ProviderContainer, ProviderScope } from '@kova/core';
import { PermissionStatus } from '@kova/core_views';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSSnackBarHost, ODSSnackBarProvider, ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BarcodeCaptureSettings, Symbology } from '../data/barcode_capture.ts';
import { barcodeOf } from '../data/browser_barcode_capture.tsx';
import { cameraPermissionLayerProvider } from '../data/camera_permission_layer.ts';
import { InMemoryBarcodeCaptureSdk } from '../testing/in_memory_barcode_capture.tsx';
import { InMemoryCameraPermission } from '../testing/in_memory_camera_permission.ts';
import { barcodeCaptureSdkProvider, captureSettingsUseCase } from '../domain/scanner_providers.ts';
import { ScannerScreen } from './scanner_screen.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';

// Queries on `screen` search the whole document, so a tree left mounted would be found by the next
// test.
afterEach(cleanup);

describe('what the scanner reads', () => {
  const settings = captureSettingsUseCase();

  // Code 39 is bounded by length at both ends: 7 and 20 characters are read, 6 and 21 are not.
  // UPC-A and EAN-13 share one symbology, so the 12-digit and the 13-digit code both come out as
  // `ean13UpcA`.
  it.each([
    ['EAN_13', '3075261066222', Symbology.ean13UpcA],
    ['UPC_A', '075261066222', Symbology.ean13UpcA],
    ['EAN_8', '96385074', Symbology.ean8],
    ['UPC_E', '01234565', Symbology.upcE],
    ['QR_CODE', 'https://example.test/p/1', Symbology.qr],
    ['CODE_128', 'ABC-123', Symbology.code128],
    ['CODE_39', 'A'.repeat(7), Symbology.code39],
    ['CODE_39', 'A'.repeat(20), Symbology.code39],
    ['CODE_39', 'A'.repeat(6), null],
    ['CODE_39', 'A'.repeat(21), null],
    ['PDF_417', 'x', null],
    ['DATA_MATRIX', 'x', null],
  ])('a %s code %j is read as %s', (format, text, symbology) => {
    expect(barcodeOf(format, text, null, settings)?.symbology ?? null).toBe(symbology);
  });

  it('keeps the raw bytes of a code, and no text when it holds none', () => {
    expect(barcodeOf('QR_CODE', '', new Uint8Array([0x41, 0xff]), settings)).toEqual({
      symbology: Symbology.qr,
      data: null,
      rawData: 'A\u00ff',
    });
    // Settings on which nothing was switched on refuse even a 13-digit EAN.
    expect(new BarcodeCaptureSettings().accepts(Symbology.ean13UpcA, 13)).toBe(false);
  });
});

/**
 * Renders the screen in a container of its own and returns the handles to drive it. The permission
 * options are applied before `render`, because mounting the screen already asks for the
 * permission.
 */
function openScanner(options: { permission?: PermissionStatus; requestError?: unknown } = {}) {
  const sdk = new InMemoryBarcodeCaptureSdk();
  const permission = new InMemoryCameraPermission(options.permission ?? PermissionStatus.granted);
  permission.requestError = options.requestError;
  const analytics = new RecordingAnalyticsRepository();
  const events = analytics.events;
  // Returned below through a function: returning the number itself would fix it at 0.
  let closed = 0;
  const codes: string[] = [];
  /** Set to make the step a code starts fail. */
  let failing: unknown;
  const reported: unknown[] = [];
  const container = new ProviderContainer({
    onError: (e) => void reported.push(e),
    overrides: [
      barcodeCaptureSdkProvider.overrideWithValue(sdk),
      cameraPermissionLayerProvider.overrideWithValue(permission),
      analyticsRepositoryProvider.overrideWithValue(analytics),
    ],
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <ODSSnackBarProvider>
            <ScannerScreen
              onClose={() => closed++}
              onCode={async (code) => {
                // Recorded before the failure is thrown, so a code whose step fails still appears
                // in `codes`. `failing` is read when a code arrives, which lets a test set it
                // after rendering.
                codes.push(code);
                if (failing !== undefined) throw failing;
              }}
            />
            <ODSSnackBarHost />
          </ODSSnackBarProvider>
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // Not null here: the in-memory SDK makes its own camera when none is passed.
  const camera = sdk.camera!;
  const failWith = (error: unknown) => {
    failing = error;
  };
  return { sdk, camera, permission, events, codes, failWith, reported, closed: () => closed };
}

const snack = () => screen.queryByTestId('occ_snack_bar')?.textContent ?? null;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('scanner sheet', () => {
  it('reads a code with the camera, hands it on once and stops scanning', async () => {
    const { sdk, camera, codes, closed } = openScanner();
    await screen.findByTestId('scanner_camera_video');
    await waitFor(() => expect(camera.desiredState).toBe('on'));
    expect(sdk.capture.isEnabled).toBe(true);
    // `show` tells its listeners synchronously, so the React updates that follow have to run
    // inside `act`.
    act(() => sdk.capture.show(Symbology.ean13UpcA, '3075261066222'));
    await waitFor(() => expect(codes).toEqual(['3075261066222']));
    expect([sdk.capture.isEnabled, sdk.capture.listenerCount]).toEqual([false, 0]);
    // The capture is disabled by now, so `show` returns before telling a listener and `codes`
    // keeps its single entry.
    act(() => sdk.capture.show(Symbology.ean13UpcA, '3059760687577'));
    expect(codes).toEqual(['3075261066222']);
    // Reading a code stops the scanning, not the picture, which stays mounted.
    expect(screen.getByTestId('scanner_camera_video')).toBeTruthy();
    press('scanner_close_button');
    expect(closed()).toBe(1);
  });

  it('says so when what a code leads to cannot be opened, and reports the failure', async () => {
    const { sdk, camera, codes, failWith, reported } = openScanner();
    failWith(new Error('no search'));
    await waitFor(() => expect(camera.desiredState).toBe('on'));
    act(() => sdk.capture.show(Symbology.ean13UpcA, '3075261066222'));
    await waitFor(() => expect(snack()).toBe('An error has occurred.'));
    expect([codes, reported.length]).toEqual([['3075261066222'], 1]);
    expect(screen.queryByTestId('scanner_searching')).toBeNull();
  });

  it('without the camera permission offers the settings; where they cannot be opened it asks again', async () => {
    const { camera, permission } = openScanner({ permission: PermissionStatus.permanentlyDenied });
    await screen.findByText('To scan, allow access to the camera in your device settings.');
    expect(camera.desiredState).toBe('off');
    // The refusal was already answered; the new answer counts from the next request on.
    permission.answer = PermissionStatus.granted;
    permission.opensSettings = false;
    press('scan_bottomsheet_preferences_access');
    await screen.findByTestId('scanner_camera_video');
    // The first request comes from mounting. The button tries the settings, gets false, and so
    // requests again, which now grants.
    expect(permission.calls).toEqual(['request', 'openAppSettings', 'request']);
    await waitFor(() => expect(camera.desiredState).toBe('on'));
  });

  it('shows the error view when the permission cannot be checked, and checks again on a return to the app', async () => {
    const { permission, camera } = openScanner({ requestError: new Error('no camera service') });
    await screen.findByTestId('scanner_permission_error');
    permission.requestError = undefined;
    // The event makes the screen drop the failed check and request again, this time without the
    // error.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await screen.findByTestId('scanner_camera_video');
    await waitFor(() => expect(camera.desiredState).toBe('on'));
  });

  it('takes a typed code: the camera stops while typing and comes back however the dialog closes', async () => {
    const { camera, events, sdk, codes } = openScanner();
    await waitFor(() => expect(camera.desiredState).toBe('on'));
    press('scan_bottomsheet_manual_barcode_link');
    expect(events.map((e) => [e.pageName, e.eventData?.button_name])).toEqual([['scanner', 'manually type barcode']]);
    // The loader replaces the picture while the dialog is open, although the permission is still
    // granted.
    await screen.findByTestId('scanner_permission_loader');
    await waitFor(() => expect(camera.desiredState).toBe('off'));

    // Nothing to confirm yet: neither the button nor the keyboard's action does anything.
    press('scan_dialog_confirm');
    fireEvent.keyDown(screen.getByTestId('resultBox'), { key: 'Enter' });
    expect([screen.queryByTestId('barcode_input_dialog') !== null, codes]).toEqual([true, []]);

    fireEvent.input(screen.getByTestId('resultBox'), { target: { value: '123' } });
    press('scan_dialog_confirm');
    expect(screen.queryByTestId('barcode_input_dialog')).toBeNull();
    await waitFor(() => expect(codes).toEqual(['123']));
    // Showing the view again switches on both the camera and the capture, even though a code has
    // just been handed on.
    await waitFor(() => expect(camera.desiredState).toBe('on'));
    expect(sdk.capture.isEnabled).toBe(true);
  });

  it.each([
    ['cancel', () => press('scan_dialog_cancel')],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['a tap beside it', () => press('barcode_input_dialog_barrier')],
  ])('closes the dialog on %s without a code, and the camera comes back', async (_name, close) => {
    const { camera, codes } = openScanner();
    await waitFor(() => expect(camera.desiredState).toBe('on'));
    press('scan_bottomsheet_manual_barcode_link');
    // Something is typed first, so the empty `codes` at the end proves that closing discards the
    // text rather than that there was none.
    fireEvent.input(screen.getByTestId('resultBox'), { target: { value: '42' } });
    close();
    expect(screen.queryByTestId('barcode_input_dialog')).toBeNull();
    await screen.findByTestId('scanner_camera_video');
    // Looks at the last switch asked of the camera, since it was already on once before the dialog
    // opened.
    await waitFor(() => expect(camera.switches.at(-1)).toBe('on'));
    expect(codes).toEqual([]);
  });
});
