/*
 * Collects log lines in one array, in call order across both levels, for tests to read back.
 */
import type { LocaleLog } from '../domain/locale_log.ts';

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
    // Without a level, the messages of both come back.
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  }
}
