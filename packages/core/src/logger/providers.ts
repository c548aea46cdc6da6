import { provider } from '../providers';
import { AppLogger } from './app_logger';

/** A fresh logger at each build. */
export const appLoggerProvider = provider((_ref) => new AppLogger(), { name: 'appLoggerProvider' });
