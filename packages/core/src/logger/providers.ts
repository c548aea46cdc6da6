import { provider } from '../providers/index.ts';
import { AppLogger, DynamicLogger } from './app_logger.ts';

/** A fresh logger at each build. */
export const appLoggerProvider = provider((_ref) => new AppLogger(), { name: 'appLoggerProvider' });

/** The logger handed to the server-driven surfaces, over the app's logger. */
export const dynamicLoggerProvider = provider((ref) => new DynamicLogger(ref.watch(appLoggerProvider)), {
  name: 'dynamicLoggerProvider',
});
