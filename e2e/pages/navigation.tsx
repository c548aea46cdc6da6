/*
 * Builds a small router with two tab branches and two routes outside them, and mounts it with the
 * location kept in the URL hash. The route table decides which component is built for a location,
 * and the components get back to the router through hooks to push, pop or switch branch. Shell
 * wraps the content of the active branch and draws the tab bar.
 */
import {
  browserHistory,
  createRouter,
  plainPage,
  type RouteNode,
  RouterView,
  type ShellState,
  sheetPage,
  useRouter,
  useRouteState,
} from '@kova/navigation';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadLanguageTable } from '@kova/internationalization';

function Home() {
  const router = useRouter();
  // The note is an uncontrolled input, so its text, like the list's scroll offset, lives in the
  // DOM and lasts only as long as this page stays mounted. Sixty rows in a flexible, scrolling box
  // give the list something to scroll.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1 data-testid="home_title">Home</h1>
      <input data-testid="home_note" aria-label="Note" />
      <button type="button" data-testid="open_sheet" onClick={() => void router.push('/sheet')}>
        Open sheet
      </button>
      <button type="button" data-testid="open_frame" onClick={() => void router.push('/frame')}>
        Open frame
      </button>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the list */}
      <ul data-testid="home_list" tabIndex={0} style={{ flex: 1, overflow: 'auto', margin: 0 }}>
        {Array.from({ length: 60 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <li key={i} style={{ padding: 12 }}>
            Row {i + 1}
          </li>
        ))}
      </ul>
    </div>
  );
}

function Catalog() {
  const router = useRouter();
  return (
    <div>
      <h1 data-testid="catalog_title">Catalog</h1>
      <button
        type="button"
        data-testid="open_detail"
        onClick={() => void router.pushNamed('catalogDetail', { pathParameters: { id: '42' } })}
      >
        Open product 42
      </button>
    </div>
  );
}

function Detail() {
  const router = useRouter();
  // The id comes from the ":id" segment of the route, as a string: the Catalog button passes "42"
  // and the title reads "Product 42".
  const { pathParameters } = useRouteState();
  return (
    <div>
      <h1 data-testid="detail_title">Product {pathParameters.id}</h1>
      <button type="button" data-testid="detail_back" onClick={() => router.pop()}>
        Back
      </button>
    </div>
  );
}

function Sheet() {
  return (
    <div data-testid="sheet_body" style={{ padding: 16 }}>
      {Array.from({ length: 40 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <p key={i}>Sheet line {i + 1}</p>
      ))}
    </div>
  );
}

/** A page holding an iframe, whose own navigations add entries to the window's history. */
function Framed() {
  const router = useRouter();
  return (
    <div>
      <button type="button" data-testid="frame_close" onClick={() => router.pop()}>
        Close
      </button>
      <iframe data-testid="frame" title="Inside" srcDoc="<p id='top'>inside</p>" />
    </div>
  );
}

function Shell({ shell, children }: { shell: ShellState; children: ReactNode }) {
  // The order must match the branches in the route table, since the position of a label is the
  // index given to goBranch: Home is 0 and Catalog is 1.
  const tabs = ['Home', 'Catalog'];
  // Pressing the tab that is already current asks for the branch's initial location. With product
  // 42 open, currentIndex is 1, so Catalog calls goBranch(1) with initialLocation true, while Home
  // calls goBranch(0) with false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, position: 'relative' }}>{children}</div>
      <nav style={{ display: 'flex', borderTop: '1px solid #ccc' }}>
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            data-testid={`tab_${label.toLowerCase()}`}
            aria-current={shell.currentIndex === i ? 'page' : undefined}
            style={{ flex: 1, padding: 16, fontWeight: shell.currentIndex === i ? 700 : 400 }}
            onClick={() => void shell.goBranch(i, { initialLocation: shell.currentIndex === i })}
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * The sheet and the frame are declared beside the branches, not within one, so they belong to
 * neither tab. The detail path is relative to its parent, which makes the full location
 * "/catalog/detail/42".
 */
const routes: RouteNode[] = [
  { path: '/sheet', name: 'sheet', page: sheetPage(), build: () => <Sheet /> },
  { path: '/frame', name: 'frame', page: plainPage(), build: () => <Framed /> },
  {
    branches: [
      { routes: [{ path: '/', name: 'home', page: plainPage(), build: () => <Home /> }] },
      {
        routes: [
          {
            path: '/catalog',
            name: 'catalog',
            page: plainPage(),
            build: () => <Catalog />,
            routes: [{ path: 'detail/:id', name: 'catalogDetail', build: () => <Detail /> }],
          },
        ],
      },
    ],
    build: (shell, content) => <Shell shell={shell}>{content}</Shell>,
  },
];

/**
 * Created once at module level, so rendering never replaces the router or its history. In hash
 * mode the location follows the "#", which browsers do not send to the server, so a reload asks
 * for the same HTML file.
 */
const router = createRouter({ routes, initialLocation: '/', history: browserHistory({ mode: 'hash' }) });
// Outside the app's localisation scope, the components read the English table: it comes first.
await loadLanguageTable('en');
createRoot(document.getElementById('root')!).render(<RouterView router={router} />);
