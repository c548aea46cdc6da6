import {
  Component,
  type CSSProperties,
  createContext,
  type ErrorInfo,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type PageEntry, pageKindOf, type Router, RouterError, type ShellEntry } from '../router/router.ts';
import { isModalPage, type PageKind, type RouteState, type ShellState } from '../router/routes.ts';
import { type FadeHolds, FadeHoldScope, useFadeHolds } from './fade_hold.ts';
import { ActiveWithin, fullPageMotionMs, PageSurface } from './surfaces.tsx';
import { whenIdle } from '../lazy/lazy_screen.tsx';
import { type OnShow, OnShowScope, useOnShow } from '@kova/core_views';
import {
  afterNextFrame,
  holdInert,
  useVisibilityHold,
  VisibilityHold,
  VisibilityHoldScope,
} from '@kova/orvane_design_system';
import { RenderErrorReportContext } from '@kova/core';
import { countRender } from '@kova/utils';

/** The page shown where a location cannot be: the app gives it, in its own texts and language. */
export type ErrorBuilder = (error: RouterError, state: RouteState) => ReactNode;

/** What a page knows of its place among the pages. */
export interface CurrentPage {
  readonly kind: PageKind;
  /** A page below it in its own navigator can show again (its back arrow closes it). */
  readonly canPop: boolean;
  /** It is shown in a sheet or dialog, or inside the navigator of one. */
  readonly inModal: boolean;
  /** Closes the page; in a sheet or dialog, the whole sheet or dialog. */
  readonly close: () => void;
}

const RouterContext = createContext<Router | null>(null);
const RouteStateContext = createContext<RouteState | null>(null);
const CurrentPageContext = createContext<CurrentPage | null>(null);
const ErrorBuilderContext = createContext<ErrorBuilder>(bareErrorBuilder);
/** False in the pages of a shell branch built ahead, until the branch first shows. */
const ShownContext = createContext(true);

const WrapPageContext = createContext<(page: ReactNode) => ReactNode>((page) => page);

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export { afterNextFrame };

/**
 * Keeps a covered or hidden box from taking input (`inert`), for the box the returned ref is given
 * to. Setting `inert` restyles the box's whole subtree, so a box that becomes covered is made inert
 * once the frame that shows what covers it has been drawn: that frame need not wait for it, and
 * what covers the box takes the input meanwhile. A box uncovered takes input again at once, before
 * its next frame; one covered from its start is inert from its start.
 */
function useInertWhileCovered<T extends HTMLElement>(covered: boolean) {
  const box = useRef<T>(null);
  const started = useRef(false);
  useLayoutEffect(() => {
    const element = box.current;
    const first = !started.current;
    started.current = true;
    if (!element || !covered) return;
    if (first) return holdInert(element);
    let release: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      release = holdInert(element);
    });
    return () => {
      cancel();
      release?.();
    };
  }, [covered]);
  return box;
}

/** Without the app's error page: an empty page that tests can find, with no text of its own. */
function bareErrorBuilder(error: RouterError): ReactNode {
  return <div data-testid="router_error" data-error-kind={error.kind} data-location={error.location} />;
}

/** The router of the screen this is called in. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterView above it');
  return router;
}

/** The route state (location, parameters, extra) of the page this is called in. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState is called outside a page');
  return state;
}

/** The router's current location (path and query of the page on top), kept up to date. */
export function useRouterLocation(): string {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.location);
}

/**
 * Whether the page has shown: false while it is built ahead, hidden, in a tab not opened yet; true
 * from its first showing on. What a page does once it is seen (a page view) waits for it.
 */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

/** Where the page this is called in stands: its kind, whether it can pop, and how it closes. */
export function useCurrentPage(): CurrentPage {
  const page = useContext(CurrentPageContext);
  if (!page) throw new Error('useCurrentPage is called outside a page');
  return page;
}

export interface RouterViewProps {
  readonly router: Router;
  /** What a page shows when its location matches no route, a redirect fails, or its screen throws. */
  readonly errorBuilder?: ErrorBuilder;
  /** Wraps every page's content (inside the page, so it can read `useCurrentPage`). */
  readonly wrapPage?: (page: ReactNode) => ReactNode;
}

/** Shows the router's pages: the root stack, its shells' branches, and any overlay on top. */
export function RouterView({ router, errorBuilder, wrapPage }: RouterViewProps) {
  const snapshot = useSyncExternalStore(router.subscribe, () => router.snapshot);
  useEffect(() => router.attachKey(), [router]);
  const overlay = snapshot.overlay;
  return (
    <RouterContext.Provider value={router}>
      <ErrorBuilderContext.Provider value={errorBuilder ?? bareErrorBuilder}>
        <WrapPageContext.Provider value={wrapPage ?? unwrapped}>
          <div
            data-testid="router_view"
            style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
          >
            <NavigatorStack entries={snapshot.stack} covered={overlay !== undefined} />
            <NavigatorStack entries={overlay ? [overlay] : noEntries} covered={false} />
          </div>
        </WrapPageContext.Provider>
      </ErrorBuilderContext.Provider>
    </RouterContext.Provider>
  );
}

const unwrapped = (page: ReactNode) => page;

const noEntries: readonly PageEntry[] = [];

interface Leaving {
  readonly entry: PageEntry;
}

/**
 * One navigator's pages, bottom first. Pages below the top stay mounted (they keep their state) but
 * take no input; a page that goes stays until its way out has played. A page under a full page that
 * has come in is not drawn at all (see `PageHost`): a screen pushed over a long list would otherwise
 * have the browser go through the list's drawing again at each of its own frames.
 */
const NavigatorStack = memo(function NavigatorStack({
  entries,
  covered,
}: {
  entries: readonly PageEntry[];
  covered: boolean;
}) {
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
  // The pages whose way in has played. Those there from the start and those with no way in to play
  // are in at once.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());
  const onEntered = useCallback(
    (key: string) => setEntered((keys) => (keys.has(key) ? keys : new Set([...keys, key]))),
    [],
  );
  const isIn = (entry: PageEntry, kind: PageKind) =>
    entered.has(entry.key) || firstKeys.has(entry.key) || fullPageMotionMs(kind) === 0;
  // A page is behind when a full page that is in stands above it. A sheet or a dialog shows the page
  // under it, and a page on its way in or out shows what it slides over.
  const behind = new Array<boolean>(entries.length).fill(false);
  for (let i = entries.length - 2, over = false; i >= 0; i--) {
    const above = entries[i + 1];
    const kind = pageKindOf(above);
    over ||= !isModalPage(kind) && isIn(above, kind);
    behind[i] = over;
  }
  // One list for the pages that stay and those playing their way out: a page that starts to leave
  // keeps its place among its siblings' keys, so it is not mounted again (its effects run once).
  const pages = [
    ...entries.map((entry, i) => ({
      entry,
      below: i > 0,
      covered: covered || i < entries.length - 1,
      behind: behind[i],
      out: false,
    })),
    ...leaving.map(({ entry }) => ({ entry, below: true, covered: true, behind: false, out: true })),
  ];
  return (
    <>
      {pages.map(({ entry, below, covered: hidden, behind: away, out }) => (
        <PageHost
          key={entry.key}
          entry={entry}
          below={below}
          covered={hidden}
          behind={away}
          animateIn={!out && !firstKeys.has(entry.key)}
          leaving={out}
          onExited={onExited}
          onEntered={onEntered}
        />
      ))}
    </>
  );
});

interface PageHostProps {
  readonly entry: PageEntry;
  /** Another page of the same navigator is below it. */
  readonly below: boolean;
  readonly covered: boolean;
  /** A full page over it has come in: it is not drawn. */
  readonly behind: boolean;
  readonly animateIn: boolean;
  readonly leaving: boolean;
  readonly onExited: (key: string) => void;
  readonly onEntered: (key: string) => void;
}

/**
 * Whether a page host would show the same: its place is unchanged and so is its entry, or the entry
 * is its shell's new one with the same state (a page pushed in a branch or a switch of branch),
 * which the shell reads from the router itself, so that the pages and frames around it do not
 * render again for it.
 */
function sameHost(previous: PageHostProps, next: PageHostProps): boolean {
  const a = previous.entry;
  const b = next.entry;
  const sameEntry = a === b || (a.type === 'shell' && b.type === 'shell' && a.key === b.key && a.state === b.state);
  return (
    sameEntry &&
    previous.below === next.below &&
    previous.covered === next.covered &&
    previous.behind === next.behind &&
    previous.animateIn === next.animateIn &&
    previous.leaving === next.leaving &&
    previous.onExited === next.onExited &&
    previous.onEntered === next.onEntered
  );
}

/**
 * One page. Behind a full page it is `content-visibility: hidden`, as a tab left is: the browser
 * neither styles, lays out nor draws it, and keeps its layout and scroll places for its return. Its
 * views are held meanwhile, so that the page coming back is not seen as them coming into sight.
 */
const PageHost = memo(function PageHost({
  entry,
  below,
  covered,
  behind,
  animateIn,
  leaving,
  onExited,
  onEntered,
}: PageHostProps) {
  countRender('PageHost');
  const router = useRouter();
  const holder = useContext(CurrentPageContext);
  const wrapPage = useContext(WrapPageContext);
  const key = entry.key;
  // What the pages inside read changes only when their place does: a shell's entry is new at every
  // switch of branch or page pushed in it, and its pages must not all render again for that. The
  // page kind, made anew at each render, is compared by its contents.
  const kindNow = pageKindOf(entry);
  const kindKey = JSON.stringify(kindNow);
  const kind = useMemo(() => kindNow, [kindKey]);
  const modal = isModalPage(kind);
  const returns = entry.type === 'route' && entry.returnTo !== undefined;
  const holderInModal = holder?.inModal ?? false;
  const holderClose = holder?.close;
  const current: CurrentPage = useMemo(
    () => ({
      kind,
      canPop: below || returns,
      inModal: modal || holderInModal,
      close: modal || !holderInModal || !holderClose ? () => void router.popPage(key) : holderClose,
    }),
    [kind, below, returns, modal, holderInModal, holderClose, router, key],
  );
  const host = useInertWhileCovered<HTMLDivElement>(covered);
  const sight = useSight(behind, !behind);

  // The page's content stays the same element while only its place changes (a page pushed over it
  // covers it), so that its screen does not render again for that.
  const reportError = useContext(RenderErrorReportContext);
  const content = useMemo(
    () => (
      <PageBoundary state={entry.state} reportError={reportError}>
        {wrapPage(<PageContent entry={entry} />)}
      </PageBoundary>
    ),
    [entry, wrapPage, reportError],
  );
  return (
    // Each page is a stacking context of its own: nothing drawn inside it (a sticky header) can
    // rise above the pages, sheets and dialogs over it.
    <div
      ref={host}
      aria-hidden={covered || undefined}
      style={{
        ...fill,
        isolation: 'isolate',
        contentVisibility: behind ? 'hidden' : undefined,
      }}
    >
      {/* The state, not the entry: a shell's entry is new at each page pushed in one of its branches
          while its state stays, and a new value would have React look through every page of every
          branch for readers. */}
      <RouteStateContext.Provider value={entry.state}>
        <CurrentPageContext.Provider value={current}>
          <PageSurface
            kind={kind}
            pageKey={key}
            page={entry.type !== 'shell'}
            landmark={entry.type !== 'shell' && !current.inModal}
            covered={covered}
            animateIn={animateIn}
            leaving={leaving}
            onExited={() => onExited(key)}
            onEntered={() => onEntered(key)}
            onClose={() => router.popPage(key)}
            onBack={() => current.canPop && router.popPage(key)}
          >
            <SightScope sight={sight}>{content}</SightScope>
          </PageSurface>
        </CurrentPageContext.Provider>
      </RouteStateContext.Provider>
    </div>
  );
}, sameHost);

function PageContent({ entry }: { entry: PageEntry }) {
  const errorBuilder = useContext(ErrorBuilderContext);
  if (entry.type === 'route') return <>{entry.route.config.build(entry.state)}</>;
  if (entry.type === 'error') return <>{errorBuilder(entry.error, entry.state)}</>;
  return <ShellHost entry={entry} />;
}

/** The shell's entry as the router shows it now; the one given while the shell is on its way out. */
function useLiveShell(router: Router, given: ShellEntry): ShellEntry {
  return useSyncExternalStore(router.subscribe, () => shellIn(router.snapshot.stack, given.key) ?? given);
}

function shellIn(stack: readonly PageEntry[], key: string): ShellEntry | undefined {
  for (const e of stack) {
    if (e.type !== 'shell') continue;
    if (e.key === key) return e;
    for (const branch of e.branches) {
      const found = shellIn(branch, key);
      if (found) return found;
    }
  }
  return undefined;
}

function ShellHost({ entry: given }: { entry: ShellEntry }) {
  const router = useRouter();
  const entry = useLiveShell(router, given);
  const { key, current } = entry;
  const [parked, setParked] = useState<ReadonlySet<number>>(() => new Set());
  // Who waits for a branch to be parked (or to show): told by the branch, or when the shell goes.
  const [parkWaits] = useState(() => new Map<number, (() => void)[]>());
  const [parkedOnce] = useState(() => new Set<number>());
  const onParked = useCallback(
    (index: number) => {
      parkedOnce.add(index);
      const waits = parkWaits.get(index);
      parkWaits.delete(index);
      for (const resolve of waits ?? []) resolve();
    },
    [parkWaits, parkedOnce],
  );
  useEffect(
    () => () => {
      for (const index of [...parkWaits.keys()]) onParked(index);
    },
    [parkWaits, onParked],
  );
  const shell: ShellState = useMemo(
    () => ({
      currentIndex: current,
      goBranch: (index, options) => router.goBranch(key, index, options),
      prepareBranch: (index) => router.prepareBranch(key, index),
      parkBranch: (index) =>
        new Promise<void>((resolve) => {
          if (parkedOnce.has(index)) return resolve();
          parkWaits.set(index, [...(parkWaits.get(index) ?? []), resolve]);
          setParked((p) => (p.has(index) ? p : new Set([...p, index])));
        }),
    }),
    [router, key, current, parkWaits, parkedOnce],
  );
  // A branch built ahead and never shown renders hidden, in a transition (it yields to input), and
  // tells its pages it has not shown yet; it renders at once when it shows first.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [rendered, setRendered] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  if (!rendered.has(current)) setRendered(new Set([...rendered, current]));
  const ahead = entry.branches.findIndex((branch, i) => branch.length > 0 && !rendered.has(i));
  useEffect(() => {
    if (ahead < 0) return;
    startTransition(() => setRendered((r) => new Set([...r, ahead])));
  }, [ahead]);
  // Every branch shown once stays mounted (hidden while another shows), so it keeps its state.
  const content = (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {entry.branches.map((branch, i) =>
        branch.length === 0 || !rendered.has(i) ? null : (
          <Branch
            key={i}
            index={i}
            entries={branch}
            current={i === current}
            shown={shown.has(i)}
            parked={parked.has(i)}
            onParked={onParked}
          />
        ),
      )}
    </div>
  );
  return <>{entry.shell.config.build(shell, content)}</>;
}

interface Sight {
  readonly hold: VisibilityHold;
  readonly onShow: OnShow;
}

/**
 * What the views of a box that can be hidden read: their hold, held while the box is hidden (`away`),
 * and whether they are on show, which their pictures ask when they come, so that showing the box
 * again renders none of them.
 */
function useSight(away: boolean, onScreen: boolean): Sight {
  const outer = useVisibilityHold();
  const [hold] = useState(() => new VisibilityHold(outer));
  const shows = useRef(onScreen);
  const outerShow = useOnShow();
  const [onShow] = useState<OnShow>(() => ({ isOnShow: () => shows.current && outerShow.isOnShow() }));
  useLayoutEffect(() => {
    shows.current = onScreen;
  }, [onScreen]);
  useLayoutEffect(() => {
    if (away) hold.hold();
    else hold.release();
  }, [away, hold]);
  return useMemo(() => ({ hold, onShow }), [hold, onShow]);
}

function SightScope({ sight, children }: { sight: Sight; children: ReactNode }) {
  return (
    <VisibilityHoldScope hold={sight.hold}>
      <OnShowScope value={sight.onShow}>{children}</OnShowScope>
    </VisibilityHoldScope>
  );
}

/**
 * One branch of a shell: hidden while another shows, and then it takes no input. A branch built
 * ahead and not shown yet is `visibility: hidden`, so its style and layout are done before it shows.
 * A branch left is `content-visibility: hidden`: the browser skips its subtree's style, layout and
 * paint instead of restyling each of its elements (as `visibility`, which is inherited, would), and
 * keeps its layout and scroll places for its return. The browser then reports its views as not
 * intersecting; they are held, so that leaving the tab and coming back are not seen as the views
 * leaving the screen and coming back.
 *
 * A branch built ahead and then parked is hidden the same way, visible and not inert inside its
 * hidden content, and its style and layout are brought up to date at an idle moment: its showing
 * then changes no inherited property of its elements (`visibility`, and `inert`, which the browser
 * applies as style), so its first frame restyles none of them. Hidden content takes neither focus
 * nor pointer, and the branch on show lies above it, so the parked box takes no input either.
 */
const Branch = memo(function Branch({
  index,
  entries,
  current,
  shown,
  parked,
  onParked,
}: {
  index: number;
  entries: readonly PageEntry[];
  current: boolean;
  shown: boolean;
  parked: boolean;
  /** Told once the branch asked to be parked is parked, or shows instead. */
  onParked: (index: number) => void;
}) {
  countRender('Branch');
  const holds = useBranchHolds(current);
  // A transition in hidden content is drawn only once the content shows again, so the branch is
  // parked once its pictures have come (and any fade in has played).
  const [still, setStill] = useState(false);
  const waiting = parked && still && !shown && !current;
  const box = useInertWhileCovered<HTMLDivElement>(!current && !waiting);
  useEffect(() => {
    const element = box.current;
    if (!parked || shown || still || !element) return;
    return whenStill(element, () => setStill(true));
  }, [parked, shown, still, box]);
  const left = shown && !current;
  const away = left || waiting;
  const sight = useSight(away, current);
  useEffect(() => {
    if (!waiting) return;
    // Reading a box inside the hidden content makes the browser bring its style and layout up to
    // date now, in an idle moment, rather than in the frame that shows it.
    return whenIdle(() => box.current?.firstElementChild?.getBoundingClientRect());
  }, [waiting, box]);
  useEffect(() => {
    if (parked && (waiting || shown || current)) onParked(index);
  }, [parked, waiting, shown, current, onParked, index]);
  return (
    <div
      ref={box}
      data-branch-index={index}
      aria-hidden={!current || undefined}
      style={{
        ...fill,
        visibility: current || away ? 'visible' : 'hidden',
        contentVisibility: away ? 'hidden' : undefined,
        zIndex: current ? 1 : undefined,
      }}
    >
      <ShownContext.Provider value={shown}>
        <ActiveWithin active={current}>
          <SightScope sight={sight}>
            {/* A shell fading in waits for the screen on show only, never for a branch built ahead. */}
            <FadeHoldScope value={holds}>
              <NavigatorStack entries={entries} covered={false} />
            </FadeHoldScope>
          </SightScope>
        </ActiveWithin>
      </ShownContext.Provider>
    </div>
  );
});

/**
 * The fade holds a branch's parts take: those of the shell fading in while the branch is on show,
 * none while another shows. The same value all along, whichever branch shows: a tab switch changes
 * nothing that the branches' parts (each lazy part, which renders its whole content again) read.
 */
function useBranchHolds(current: boolean): FadeHolds | null {
  const holds = useFadeHolds();
  const onShow = useRef(current);
  onShow.current = current;
  return useMemo(() => holds && { hold: () => (onShow.current ? holds.hold() : () => {}) }, [holds]);
}

/**
 * Runs the callback once the box's pictures have come and the transitions then running (a picture
 * fading in) have finished. Returns the cancel.
 */
function whenStill(element: HTMLElement, callback: () => void): () => void {
  let gone = false;
  let cancelFrame = () => {};
  const then = (waits: readonly Promise<unknown>[]) =>
    void Promise.all(waits).then(() => {
      // What a picture's coming changes starts its transition in the frame after.
      if (!gone) cancelFrame = afterNextFrame(check);
    });
  // Still means so at two checks a frame apart: a picture that has come shows (and starts fading
  // in) once its screen has rendered what its coming changed.
  let calm = false;
  const check = () => {
    const coming = [...element.querySelectorAll('img')].filter((img) => !img.complete);
    const running =
      typeof element.getAnimations === 'function'
        ? element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running')
        : [];
    const waits = [...coming.map(pictureSettled), ...running.map((a) => a.finished.catch(() => undefined))];
    if (waits.length === 0 && calm) return callback();
    calm = waits.length === 0;
    then(waits);
  };
  check();
  return () => {
    gone = true;
    cancelFrame();
  };
}

/** Resolves once the picture has loaded or failed. */
function pictureSettled(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}

interface BoundaryProps {
  readonly state: RouteState;
  /** Told of what the boundary caught: the app records it with its crash reports. */
  readonly reportError: (error: unknown) => void;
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

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.reportError(error);
  }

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
