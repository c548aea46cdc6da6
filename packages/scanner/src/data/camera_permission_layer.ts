import { provider } from '@kova/core';
import { PermissionStatus } from '@kova/core_views';
import type { MediaDevicesLike } from './browser_barcode_capture.tsx';

/** The system's camera permission. */
export interface CameraPermissionLayer {
  /** Shows the system's question when the user has not decided yet; resolves with the status. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false when that cannot be done. */
  openAppSettings(): Promise<boolean>;
}

interface BrowserCameraEnvironment {
  readonly navigator: { readonly mediaDevices?: MediaDevicesLike };
}

/**
 * The browser's permission: asking for the camera is the question; a refusal is remembered by
 * the browser, and a device without a camera cannot grant it. Browsers offer no way to open their
 * settings from a page.
 */
export class BrowserCameraPermission implements CameraPermissionLayer {
  constructor(private readonly env: BrowserCameraEnvironment = globalThis as unknown as BrowserCameraEnvironment) {}

  async request(): Promise<PermissionStatus> {
    const devices = this.env.navigator.mediaDevices;
    if (!devices) return PermissionStatus.restricted;
    try {
      const stream = await devices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch (e) {
      const name = (e as { name?: string }).name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return PermissionStatus.permanentlyDenied;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return PermissionStatus.restricted;
      throw e;
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export const cameraPermissionLayerProvider = provider<CameraPermissionLayer>(() => new BrowserCameraPermission(), {
  name: 'cameraPermissionLayerProvider',
});
