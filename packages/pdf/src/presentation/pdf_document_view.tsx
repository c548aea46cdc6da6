/*
 * Opens the bytes of a document through the engine and shows its pages in one scrolling column,
 * with a loader, an error or a password notice when there are no pages to show. The document view
 * owns the open document: an effect opens it, collects its pages and closes it on cleanup. Each
 * page view then measures its own box, draws its canvas once it is near, and lays tap areas over
 * it for the links. Taps travel back up to the document view, which opens a web address outside or
 * scrolls to the target page.
 */
import { appLoggerProvider, useProviderRef } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  argbToCss,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSTapSurface,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useCallback, useEffect, useRef, useState } from 'react';
import lockIcon from '../../assets/icons/ui_lock_48.svg';
import {
  type PdfDocument,
  type PdfLink,
  type PdfPage,
  PdfPasswordError,
  pdfEngineProvider,
} from '../data/pdf_engine.ts';
import { pdfTexts } from './text_parts.ts';

/** The space between two pages. */
const pageGap = 8;

/** A medium standard loader, one turn every two seconds: what the document shows while it comes. */
export function PdfLoader({ testId = 'pdf_loader' }: { testId?: string }) {
  const theme = useOdsTheme();
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}
    >
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </div>
  );
}

/** Follows a link of a document: an outside page opens beside the app, a page of the document scrolls into view. */
export type PdfLinkHandler = (link: PdfLink) => void;

/**
 * Where the opening stands. The pages exist only in the open state, so the view cannot draw any
 * before all of them have been read.
 */
type Opened =
  | { readonly kind: 'opening' }
  | { readonly kind: 'open'; readonly document: PdfDocument; readonly pages: readonly PdfPage[] }
  | { readonly kind: 'protected' }
  | { readonly kind: 'failed' };

/** Only web pages leave the document; any other scheme in a link is ignored. */
function openOutside(url: string): boolean {
  let parsed: URL;
  try {
    // Without a base, URL throws on a relative address, so a link such as "page.html" is ignored
    // like a malformed one.
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  // The parsed form is opened rather than the raw text, and noopener keeps the new page from
  // reaching this window.
  globalThis.open?.(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

export interface PdfDocumentViewProps {
  /** The document, as downloaded. */
  readonly bytes: Uint8Array;
  /**
   * Downloads the document again: what the retry of a document that cannot be read does, since
   * bytes that are not a document (a server's error page answered as the file) stay unreadable.
   * Without it the retry reads the same bytes again.
   */
  readonly onRetry?: () => void;
}

/**
 * A document drawn page under page, each page fitted to the width, scrolled vertically with the
 * pages snapping into place. Its links are followed. A document that cannot be read shows the
 * loading error with retry; one that asks for a password says so.
 */
export function PdfDocumentView({ bytes, onRetry }: PdfDocumentViewProps) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // Counts local retries. Its value is not used; a change only makes the effect below run again on
  // the same bytes.
  const [attempt, setAttempt] = useState(0);
  const [opened, setOpened] = useState<Opened>({ kind: 'opening' });
  const scroller = useRef<HTMLDivElement>(null);
  // Kept stable because the opening effect depends on it: a new function on each render would
  // close and reopen the document.
  const log = useCallback((line: string) => ref.read(appLoggerProvider).log(line), [ref]);

  useEffect(() => {
    // Cleared by the cleanup, so an opening that ends after the bytes changed or the view went
    // away no longer sets state.
    let live = true;
    let document: PdfDocument | undefined;
    // Takes the previous document's pages off the screen while the new one opens.
    setOpened({ kind: 'opening' });
    void attempt;
    (async () => {
      try {
        document = await ref.read(pdfEngineProvider).open(bytes);
        const pages: PdfPage[] = [];
        // Pages are fetched one after another, so the array order is the page order; one page that
        // fails makes the whole document fail.
        for (let i = 0; i < document.pageCount; i++) pages.push(await document.page(i));
        if (!live) return;
        log(`PDFView onViewCreated: PdfViewController(pageCount: ${document.pageCount})`);
        setOpened({ kind: 'open', document, pages });
      } catch (error) {
        log(`PDFView onError: ${String(error)}`);
        // The log line above is written even after cleanup, but the state changes only for the
        // current run.
        if (live) setOpened({ kind: error instanceof PdfPasswordError ? 'protected' : 'failed' });
      }
    })();
    return () => {
      live = false;
      void document?.close().catch(() => {});
    };
  }, [bytes, attempt, ref, log]);

  const onLink = useCallback<PdfLinkHandler>(
    (link) => {
      // Page indexes count from 0 and the log from 1, so index 2 is logged as "page 3".
      log(`PDFView onLinkHandler: ${link.kind === 'url' ? link.url : `page ${link.pageIndex + 1}`}`);
      if (link.kind === 'url') {
        openOutside(link.url);
        return;
      }
      // PageView puts data-page-index on its outer box. An index beyond the last page finds no
      // element, and nothing scrolls.
      scroller.current
        ?.querySelector(`[data-page-index="${link.pageIndex}"]`)
        ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    },
    [log],
  );

  if (opened.kind === 'opening') return <PdfLoader />;
  // The caller's retry wins when there is one; otherwise raising the attempt reads the same bytes
  // again.
  if (opened.kind === 'failed') return <DefaultErrorView onRetry={onRetry ?? (() => setAttempt((n) => n + 1))} />;
  if (opened.kind === 'protected') return <ProtectedDocument />;
  return (
    <div
      ref={scroller}
      data-testid="pdf_document"
      data-page-count={opened.pages.length}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollSnapType: 'y proximity',
        backgroundColor: argbToCss(theme.tokens.functionalColors.backgroundSecondary),
        display: 'flex',
        flexDirection: 'column',
        gap: pageGap,
        padding: `${pageGap}px 0`,
      }}
    >
      {opened.pages.map((page, index) => (
        <PageView
          key={`page-${index}`}
          page={page}
          index={index}
          count={opened.pages.length}
          onLink={onLink}
          onRendered={
            index === opened.pages.length - 1 ? () => log(`PDFView onRender: ${opened.pages.length}`) : undefined
          }
          onPageError={(error) => log(`PDFView onPageError: ${index}, ${String(error)}`)}
        />
      ))}
    </div>
  );
}

/**
 * Tells the reader that the document is protected; no retry is offered, as the same document would
 * ask for its password again.
 */
function ProtectedDocument() {
  const l10n = useTexts(pdfTexts);
  return (
    <OCCInfoView
      testId="pdf_protected_document"
      picture={<img src={lockIcon} alt="" aria-hidden="true" width={48} height={48} />}
      title={l10n.pdf_protected_document_title}
      text={l10n.pdf_protected_document_message}
    />
  );
}

interface PageViewProps {
  readonly page: PdfPage;
  readonly index: number;
  readonly count: number;
  readonly onLink: PdfLinkHandler;
  /**
   * Passed for the last page alone, so the other pages log nothing when they are drawn.
   */
  readonly onRendered?: () => void;
  readonly onPageError: (error: unknown) => void;
}

/** One page at the width of the view, drawn once it comes near the screen and again when the width changes. */
function PageView({ page, index, count, onLink, onRendered, onPageError }: PageViewProps) {
  const l10n = useTexts(pdfTexts);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Zero means not measured yet, and the drawing effect waits for a positive width.
  const [width, setWidth] = useState(0);
  const [near, setNear] = useState(false);
  const [links, setLinks] = useState<readonly PdfLink[]>([]);
  // The parent passes new callbacks on each render. Reading them through a ref keeps them out of
  // the drawing effect's dependencies, so a new callback does not redraw the page.
  const latest = useRef({ onRendered, onPageError });
  latest.current = { onRendered, onPageError };

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const resize =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => setWidth(element.clientWidth));
    resize?.observe(element);
    // Without the observer nothing would report the page as near, so it is drawn straight away.
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return () => resize?.disconnect();
    }
    const visibility = new IntersectionObserver(
      (entries) => {
        // Only ever set to true: a page that scrolls away again keeps its drawing.
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    visibility.observe(element);
    return () => {
      resize?.disconnect();
      visibility.disconnect();
    };
  }, []);

  useEffect(() => {
    let live = true;
    // Links load apart from the drawing and without waiting for the page to come near. If they
    // fail, the page is shown without tap areas.
    void page.links().then(
      (found) => live && setLinks(found),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [page]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || width <= 0 || !target) return;
    // Page units to device pixels: a page 600 units wide in a box of 900 CSS pixels at a device
    // ratio of 2 gives 1.5 × 2 = 3, a canvas 1800 pixels wide that the style shrinks to 900, so
    // text stays sharp.
    const scale = (width / page.width) * (globalThis.devicePixelRatio || 1);
    let live = true;
    page.render(target, scale).then(
      () => live && latest.current.onRendered?.(),
      (error) => live && latest.current.onPageError(error),
    );
    // After a new width or page the older drawing's outcome is dropped: neither its success nor
    // its error reaches the callbacks.
    return () => {
      live = false;
    };
  }, [near, width, page]);

  // Link rectangles are in page units, so a left of 150 on a page 600 wide becomes 25%.
  // Percentages keep the tap areas over the drawing at any box width, without computing them again
  // on a resize.
  const share = (value: number, of: number) => `${(value / of) * 100}%`;
  return (
    <div
      ref={box}
      data-testid={`pdf_page_${index}`}
      data-page-index={index}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${page.width} / ${page.height}`,
        backgroundColor: '#ffffff',
        scrollSnapAlign: 'start',
        flexShrink: 0,
      }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={l10n.pdf_page_label(index + 1, count)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {links.map((link, i) => (
        <ODSTapSurface
          key={`${link.kind}-${i}`}
          borderRadius={2}
          label={link.kind === 'url' ? link.url : l10n.pdf_link_to_page(link.pageIndex + 1)}
          onPressed={() => onLink(link)}
          testId={`pdf_page_${index}_link_${i}`}
          style={{
            position: 'absolute',
            left: share(link.rect.left, page.width),
            top: share(link.rect.top, page.height),
            width: share(link.rect.width, page.width),
            height: share(link.rect.height, page.height),
            minWidth: 24,
            minHeight: 24,
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}
