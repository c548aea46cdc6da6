import { useEffect, useRef } from 'react';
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
  Symbology,
} from './barcode_capture.ts';

/** What the browser offers a page for its camera. */
export interface MediaDevicesLike {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

const mediaDevices = (): MediaDevicesLike | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/** The back camera where there is one, at a size barcodes can be read from. */
const cameraConstraints: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

/** The browser's camera: on is a live stream, off is none. */
export class BrowserCamera implements Camera {
  private current: MediaStream | null = null;
  private state: FrameSourceState = 'off';
  private readonly watchers = new Set<() => void>();
  /** Serialises the switches: a switch off waits for a switch on under way. */
  private switching: Promise<void> = Promise.resolve();

  constructor(private readonly devices: MediaDevicesLike) {}

  get desiredState(): FrameSourceState {
    return this.state;
  }

  get stream(): MediaStream | null {
    return this.current;
  }

  /** Called whenever the stream comes or goes; returns the unsubscription. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  switchToDesiredState(state: FrameSourceState): Promise<void> {
    this.state = state;
    this.switching = this.switching.then(() => this.apply()).catch(() => undefined);
    return this.switching;
  }

  private async apply(): Promise<void> {
    if (this.state === 'on' && !this.current) {
      const stream = await this.devices.getUserMedia(cameraConstraints);
      // Switched off while the camera was coming on.
      if (this.state !== 'on') {
        stopStream(stream);
        return;
      }
      this.current = stream;
      this.changed();
    } else if (this.state === 'off' && this.current) {
      stopStream(this.current);
      this.current = null;
      this.changed();
    }
  }

  private changed() {
    for (const w of [...this.watchers]) w();
  }
}

function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** Frames from the camera, drawn into the video element of the context's view. */
export class BrowserCaptureContext implements CaptureContext {
  private element: HTMLVideoElement | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(readonly frameSource: BrowserCamera | null) {
    frameSource?.watch(() => this.changed());
  }

  get video(): HTMLVideoElement | null {
    return this.element;
  }

  attach(video: HTMLVideoElement | null) {
    this.element = video;
    this.changed();
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private changed() {
    const stream = this.frameSource?.stream ?? null;
    if (this.element && this.element.srcObject !== stream) {
      this.element.srcObject = stream;
      if (stream) void this.element.play().catch(() => undefined);
    }
    for (const w of [...this.watchers]) w();
  }
}

type Reader = import('@zxing/browser').BrowserMultiFormatReader;
type Controls = import('@zxing/browser').IScannerControls;
type DecodeCallback = Parameters<Reader['decodeFromVideoElement']>[1];
type DecodeResult = NonNullable<Parameters<DecodeCallback>[0]>;

/** The decoder's formats and the symbology each is; EAN-13 and UPC-A are one symbology. */
const formatNames: Record<Symbology, readonly string[]> = {
  [Symbology.ean8]: ['EAN_8'],
  [Symbology.ean13UpcA]: ['EAN_13', 'UPC_A'],
  [Symbology.upcE]: ['UPC_E'],
  [Symbology.qr]: ['QR_CODE'],
  [Symbology.code39]: ['CODE_39'],
  [Symbology.code128]: ['CODE_128'],
};

/** The symbology of a decoder's format name; none for a format the capture does not know. */
export function symbologyOfFormat(name: string): Symbology | undefined {
  return (Object.keys(formatNames) as Symbology[]).find((s) => formatNames[s].includes(name));
}

/** One byte per character: the raw form of a code whatever its text encoding. */
export const bytesAsText = (bytes: Uint8Array | null | undefined) =>
  bytes ? Array.from(bytes, (b) => String.fromCharCode(b)).join('') : '';

/**
 * A recognised code as the listeners get it, or none when the settings do not read it (another
 * symbology, or a Code 39 whose number of symbols is not an active count).
 */
export function barcodeOf(
  format: string,
  text: string,
  rawBytes: Uint8Array | null | undefined,
  settings: BarcodeCaptureSettings,
): Barcode | null {
  const symbology = symbologyOfFormat(format);
  if (symbology === undefined || !settings.accepts(symbology, text.length)) return null;
  return { symbology, data: text === '' ? null : text, rawData: bytesAsText(rawBytes) };
}

/**
 * Reads codes from the context's video while it is enabled and the camera shows something; the
 * decoder's code is fetched the first time there is something to read.
 */
export class BrowserBarcodeCapture implements BarcodeCapture {
  private enabled = false;
  private readonly listeners = new ListenerSet();
  private controls: Controls | null = null;
  private scanning: HTMLVideoElement | null = null;
  private generation = 0;

  constructor(
    private readonly context: BrowserCaptureContext,
    readonly settings: BarcodeCaptureSettings,
    private readonly onError: (e: unknown) => void = (e) => console.error(e),
  ) {
    context.watch(() => void this.update());
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  set isEnabled(value: boolean) {
    this.enabled = value;
    void this.update();
  }

  addListener(listener: BarcodeCaptureListener) {
    this.listeners.add(listener);
  }

  removeListener(listener: BarcodeCaptureListener) {
    this.listeners.remove(listener);
  }

  private async update(): Promise<void> {
    const video = this.context.video;
    const live = this.enabled && video !== null && this.context.frameSource?.stream != null;
    if (live && this.scanning === video) return;
    this.stop();
    if (!live || !video) return;
    const generation = ++this.generation;
    this.scanning = video;
    const { BrowserMultiFormatReader, BarcodeFormat } = await import('@zxing/browser');
    if (generation !== this.generation) return;
    const reader = new BrowserMultiFormatReader(undefined, { delayBetweenScanAttempts: 150 });
    reader.possibleFormats = this.settings.enabledSymbologies.flatMap((s) =>
      formatNames[s].map((name) => BarcodeFormat[name as keyof typeof BarcodeFormat]),
    );
    const controls = await reader
      .decodeFromVideoElement(video, (result) => {
        if (result && generation === this.generation) this.recognised(result, BarcodeFormat);
      })
      .catch((e: unknown) => {
        this.onError(e);
        return null;
      });
    if (generation !== this.generation) controls?.stop();
    else this.controls = controls;
  }

  private recognised(result: DecodeResult, formats: typeof import('@zxing/browser').BarcodeFormat) {
    const barcode = barcodeOf(
      formats[result.getBarcodeFormat()],
      result.getText(),
      result.getRawBytes(),
      this.settings,
    );
    if (!barcode || !this.enabled) return;
    this.listeners.tell(this, { newlyRecognizedBarcode: barcode }, this.onError);
  }

  private stop() {
    this.generation++;
    this.controls?.stop();
    this.controls = null;
    this.scanning = null;
  }
}

/** The video of a context: muted, inline, filling its box. */
function BrowserCaptureView({ context }: { context: CaptureContext }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (!(context instanceof BrowserCaptureContext)) return;
    context.attach(video.current);
    return () => context.attach(null);
  }, [context]);
  return (
    <video
      ref={video}
      data-testid="scanner_camera_video"
      muted
      playsInline
      autoPlay
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', backgroundColor: '#000' }}
    />
  );
}

/** The browser's camera and decoder. */
export function browserBarcodeCaptureSdk(devices: MediaDevicesLike | undefined = mediaDevices()): BarcodeCaptureSdk {
  return {
    defaultCamera: () => (devices ? new BrowserCamera(devices) : null),
    createContext: (frameSource) => new BrowserCaptureContext(frameSource as BrowserCamera | null),
    createBarcodeCapture: (context, settings) => new BrowserBarcodeCapture(context as BrowserCaptureContext, settings),
    CaptureView: BrowserCaptureView,
  };
}
