// @vitest-environment node
import { ApiException, ProviderContainer, type Result } from '@kova/core';
import { HttpError, httpErrorKind } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { samplePdf, samplePdfPath } from '../../../../../backend/src/services/downloads.ts';
import { serveStandInForTests } from '../../testing/stand_in_server.ts';
import { downloadDataUseCaseProvider } from './external_url.ts';

/**
 * The origin is read from `state` inside the cases, while `seen` is taken once here. The checks on
 * `seen[0]` and on a length of 0 hold only if this same array is emptied between cases.
 */
const { state, fault } = serveStandInForTests();
const seen = state.seen;

/** Reads the use case as the PDF screen does: listening while it loads. */
function download(url: string): Promise<Result<Uint8Array>> {
  // A container per call, so no case is answered from the result another one left behind.
  const container = new ProviderContainer();
  container.listen(downloadDataUseCaseProvider(url), () => {});
  return container.read(downloadDataUseCaseProvider(url).future);
}

function failureOf(result: Result<Uint8Array>): unknown {
  // Narrows the union so that `error` can be read, and stops a case whose download unexpectedly
  // succeeded.
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.error;
}

describe('downloads from absolute addresses', () => {
  it('returns the document bytes, sending none of the back ends’ headers', async () => {
    const result = await download(`${state.origin}${samplePdfPath}`);
    expect(result.kind === 'success' && result.value).toEqual(samplePdf());
    const headers = Object.fromEntries(seen[0].headers);
    for (const name of [
      'x-bu-code',
      'x-gateway-apikey',
      'authorization',
      'engineeringmode',
      'x-customer-context-main-store',
    ])
      expect(headers).not.toHaveProperty(name);
    expect(headers['user-agent']).not.toMatch(/build: 9000000/);
  });

  // Both answers lack a body, but `getPdf` checks the status first: the 204 stops there, and only
  // the 200 goes on to the check for null data, which `downloadData` gives for zero bytes.
  it.each([
    ['a 204', { status: 204 }, 'Unexpected response from download url', 204],
    ['a 200 without body', { status: 200 }, 'Empty response from download url', 200],
  ])('%s fails with its message, status and address', async (_, f, message, status) => {
    await fault({ path: '/downloads/x.pdf', ...f });
    const url = `${state.origin}/downloads/x.pdf`;
    const error = failureOf(await download(url));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, statusCode: status, identifier: url, which: 'http' });
  });

  // The bare client has no interceptor installed, so nothing on the way reads this header.
  it('a maintenance header on a download is not looked at', async () => {
    await fault({ path: samplePdfPath, headers: { 'X-Maintenance-Mode-Enabled': 'true' } });
    expect((await download(`${state.origin}${samplePdfPath}`)).kind).toBe('success');
  });

  // The addresses are functions so that `state.origin` is read when the case runs, not when the
  // table is built.
  it.each([
    ['a rejected status', () => `${state.origin}/downloads/missing.pdf`, 'badResponse'],
    ['a refused connection', () => 'http://127.0.0.1:1/x.pdf', 'connectionError'],
  ])('%s gives a failure holding the HTTP client error', async (_, url, kind) => {
    const error = failureOf(await download(url()));
    // `getPdf` passes a caught error on as it is, so the client's own error arrives here, not an
    // `ApiException`.
    expect(error).toBeInstanceOf(HttpError);
    expect(httpErrorKind(error)).toBe(kind);
  });

  // The last address has no scheme and fails in `new URL`, the others fail the protocol check; the
  // pattern matches the words both messages share.
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    '/downloads/sample.pdf',
  ])('refuses %s without sending anything', async (url) => {
    expect(String(failureOf(await download(url)))).toMatch(/http and https/);
    expect(seen).toHaveLength(0);
  });

  it('two downloads of different addresses each get their own bytes', async () => {
    await fault({ path: '/downloads/other.pdf', status: 200, body: 'other' });
    const [a, b] = await Promise.all([
      download(`${state.origin}${samplePdfPath}`),
      download(`${state.origin}/downloads/other.pdf`),
    ]);
    expect(a.kind === 'success' && a.value).toEqual(samplePdf());
    expect(b.kind === 'success' && new TextDecoder().decode(b.value)).toBe('"other"');
  });
});
