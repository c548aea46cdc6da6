import { type GeolocationLayer, type Position, PositionError, type PositionFailure } from '../data/geolocation.ts';

/** A position service for tests: a settable position, services on or off, and the calls made. */
export class InMemoryGeolocationLayer implements GeolocationLayer {
  readonly calls: string[] = [];
  servicesEnabled = true;
  failure: PositionFailure | undefined;
  constructor(public position: Position = { latitude: 50.637, longitude: 3.063 }) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.servicesEnabled;
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    if (this.failure) throw new PositionError(this.failure);
    return this.position;
  }
}
