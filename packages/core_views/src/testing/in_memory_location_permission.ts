import { type LocationPermissionLayer, PermissionStatus } from '../data/location_permission.ts';

/** A permission for tests: a settable status, the answer the user will give, and the calls made. */
export class InMemoryLocationPermission implements LocationPermissionLayer {
  readonly calls: Array<'status' | 'request' | 'openAppSettings'> = [];
  /** What the user answers to the next request. */
  answer: PermissionStatus = PermissionStatus.granted;
  /** When set, a request fails with it. */
  requestError: unknown;

  constructor(public current: PermissionStatus = PermissionStatus.denied) {}

  async status(): Promise<PermissionStatus> {
    this.calls.push('status');
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.calls.push('request');
    if (this.requestError !== undefined) throw this.requestError;
    this.current = this.answer;
    return this.current;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return true;
  }

  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The customer changes the permission outside the app (its site settings): the app is told. */
  change(status: PermissionStatus): void {
    this.current = status;
    for (const listener of [...this.listeners]) listener();
  }
}
