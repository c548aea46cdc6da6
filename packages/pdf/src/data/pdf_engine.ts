import { provider } from '@kova/core';

/** A rectangle of a page, in the page's own units (1/72 inch), origin at the top left. */
export interface PdfRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A link of a page: an outside address, or a page of the same document (numbered from 0). */
export type PdfLink =
  | { readonly kind: 'url'; readonly url: string; readonly rect: PdfRect }
  | { readonly kind: 'page'; readonly pageIndex: number; readonly rect: PdfRect };

/** One page of an open document. */
export interface PdfPage {
  /** The page's size in its own units. */
  readonly width: number;
  readonly height: number;
  /** Draws the page on the canvas, `scale` canvas pixels per page unit. */
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
  links(): Promise<readonly PdfLink[]>;
}

/** An open document. */
export interface PdfDocument {
  readonly pageCount: number;
  page(index: number): Promise<PdfPage>;
  /** Frees what the document holds; its pages can no longer be drawn. */
  close(): Promise<void>;
}

/** The document asks for a password: the app opens only documents without one. */
export class PdfPasswordError extends Error {
  constructor() {
    super('The document is protected by a password');
    this.name = 'PdfPasswordError';
  }
}

/** What reads and draws documents. */
export interface PdfEngine {
  /** Opens the document of these bytes; fails on bytes that are not a readable document. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}

/**
 * The app's engine: pdf.js, fetched with its worker the first time a document opens. Fonts are
 * drawn without compiling code from the document (the app's policy allows no eval), and nothing is
 * fetched beyond the worker: a font the document does not carry is drawn with the system's.
 */
export class PdfJsEngine implements PdfEngine {
  private library: Promise<typeof import('pdfjs-dist')> | undefined;

  private load() {
    this.library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
      ([pdfjs, worker]) => {
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        return pdfjs;
      },
      (error) => {
        this.library = undefined;
        throw error;
      },
    );
    return this.library;
  }

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const pdfjs = await this.load();
    // The worker takes the buffer it is given: hand it a copy, so the caller's bytes stay readable.
    // Without a password callback, a protected document fails with the library's password error.
    const task = pdfjs.getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      enableXfa: false,
      useWorkerFetch: false,
      stopAtErrors: false,
    });
    let document: Awaited<typeof task.promise>;
    try {
      document = await task.promise;
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'PasswordException') {
        throw new PdfPasswordError();
      }
      throw error;
    }
    return {
      pageCount: document.numPages,
      page: async (index) => {
        const page = await document.getPage(index + 1);
        const viewport = page.getViewport({ scale: 1 });
        return {
          width: viewport.width,
          height: viewport.height,
          render: async (canvas, scale) => {
            const scaled = page.getViewport({ scale });
            canvas.width = Math.max(1, Math.floor(scaled.width));
            canvas.height = Math.max(1, Math.floor(scaled.height));
            await page.render({ canvas, viewport: scaled }).promise;
          },
          links: async () => linksOf(await page.getAnnotations(), viewport, document),
        };
      },
      close: () => document.destroy(),
    };
  }
}

interface Annotation {
  readonly subtype?: string;
  readonly rect?: readonly number[];
  readonly url?: string;
  readonly unsafeUrl?: string;
  readonly dest?: unknown;
}

interface Viewport {
  convertToViewportRectangle(rect: number[]): number[];
}

interface Destinations {
  getDestination(name: string): Promise<unknown[] | null>;
  getPageIndex(ref: { num: number; gen: number }): Promise<number>;
}

async function linksOf(annotations: readonly Annotation[], viewport: Viewport, document: Destinations) {
  const links: PdfLink[] = [];
  for (const a of annotations) {
    if (a.subtype !== 'Link' || !a.rect || a.rect.length !== 4) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle([...a.rect]);
    const rect = {
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    };
    const url = a.url ?? a.unsafeUrl;
    if (url) {
      links.push({ kind: 'url', url, rect });
      continue;
    }
    const pageIndex = await destinationPage(a.dest, document);
    if (pageIndex !== undefined) links.push({ kind: 'page', pageIndex, rect });
  }
  return links;
}

async function destinationPage(dest: unknown, document: Destinations): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await document.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const target = explicit[0];
    if (typeof target === 'number') return target;
    if (target && typeof target === 'object' && 'num' in target) {
      return await document.getPageIndex(target as { num: number; gen: number });
    }
  } catch {
    // A destination that does not resolve is no link.
  }
  return undefined;
}

/** The engine that draws documents; tests put one of their own in its place. */
export const pdfEngineProvider = provider<PdfEngine>(() => new PdfJsEngine(), {
  name: 'pdfEngineProvider',
  keepAlive: true,
});
