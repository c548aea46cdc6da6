import {
  type Barcode,
  type BarcodeCapture,
  type BarcodeCaptureListener,
  type BarcodeCaptureSdk,
  type BarcodeCaptureSettings,
  type Camera,
  type CaptureContext,
  type FrameSourceState,
  ListenerSet,
  type Symbology,
} from '../data/barcode_capture.ts';

/** A camera for tests: its state and every switch asked of it. */
export class InMemoryCamera implements Camera {
  readonly switches: FrameSourceState[] = [];
  desiredState: FrameSourceState = 'off';

  async switchToDesiredState(state: FrameSourceState): Promise<void> {
    this.desiredState = state;
    this.switches.push(state);
  }
}

export class InMemoryBarcodeCapture implements BarcodeCapture {
  private readonly listeners = new ListenerSet();
  isEnabled = false;

  constructor(
    readonly context: CaptureContext,
    readonly settings: BarcodeCaptureSettings,
  ) {}

  addListener(listener: BarcodeCaptureListener) {
    this.listeners.add(listener);
  }

  removeListener(listener: BarcodeCaptureListener) {
    this.listeners.remove(listener);
  }

  get listenerCount() {
    return this.listeners.size;
  }

  /** A code comes into view: the listeners hear of it while the capture is enabled and reads it. */
  show(symbology: Symbology, data: string | null, rawData = data ?? ''): void {
    if (!this.isEnabled || !this.settings.accepts(symbology, (data ?? rawData).length)) return;
    const barcode: Barcode = { symbology, data, rawData };
    this.listeners.tell(this, { newlyRecognizedBarcode: barcode }, (e) => {
      throw e;
    });
  }
}

/** The layer for tests: a camera (or none) and the captures made, to drive them. */
export class InMemoryBarcodeCaptureSdk implements BarcodeCaptureSdk {
  readonly captures: InMemoryBarcodeCapture[] = [];

  constructor(readonly camera: InMemoryCamera | null = new InMemoryCamera()) {}

  defaultCamera(): Camera | null {
    return this.camera;
  }

  createContext(frameSource: Camera | null): CaptureContext {
    return { frameSource };
  }

  createBarcodeCapture(context: CaptureContext, settings: BarcodeCaptureSettings): BarcodeCapture {
    const capture = new InMemoryBarcodeCapture(context, settings);
    this.captures.push(capture);
    return capture;
  }

  get capture(): InMemoryBarcodeCapture {
    const last = this.captures.at(-1);
    if (!last) throw new Error('No barcode capture was made');
    return last;
  }

  readonly CaptureView = () => <div data-testid="scanner_camera_video" />;
}
