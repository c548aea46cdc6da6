/*
 * Renders the document views against a fake engine and logger, so that pages, links, failures and
 * log lines can be checked without a real document. Each test gives `world` the function that
 * answers `open`, passes the resulting overrides to the harness, and then reads the recorded lines
 * and calls. The address tests also replace the download with a queue of prepared answers, which
 * lets them tell a repeated download from a repeated opening of the same bytes.
 */
import { type AppLogger, appLoggerProvider, type Level, ResultFailure, ResultSuccess } from '@kova/core';
import { downloadDataUseCaseProvider } from '@kova/network';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type PdfDocument,
  type PdfEngine,
  type PdfLink,
  PdfPasswordError,
  pdfEngineProvider,
} from '../data/pdf_engine.ts';
import { PdfAddressView } from './pdf_content.tsx';
import { PdfDocumentView } from './pdf_document_view.tsx';
import { ViewHarness } from '@kova/core_views/testing';

afterEach(cleanup);

/** Pages of 200 × 100 units; the first one carries the given links. */
function documentOf(pageCount: number, links: PdfLink[] = []): PdfDocument & { closed: number; drawn: number[] } {
  const doc = {
    pageCount,
    closed: 0,
    drawn: [] as number[],
    page: async (index: number) => ({
      width: 200,
      height: 100,
      // The index counts from 0, while the views name pages from 1. `void` drops the number `push`
      // returns, so the promise resolves to undefined.
      render: async () => void doc.drawn.push(index),
      links: async () => (index === 0 ? links : []),
    }),
    close: async () => void doc.closed++,
  };
  // The same object the closures change, not a copy, so a test that keeps it sees `closed` rise
  // after the view has called `close`.
  return doc;
}

/**
 * Wraps `open` in a spy so that its arguments can be checked, and collects log texts in `lines`
 * without their level. `lines` is the array the logger fills, so it can be read at any time after
 * the render.
 */
function world(open: PdfEngine['open']) {
  const lines: string[] = [];
  const logger = { log: (line: string, _level?: Level) => void lines.push(line) } as unknown as AppLogger;
  const engine = { open: vi.fn(open) };
  const overrides = [pdfEngineProvider.overrideWithValue(engine), appLoggerProvider.overrideWithValue(logger)];
  return { lines, engine, overrides };
}

/**
 * The fake engine never parses these bytes; what a document holds comes from the function given to
 * `world`.
 */
const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const rect = { left: 10, top: 10, width: 50, height: 20 };

describe('a document view', () => {
  it('draws every page with its position, logs the view, and closes the document when it goes', async () => {
    const doc = documentOf(3);
    const w = world(async () => doc);
    const view = render(
      <ViewHarness overrides={w.overrides}>
        <PdfDocumentView bytes={bytes} />
      </ViewHarness>,
    );
    // Checked without waiting: the engine answers through a promise, so the document cannot be
    // there right after the render.
    expect(screen.getByTestId('pdf_loader')).toBeTruthy();
    expect(await screen.findByRole('img', { name: 'Page 3 of 3' })).toBeTruthy();
    expect(screen.getByTestId('pdf_document').dataset.pageCount).toBe('3');
    expect(w.lines[0]).toMatch(/^PDFView onViewCreated: /);
    view.unmount();
    // Closing may finish after `unmount` returns, so the count is polled until it reaches 1.
    await waitFor(() => expect(doc.closed).toBe(1));
  });

  it('follows an outside link beside the app and a page link inside the document, logging both', async () => {
    // Returning null matches what browsers give for a window opened with `noopener`, and no window
    // appears during the test.
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    const scroll = vi.fn();
    // Assigned rather than spied on, because a spy needs an existing method and a simulated DOM
    // may not have this one.
    Element.prototype.scrollIntoView = scroll;
    const links: PdfLink[] = [
      { kind: 'url', url: 'https://www.vindral.fr/cgu', rect },
      { kind: 'page', pageIndex: 1, rect },
      { kind: 'url', url: 'javascript:alert(1)', rect },
    ];
    const w = world(async () => documentOf(2, links));
    render(
      <ViewHarness overrides={w.overrides}>
        <PdfDocumentView bytes={bytes} />
      </ViewHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'https://www.vindral.fr/cgu' }));
    expect(open).toHaveBeenCalledWith('https://www.vindral.fr/cgu', '_blank', 'noopener,noreferrer');
    // The link's `pageIndex` is 1, counted from 0, so its button and its log line say page 2.
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 2' }));
    expect(scroll).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first link: this address is logged like the others but never
    // given to `open`.
    fireEvent.click(screen.getByRole('button', { name: 'javascript:alert(1)' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(w.lines.filter((l) => l.startsWith('PDFView onLinkHandler: '))).toEqual([
      'PDFView onLinkHandler: https://www.vindral.fr/cgu',
      'PDFView onLinkHandler: page 2',
      'PDFView onLinkHandler: javascript:alert(1)',
    ]);
  });

  it('shows the loading error for unreadable bytes, and retry opens them again', async () => {
    let attempts = 0;
    const w = world(async () => {
      attempts++;
      // Only the first opening fails; the second, caused by the retry, gets a one-page document.
      if (attempts === 1) throw new Error('Invalid PDF structure');
      return documentOf(1);
    });
    render(
      <ViewHarness overrides={w.overrides}>
        <PdfDocumentView bytes={bytes} />
      </ViewHarness>,
    );
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    expect(await screen.findByRole('img', { name: 'Page 1 of 1' })).toBeTruthy();
    expect(w.lines).toContain('PDFView onError: Error: Invalid PDF structure');
  });

  it('says a document that asks for a password cannot be opened, without a retry', async () => {
    const w = world(async () => {
      // The type of the error decides the view: this one gives the protected message, where the
      // plain `Error` of the test before gives a retry.
      throw new PdfPasswordError();
    });
    render(
      <ViewHarness overrides={w.overrides}>
        <PdfDocumentView bytes={bytes} />
      </ViewHarness>,
    );
    expect((await screen.findByTestId('pdf_protected_document')).textContent).toContain('protected by a password');
    expect(screen.queryByTestId('default_error_retry')).toBeNull();
  });
});

describe('a document at an address', () => {
  it('shows the loading error when the download fails, and retry downloads it again', async () => {
    // Answers are taken in order, one for each download. The failure is a returned value, not a
    // thrown error, and there are just two, so a third download would get undefined.
    const answers = [new ResultFailure(new Error('No response from server')), new ResultSuccess(bytes)];
    const asked: string[] = [];
    const w = world(async () => documentOf(1));
    render(
      <ViewHarness
        overrides={[
          ...w.overrides,
          downloadDataUseCaseProvider.overrideWith(async (_ref, url: string) => {
            asked.push(url);
            return answers.shift()!;
          }),
        ]}
      >
        <PdfAddressView url="https://docs.vindral.fr/cgu.pdf" />
      </ViewHarness>,
    );
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    expect(await screen.findByRole('img', { name: 'Page 1 of 1' })).toBeTruthy();
    expect(asked).toEqual(['https://docs.vindral.fr/cgu.pdf', 'https://docs.vindral.fr/cgu.pdf']);
    expect(w.engine.open).toHaveBeenCalledWith(bytes);
  });

  it('downloads it again when the retry follows an answer that is not a document', async () => {
    const page = new TextEncoder().encode('<html>Service unavailable</html>');
    const answers = [new ResultSuccess(page), new ResultSuccess(bytes)];
    const asked: string[] = [];
    const w = world(async (given: Uint8Array) => {
      // Compares identity, so the view must hand the downloaded array on as it is; a copy would
      // open as a document and no retry would appear.
      if (given === page) throw new Error('Invalid PDF structure');
      return documentOf(1);
    });
    render(
      <ViewHarness
        overrides={[
          ...w.overrides,
          downloadDataUseCaseProvider.overrideWith(async (_ref, url: string) => {
            asked.push(url);
            return answers.shift()!;
          }),
        ]}
      >
        <PdfAddressView url="https://docs.vindral.fr/cgu.pdf" />
      </ViewHarness>,
    );
    fireEvent.click(await screen.findByTestId('default_error_retry'));
    expect(await screen.findByRole('img', { name: 'Page 1 of 1' })).toBeTruthy();
    // The download itself succeeded the first time, but opening the same bytes again would fail
    // again, so the retry has to go back to the address.
    expect(asked).toHaveLength(2);
  });
});
