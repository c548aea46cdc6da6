import {
  Component,
  type CSSProperties,
  createContext,
  type ErrorInfo,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { type PageEntry, type Router, RouterError, type ShellEntry } from '../router/router';
import { defaultPage, type PageKind, plainPage, type RouteState, type ShellState } from '../router/routes';
import { PageSurface } from './surfaces';
import { navigationTexts } from './texts';

export type ErrorBuilder = (error: RouterError, state: RouteState) => ReactNode;

const RouterContext = createContext<Router | null>(null);
const PageContext = createContext<PageEntry | null>(null);
const ErrorBuilderContext = createContext<ErrorBuilder>(defaultErrorBuilder);

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function defaultErrorBuilder(error: RouterError): ReactNode {
  return (
    <div data-testid="router_error" style={{ padding: 16 }}>
      <p>{error.kind === 'notFound' ? navigationTexts.pageNotFound : navigationTexts.pageFailed}</p>
      <p>{error.location}</p>
    </div>
  );
}

/** The router of the screen this is called in. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterView above it');
  return router;
}

/** The route state (location, parameters, extra) of the page this is called in. */
export function useRouteState(): RouteState {
  const page = useContext(PageContext);
  if (!page) throw new Error('useRouteState is called outside a page');
  return page.state;
}

/** The router's current location (path and query of the page on top), kept up to date. */
export function useRouterLocation(): string {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.location);
}

export function pageKindOf(entry: PageEntry): PageKind {
  if (entry.type === 'error') return plainPage();
  const spec = entry.type === 'route' ? entry.route.config.page : entry.shell.config.page;
  if (spec === undefined) return entry.type === 'route' ? defaultPage() : plainPage();
  return typeof spec === 'function' ? spec(entry.state) : spec;
}

export interface RouterViewProps {
  readonly router: Router;
  /** What a page shows when its location matches no route, a redirect fails, or its screen throws. */
  readonly errorBuilder?: ErrorBuilder;
}

/** Shows the router's pages: the root stack, its shells' branches, and any overlay on top. */
export function RouterView({ router, errorBuilder }: RouterViewProps) {
  const snapshot = useSyncExternalStore(router.subscribe, () => router.snapshot);
  useEffect(() => router.attachKey(), [router]);
  const overlay = snapshot.overlay;
  return (
    <RouterContext.Provider value={router}>
      <ErrorBuilderContext.Provider value={errorBuilder ?? defaultErrorBuilder}>
        <div
          data-testid="router_view"
          style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
        >
          <NavigatorStack entries={snapshot.stack} covered={overlay !== undefined} />
          <NavigatorStack entries={overlay ? [overlay] : noEntries} covered={false} />
        </div>
      </ErrorBuilderContext.Provider>
    </RouterContext.Provider>
  );
}

const noEntries: readonly PageEntry[] = [];

interface Leaving {
  readonly entry: PageEntry;
}

/**
 * One navigator's pages, bottom first. Pages below the top stay mounted (they keep their state) but
 * take no input; a page that goes stays until its way out has played.
 */
function NavigatorStack({ entries, covered }: { entries: readonly PageEntry[]; covered: boolean }) {
  const [shown, setShown] = useState(entries);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [firstKeys] = useState(() => new Set(entries.map((e) => e.key)));
  if (shown !== entries) {
    const now = new Set(entries.map((e) => e.key));
    const still = leaving.filter((l) => !now.has(l.entry.key));
    const gone = shown.filter((e) => !now.has(e.key) && !still.some((l) => l.entry.key === e.key));
    setShown(entries);
    if (gone.length > 0 || still.length !== leaving.length) setLeaving([...still, ...gone.map((entry) => ({ entry }))]);
  }
  const onExited = useCallback((key: string) => setLeaving((ls) => ls.filter((l) => l.entry.key !== key)), []);
  return (
    <>
      {entries.map((entry, i) => (
        <PageHost
          key={entry.key}
          entry={entry}
          covered={covered || i < entries.length - 1}
          animateIn={!firstKeys.has(entry.key)}
          leaving={false}
          onExited={onExited}
        />
      ))}
      {leaving.map(({ entry }) => (
        <PageHost key={entry.key} entry={entry} covered animateIn={false} leaving onExited={onExited} />
      ))}
    </>
  );
}

interface PageHostProps {
  readonly entry: PageEntry;
  readonly covered: boolean;
  readonly animateIn: boolean;
  readonly leaving: boolean;
  readonly onExited: (key: string) => void;
}

const PageHost = memo(function PageHost({ entry, covered, animateIn, leaving, onExited }: PageHostProps) {
  const router = useRouter();
  const key = entry.key;
  return (
    <div inert={covered} aria-hidden={covered || undefined} style={fill}>
      <PageContext.Provider value={entry}>
        <PageSurface
          kind={pageKindOf(entry)}
          pageKey={key}
          animateIn={animateIn}
          leaving={leaving}
          onExited={() => onExited(key)}
          onClose={() => router.popPage(key)}
        >
          <PageBoundary state={entry.state}>
            <PageContent entry={entry} />
          </PageBoundary>
        </PageSurface>
      </PageContext.Provider>
    </div>
  );
});

function PageContent({ entry }: { entry: PageEntry }) {
  const errorBuilder = useContext(ErrorBuilderContext);
  if (entry.type === 'route') return <>{entry.route.config.build(entry.state)}</>;
  if (entry.type === 'error') return <>{errorBuilder(entry.error, entry.state)}</>;
  return <ShellHost entry={entry} />;
}

function ShellHost({ entry }: { entry: ShellEntry }) {
  const router = useRouter();
  const { key, current } = entry;
  const shell: ShellState = useMemo(
    () => ({ currentIndex: current, goBranch: (index, options) => router.goBranch(key, index, options) }),
    [router, key, current],
  );
  // Every branch shown once stays mounted (hidden while another shows), so it keeps its state.
  const content = (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {entry.branches.map((branch, i) =>
        branch.length === 0 ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a branch is its index
            key={i}
            data-branch-index={i}
            inert={i !== current}
            aria-hidden={i !== current || undefined}
            style={{ ...fill, visibility: i === current ? 'visible' : 'hidden' }}
          >
            <NavigatorStack entries={branch} covered={false} />
          </div>
        ),
      )}
    </div>
  );
  return <>{entry.shell.config.build(shell, content)}</>;
}

interface BoundaryProps {
  readonly state: RouteState;
  readonly children: ReactNode;
}

/** A screen that throws while building (a required parameter missing) shows the error page instead. */
class PageBoundary extends Component<BoundaryProps, { error: RouterError | null }> {
  static override contextType = ErrorBuilderContext;
  declare context: ErrorBuilder;
  override state = { error: null as RouterError | null };

  static getDerivedStateFromError(cause: unknown) {
    const message = cause instanceof Error ? cause.message : String(cause);
    return { error: new RouterError('buildFailed', '', message, cause) };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override componentDidUpdate(previous: BoundaryProps): void {
    // The same page opened again with other parameters gets another chance to build.
    if (this.state.error && previous.state.location !== this.props.state.location) this.setState({ error: null });
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const located = new RouterError('buildFailed', this.props.state.location, error.message, error.cause);
    return this.context(located, this.props.state);
  }
}
