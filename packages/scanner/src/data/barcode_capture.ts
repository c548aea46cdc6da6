import type { ReactNode } from 'react';

/**
 * The app's barcode-capture layer: a camera that is switched on and off, a capture context that
 * takes its frames from it, a barcode capture that reads the symbologies of its settings from
 * those frames and tells its listeners, and a view that shows the frames. The browser
 * implementation reads the camera through `getUserMedia` and decodes with @zxing/browser; tests
 * use the in-memory one.
 */

export enum Symbology {
  ean8 = 'ean8',
  ean13UpcA = 'ean13UpcA',
  upcE = 'upcE',
  qr = 'qr',
  code39 = 'code39',
  code128 = 'code128',
}

export interface SymbologySettings {
  readonly enabled: boolean;
  /** The numbers of symbols a code may have; none: any number. */
  readonly activeSymbolCounts: ReadonlySet<number> | null;
}

/** Which symbologies a barcode capture reads, and how. */
export class BarcodeCaptureSettings {
  private readonly symbologies = new Map<Symbology, SymbologySettings>();

  enableSymbologies(symbologies: Iterable<Symbology>): void {
    for (const s of symbologies) this.symbologies.set(s, { enabled: true, activeSymbolCounts: null });
  }

  setActiveSymbolCounts(symbology: Symbology, counts: Iterable<number>): void {
    const current = this.settingsFor(symbology);
    this.symbologies.set(symbology, { ...current, activeSymbolCounts: new Set(counts) });
  }

  settingsFor(symbology: Symbology): SymbologySettings {
    return this.symbologies.get(symbology) ?? { enabled: false, activeSymbolCounts: null };
  }

  get enabledSymbologies(): Symbology[] {
    return [...this.symbologies].filter(([, s]) => s.enabled).map(([symbology]) => symbology);
  }

  /** Whether a code of this symbology and this number of symbols is to be read. */
  accepts(symbology: Symbology, symbolCount: number): boolean {
    const settings = this.settingsFor(symbology);
    return settings.enabled && (settings.activeSymbolCounts === null || settings.activeSymbolCounts.has(symbolCount));
  }
}

export interface Barcode {
  readonly symbology: Symbology;
  /** The decoded text; none when the code holds no text. */
  readonly data: string | null;
  /** The code's bytes as text, one character per byte. */
  readonly rawData: string;
}

/** What one recognition gives the listeners. */
export interface BarcodeCaptureSession {
  readonly newlyRecognizedBarcode: Barcode | null;
}

export interface BarcodeCaptureListener {
  didScan(barcodeCapture: BarcodeCapture, session: BarcodeCaptureSession): void;
}

export type FrameSourceState = 'on' | 'off';

export interface Camera {
  readonly desiredState: FrameSourceState;
  /** Resolves once the camera is on (or failed to come on) or off. */
  switchToDesiredState(state: FrameSourceState): Promise<void>;
}

export interface CaptureContext {
  /** The camera the frames come from; none on a device without one. */
  readonly frameSource: Camera | null;
}

export interface BarcodeCapture {
  readonly settings: BarcodeCaptureSettings;
  isEnabled: boolean;
  addListener(listener: BarcodeCaptureListener): void;
  removeListener(listener: BarcodeCaptureListener): void;
}

/** The layer behind the scanner: its objects, and the view that shows a context's frames. */
export interface BarcodeCaptureSdk {
  /** The device's default camera, set up for barcode capture; none without a camera. */
  defaultCamera(): Camera | null;
  createContext(frameSource: Camera | null): CaptureContext;
  createBarcodeCapture(context: CaptureContext, settings: BarcodeCaptureSettings): BarcodeCapture;
  /** Draws the frames of the context, filling its box. */
  readonly CaptureView: (props: { context: CaptureContext }) => ReactNode;
}

/** The listeners of a barcode capture, told in order; what they throw does not stop the others. */
export class ListenerSet {
  private readonly listeners: BarcodeCaptureListener[] = [];

  add(listener: BarcodeCaptureListener) {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  remove(listener: BarcodeCaptureListener) {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get size() {
    return this.listeners.length;
  }

  tell(capture: BarcodeCapture, session: BarcodeCaptureSession, onError: (e: unknown) => void) {
    for (const listener of [...this.listeners]) {
      try {
        listener.didScan(capture, session);
      } catch (e) {
        onError(e);
      }
    }
  }
}
