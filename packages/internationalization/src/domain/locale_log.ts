import { appLoggerProvider, Level, provider } from '@kova/core';

/** The two log levels the localisation writes at. */
export interface LocaleLog {
  debug(message: string): void;
  error(message: string): void;
}

/** The application logger, as the localisation uses it. */
export const localeLogProvider = provider<LocaleLog>(
  (ref) => {
    const logger = ref.watch(appLoggerProvider);
    return {
      debug: (message) => logger.log(message, Level.debug),
      error: (message) => logger.log(message, Level.error),
    };
  },
  { name: 'localeLogProvider' },
);

/** For tests: keeps every line with its level. */
export class RecordingLocaleLog implements LocaleLog {
  readonly lines: Array<{ level: 'debug' | 'error'; message: string }> = [];
  debug(message: string): void {
    this.lines.push({ level: 'debug', message });
  }
  error(message: string): void {
    this.lines.push({ level: 'error', message });
  }
  messages(level?: 'debug' | 'error'): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  }
}
