import type { CrashReporter } from '@kova/core';
import type { ErrorEventTarget } from './platform.ts';

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Records every error that no code catches as fatal. Uncaught asynchronous errors are marked
 * handled, so the app keeps running after the report. Returns a function that removes the hooks.
 */
export function installCrashHooks(target: ErrorEventTarget, reporter: CrashReporter): () => void {
  const onError = (event: ErrorEvent) => {
    const error = event.error ?? new Error(event.message);
    reporter.recordError(error, stackOf(error), { fatal: true }).catch(() => {});
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reporter.recordError(event.reason, stackOf(event.reason), { fatal: true }).catch(() => {});
    event.preventDefault();
  };
  target.addEventListener('error', onError as EventListener);
  target.addEventListener('unhandledrejection', onRejection as EventListener);
  return () => {
    target.removeEventListener('error', onError as EventListener);
    target.removeEventListener('unhandledrejection', onRejection as EventListener);
  };
}

/**
 * Framework errors (thrown while rendering or in effects, which the root's boundaries catch): printed,
 * then recorded as fatal.
 */
export function frameworkErrorHandler(reporter: CrashReporter) {
  return (error: unknown) => {
    console.error(error);
    reporter.recordError(error, stackOf(error), { fatal: true }).catch(() => {});
  };
}
