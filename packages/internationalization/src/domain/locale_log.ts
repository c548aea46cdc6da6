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
