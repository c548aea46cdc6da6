import { PermissionStatus } from '@kova/core_views';
import type { CameraPermissionLayer } from '../data/camera_permission_layer.ts';

/** A permission for tests: the answer the user gives, and the calls made. */
export class InMemoryCameraPermission implements CameraPermissionLayer {
  readonly calls: Array<'request' | 'openAppSettings'> = [];
  /** When set, a request fails with it. */
  requestError: unknown;
  /** Whether the system's settings can be opened (a browser cannot). */
  opensSettings = true;

  constructor(public answer: PermissionStatus = PermissionStatus.granted) {}

  async request(): Promise<PermissionStatus> {
    this.calls.push('request');
    if (this.requestError !== undefined) throw this.requestError;
    return this.answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.opensSettings;
  }
}
