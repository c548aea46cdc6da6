/** Ports: providers that fail with a named message until start-up fills them with an override. */

import { providerFamily } from './families.ts';
import { type Family, FutureProvider, Provider } from './providers.ts';

/** The error a port raises until start-up replaces it. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** A provider that fails with the given message until an override replaces it. */
export function port<T>(name: string, message: string, options?: { keepAlive?: boolean }): Provider<T> {
  return new Provider<T>(
    () => {
      throw new UnimplementedError(message);
    },
    { name, keepAlive: options?.keepAlive },
  );
}

/** A port of an asynchronous value: its value is the error of the message until it is overridden. */
export function futurePort<T>(name: string, message: string): FutureProvider<T> {
  return new FutureProvider<T>(
    () => {
      throw new UnimplementedError(message);
    },
    { name },
  );
}

/** A family port: every member fails with the message until the family is overridden. */
export function portFamily<T, K>(name: string, message: string): Family<K, Provider<T>> {
  return providerFamily<T, K>(
    () => {
      throw new UnimplementedError(message);
    },
    { name },
  );
}
