import type { StackTrace } from '../domain/result.ts';

export interface RecordErrorOptions {
  fatal?: boolean;
  reason?: string;
}

/**
 * One recorded error. It keeps the error's text form, its type and the names of its own fields;
 * never the fields' values, which for HTTP errors would carry request headers (the bearer token)
 * and bodies.
 */
export interface CrashReport {
  readonly errorType: string;
  readonly error: string;
  readonly fieldNames: readonly string[];
  readonly stackTrace: StackTrace;
  readonly fatal: boolean;
  readonly reason: string | undefined;
  readonly time: Date;
}

/** Crash reporting: fatal and non-fatal error reports. */
export interface CrashReporter {
  recordError(error: unknown, stackTrace: StackTrace, options?: RecordErrorOptions): Promise<void>;
}

function errorType(error: unknown): string {
  if (error === null) return 'null';
  if (typeof error !== 'object') return typeof error;
  if (error instanceof Error && error.name && error.name !== 'Error') return error.name;
  return (error as object).constructor?.name ?? 'Object';
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return `Instance of ${errorType(error)}`;
  }
}

export function toCrashReport(error: unknown, stackTrace: StackTrace, options: RecordErrorOptions = {}): CrashReport {
  return {
    errorType: errorType(error),
    error: textOf(error),
    fieldNames: error !== null && typeof error === 'object' ? Object.keys(error) : [],
    stackTrace,
    fatal: options.fatal ?? false,
    reason: options.reason,
    time: new Date(),
  };
}

/**
 * The app's crash reporting in the browser: the most recent reports stay in memory for the
 * debug screen, which can subscribe to see new ones arrive.
 */
export class BrowserCrashReporter implements CrashReporter {
  private readonly kept: CrashReport[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly limit = 100) {}

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async recordError(error: unknown, stackTrace: StackTrace, options?: RecordErrorOptions): Promise<void> {
    this.kept.push(toCrashReport(error, stackTrace, options));
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.kept.length = 0;
    for (const listener of [...this.listeners]) listener();
  }
}
