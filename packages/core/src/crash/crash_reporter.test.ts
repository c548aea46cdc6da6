/*
 * Covers the in-memory crash reporter: what a report keeps from an error with extra fields, and
 * how the store trims itself and notifies subscribers.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCrashReporter } from './crash_reporter.ts';

describe('BrowserCrashReporter', () => {
  it('keeps field names of an HTTP error, never its headers or body', async () => {
    const reporter = new BrowserCrashReporter();
    // Object.assign makes both fields own enumerable properties, which Object.keys lists as
    // `fieldNames`; an Error's own `message` and `stack` are not enumerable, so they stay out.
    const httpError = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer very-secret-token' } },
      response: { data: { password: 'hunter2' } },
    });
    await reporter.recordError(httpError, 'at call()', { fatal: true, reason: 'uncaught' });
    const [report] = reporter.reports;
    expect(report).toMatchObject({ fatal: true, reason: 'uncaught', fieldNames: ['config', 'response'] });
    expect(JSON.stringify(report)).not.toMatch(/very-secret-token|hunter2/);
  });

  it('keeps the most recent reports and tells subscribers', async () => {
    const reporter = new BrowserCrashReporter(2);
    let calls = 0;
    reporter.subscribe(() => calls++);
    // With a limit of 2, the third push makes three entries and splice(0, 1) drops e1.
    for (const n of [1, 2, 3]) await reporter.recordError(new Error(`e${n}`), '');
    expect(reporter.reports.map((r) => r.error)).toEqual(['Error: e2', 'Error: e3']);
    expect(calls).toBe(3);
  });
});
