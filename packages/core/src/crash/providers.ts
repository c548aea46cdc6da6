import { appLoggerProvider } from '../logger/providers.ts';
import { Notifier, notifierProvider, provider } from '../providers/index.ts';
import type { StackTrace } from '../domain/result.ts';
import { BrowserCrashReporter, type CrashReporter } from './crash_reporter.ts';

/** The process's single crash-reporting instance. */
export const browserCrashReporter = new BrowserCrashReporter();

export const crashReporterProvider = provider<CrashReporter>((_ref) => browserCrashReporter, {
  name: 'crashReporterProvider',
  keepAlive: true,
});

/** Logs an unexpected error and reports it as non-fatal. Never throws, whatever happens. */
export class FirebaseExceptionThrower extends Notifier<void> {
  build(): void {}

  throwFirebaseException(error: unknown, stackTrace: StackTrace): void {
    try {
      this.ref.read(appLoggerProvider).logger.w(String(error));
    } catch {
      // Logging must never stop the report.
    }
    try {
      const reporter = this.ref.read(crashReporterProvider);
      reporter.recordError(error, stackTrace, { fatal: false }).catch(() => {});
    } catch {
      // A failed report is not reported back to the caller.
    }
  }
}

export const firebaseExceptionThrowerProvider = notifierProvider(() => new FirebaseExceptionThrower(), {
  name: 'firebaseExceptionThrowerProvider',
});
