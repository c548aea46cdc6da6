import { type AnalyticsEvent, analyticsRepositoryProvider, ManuallyTypeBarcodeClickEvent } from '@kova/analytics';
import {
  AppLogger,
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  Notifier,
  notifierProvider,
  provider,
  providerFamily,
} from '@kova/core';
import { PermissionStatus } from '@kova/core_views';
import {
  type BarcodeCapture,
  type BarcodeCaptureListener,
  type BarcodeCaptureSdk,
  type BarcodeCaptureSession,
  BarcodeCaptureSettings,
  Symbology,
} from '../data/barcode_capture.ts';
import { browserBarcodeCaptureSdk } from '../data/browser_barcode_capture.tsx';
import { cameraPermissionLayerProvider } from '../data/camera_permission_layer.ts';

/** The barcode-capture layer: the browser's camera and decoder unless a test gives another. */
export const barcodeCaptureSdkProvider = provider<BarcodeCaptureSdk>(() => browserBarcodeCaptureSdk(), {
  name: 'barcodeCaptureSdkProvider',
});

/** The device's default camera, or none; switched off when the scanner goes. */
export const cameraUseCaseProvider = provider(
  (ref) => {
    const camera = ref.watch(barcodeCaptureSdkProvider).defaultCamera();
    ref.onDispose(() => void camera?.switchToDesiredState('off'));
    return camera;
  },
  { name: 'cameraUseCaseProvider' },
);

/** Product codes and QR codes; a Code 39 has 7 to 20 symbols. */
export function captureSettingsUseCase(): BarcodeCaptureSettings {
  const settings = new BarcodeCaptureSettings();
  settings.enableSymbologies([
    Symbology.ean8,
    Symbology.ean13UpcA,
    Symbology.upcE,
    Symbology.qr,
    Symbology.code39,
    Symbology.code128,
  ]);
  settings.setActiveSymbolCounts(
    Symbology.code39,
    Array.from({ length: 14 }, (_, i) => i + 7),
  );
  return settings;
}

export const captureSettingsUseCaseProvider = provider(() => captureSettingsUseCase(), {
  name: 'captureSettingsUseCaseProvider',
});

export const captureContextUseCaseProvider = provider(
  (ref) => ref.watch(barcodeCaptureSdkProvider).createContext(ref.watch(cameraUseCaseProvider)),
  { name: 'captureContextUseCaseProvider' },
);

/** One barcode capture per settings object, made for the capture context. */
export const barcodeCaptureUseCaseProvider = providerFamily(
  (ref, settings: BarcodeCaptureSettings) =>
    ref.watch(barcodeCaptureSdkProvider).createBarcodeCapture(ref.watch(captureContextUseCaseProvider), settings),
  { name: 'barcodeCaptureUseCaseProvider' },
);

/** Reads the camera and the captures, and hears what they recognise: the latest session. */
export class ScannerCaptureViewModel extends Notifier<BarcodeCaptureSession | null> implements BarcodeCaptureListener {
  build(): BarcodeCaptureSession | null {
    return null;
  }

  async enableCamera(): Promise<void> {
    await this.ref.read(cameraUseCaseProvider)?.switchToDesiredState('on');
  }

  async disableCamera(): Promise<void> {
    await this.ref.read(cameraUseCaseProvider)?.switchToDesiredState('off');
  }

  enableScan(settings: BarcodeCaptureSettings): void {
    const capture = this.captureFor(settings);
    capture.addListener(this);
    capture.isEnabled = true;
  }

  disableScan(settings: BarcodeCaptureSettings): void {
    const capture = this.captureFor(settings);
    capture.removeListener(this);
    capture.isEnabled = false;
  }

  didScan(_barcodeCapture: BarcodeCapture, session: BarcodeCaptureSession): void {
    this.state = session;
  }

  private captureFor(settings: BarcodeCaptureSettings): BarcodeCapture {
    // Watched, so that the capture lives as long as this view model.
    return this.ref.watch(barcodeCaptureUseCaseProvider(settings));
  }
}

export const scannerCaptureViewModelProvider = notifierProvider(() => new ScannerCaptureViewModel(), {
  name: 'scannerCaptureViewModelProvider',
});

export const manuallyTypeBarcodeClickEvent = (): AnalyticsEvent => new ManuallyTypeBarcodeClickEvent();

/** Whether the camera view shows: not while the code is typed by hand. */
export class ScannerScreenViewModel extends Notifier<boolean> {
  build(): boolean {
    return true;
  }

  async onManualTypingClick(): Promise<void> {
    try {
      this.ref.read(analyticsRepositoryProvider).sendEvent(manuallyTypeBarcodeClickEvent());
    } catch (e) {
      this.ref.container.reportError(e);
    }
    this.state = false;
    await this.ref.read(scannerCaptureViewModelProvider.notifier).disableCamera();
  }

  async enableCameraView(): Promise<void> {
    this.state = true;
    await this.ref.read(scannerCaptureViewModelProvider.notifier).enableCamera();
  }
}

export const scannerScreenViewModelProvider = notifierProvider(() => new ScannerScreenViewModel(), {
  name: 'scannerScreenViewModelProvider',
});

const logger = new AppLogger();

/** Whether the camera may be used: asked of the system at every build. */
export class CameraPermission extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    return this.ask();
  }

  async askForPermission(): Promise<void> {
    this.state = AsyncValue.loading();
    const next = await AsyncValue.guard(() => this.ask());
    if (this.mounted) this.state = next;
  }

  private async ask(): Promise<boolean> {
    const status = await this.ref.read(cameraPermissionLayerProvider).request();
    logger.log(`Camera Permission request : ${status}`);
    return status === PermissionStatus.granted;
  }

  /** The browser's settings cannot be opened from a page: the permission is asked again instead. */
  async openSettings(): Promise<void> {
    const opened = await this.ref.read(cameraPermissionLayerProvider).openAppSettings();
    if (!opened) await this.askForPermission();
  }
}

export const cameraPermissionProvider = asyncNotifierProvider(() => new CameraPermission(), {
  name: 'cameraPermissionProvider',
});
