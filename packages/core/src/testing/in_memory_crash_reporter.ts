import type { StackTrace } from '../domain/result.ts';
import {
  type CrashReport,
  type CrashReporter,
  type RecordErrorOptions,
  toCrashReport,
} from '../crash/crash_reporter.ts';

/** Keeps reports in memory, for tests: everything the app recorded, in order. */
export class InMemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  /** When set, every recording fails with it (the caller must not notice). */
  failWith: unknown;

  async recordError(error: unknown, stackTrace: StackTrace, options?: RecordErrorOptions): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.reports.push(toCrashReport(error, stackTrace, options));
  }
}
