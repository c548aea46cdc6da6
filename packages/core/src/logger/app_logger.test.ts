/*
 * Checks the logger's output in debug and release builds, then the notifier that logs an
 * unexpected error and passes it to the crash reporter. Output goes to a recording object instead
 * of the console, and a provider container swaps in that logger and an in-memory reporter. The two
 * halves share the debug-build flag, which decides whether lines appear but must not affect
 * whether an error is recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../domain/api_exception.ts';
import { crashReporterProvider, firebaseExceptionThrowerProvider } from '../crash/providers.ts';
import { ProviderContainer } from '../providers/index.ts';
import { AppLogger, DynamicLogger, Level, type LogOutput, setDebugBuild } from './app_logger.ts';
import { appLoggerProvider } from './providers.ts';
import { InMemoryCrashReporter } from '../testing/in_memory_crash_reporter.ts';

/**
 * Joins the lines of one write call into a single text, so each entry in `lines` stands for one
 * write and tests can count them.
 */
function recordingOutput() {
  const lines: Array<{ level: Level; text: string }> = [];
  const output: LogOutput = { write: (level, l) => lines.push({ level, text: l.join('\n') }) };
  return { lines, output };
}

// The flag is set by a free function, not on a logger, so it would outlast the test that turned it
// on; the release-build tests depend on it being off.
afterEach(() => setDebugBuild(false));

describe('AppLogger', () => {
  it('prints nothing in a release build, at any level', () => {
    const { lines, output } = recordingOutput();
    const logger = new AppLogger({ output });
    for (const level of Object.values(Level)) logger.log('secret-free message', level);
    new DynamicLogger(logger).e('zone item skipped');
    expect(lines).toEqual([]);
  });

  it('prints framed lines at the given level in a debug build, debug by default', () => {
    setDebugBuild(true);
    const { lines, output } = recordingOutput();
    const logger = new AppLogger({ output });
    logger.log('hello\nworld');
    new DynamicLogger(logger).e('bad item');
    expect(lines.map((l) => l.level)).toEqual([Level.debug, Level.error]);
    expect(lines[0].text).toMatch(/^┌/);
    // The message is split at its newline and each part gets its own frame and level mark.
    expect(lines[0].text).toContain('│ 🐛 hello\n│ 🐛 world');
    expect(lines[1].text).toContain('bad item');
  });
});

describe('FirebaseExceptionThrower', () => {
  function setUp() {
    const reporter = new InMemoryCrashReporter();
    const { lines, output } = recordingOutput();
    const container = new ProviderContainer({
      overrides: [
        crashReporterProvider.overrideWithValue(reporter),
        appLoggerProvider.overrideWith(() => new AppLogger({ output })),
      ],
    });
    return { reporter, lines, thrower: container.read(firebaseExceptionThrowerProvider.notifier) };
  }

  it('logs the error at warning level and records it as non-fatal', async () => {
    setDebugBuild(true);
    const { reporter, lines, thrower } = setUp();
    const error = ApiException.http('Unexpected response from api', 500, '/api/v1/countries');
    thrower.throwFirebaseException(error, 'stack-here');
    // throwFirebaseException returns nothing to await, so the test yields a microtask turn before
    // it looks at the reporter.
    await Promise.resolve();
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe(Level.warning);
    expect(lines[0].text).toContain(error.toString());
    expect(reporter.reports).toMatchObject([
      { error: error.toString(), errorType: 'ApiException', stackTrace: 'stack-here', fatal: false, reason: undefined },
    ]);
  });

  it('still records in a release build and never throws when reporting fails', async () => {
    const { reporter, lines, thrower } = setUp();
    thrower.throwFirebaseException(new Error('first'), '');
    await Promise.resolve();
    reporter.failWith = new Error('reporting is down');
    // The thrower guards both ways of failing: its try block covers a synchronous throw, and the
    // catch on the returned promise covers a rejection.
    expect(() => thrower.throwFirebaseException(new Error('second'), '')).not.toThrow();
    // A timer turn lets pending promise callbacks finish first, so a late record of the second
    // error would show up in the check below.
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual([]);
    expect(reporter.reports.map((r) => r.error)).toEqual(['Error: first']);
  });
});
