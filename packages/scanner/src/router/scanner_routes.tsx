import { provider } from '@kova/core';
import { lazyRoute, lazyScreen, type RouteConfig, sheetPage } from '@kova/navigation';
import { scannerTexts } from '../presentation/text_parts.ts';

// The scanner's screen is one chunk, fetched when the sheet first opens; the decoder comes later
// still, once the camera shows something to read.
const ScannerSheet = lazyScreen(
  () => import('../presentation/scanner_screen.tsx'),
  (m) => m.ScannerSheet,
  { name: 'ScannerSheet', texts: scannerTexts },
);

/** The scanner: a sheet of nine tenths of the screen that snaps, closed by dragging it down. */
export const scannerScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: '/scanner',
        name: 'scanner',
        page: sheetPage({ initialSize: 0.9, maxSize: 0.9, snap: true }),
        build: () => <ScannerSheet />,
      },
      [ScannerSheet],
    ),
  { name: 'scannerScreenRouteProvider' },
);
