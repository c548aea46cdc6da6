import { provider } from '@kova/core';
import { lazyRoute, plainPage, type RouteConfig, type RouteState } from '@kova/navigation';
import { PdfScreen } from './pdf_screens.ts';

/** The document a page shows: its address's "url"; a page opened without one cannot be built. */
export function documentAddressOf(state: RouteState): string {
  const url = state.queryParameters.url;
  if (!url) throw new Error(`The route "${state.name}" needs the address of its document`);
  return url;
}

const build = (route: string) => (state: RouteState) => (
  <PdfScreen route={route} values={{ title: state.queryParameters.title ?? '', url: documentAddressOf(state) }} />
);

/** "/pdf": a document in its own branch of the tab shell, the bottom bar below it. */
export const pdfRouteProvider = provider<RouteConfig>(
  () => lazyRoute({ path: '/pdf', name: 'pdf', page: plainPage(), build: build('pdf') }, [PdfScreen]),
  { name: 'pdfRouteProvider' },
);

/** "/fullScreenPdf": a document over the whole app. */
export const fullScreenPdfRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: '/fullScreenPdf', name: 'fullScreenPdf', page: plainPage(), build: build('fullScreenPdf') }, [
      PdfScreen,
    ]),
  { name: 'fullScreenPdfRouteProvider' },
);
