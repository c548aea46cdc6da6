import { useTexts } from '@kova/internationalization';
import { countRender } from '@kova/utils';
import {
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import type { PagingState } from '../domain/paging_controller.ts';
import { LoaderWidget } from './loader_widget.tsx';
import './paged_list_view.css';

/**
 * What a paged list shows and asks for: the rows loaded so far with the state of the next page
 * (a `PagingController`, or a view of a screen's own state in that shape).
 */
export interface PagedListSource<T> {
  readonly value: PagingState<unknown, T>;
  addListener(listener: () => void): () => void;
  /** How many rows before the end of the loaded rows the next page is asked for. */
  readonly invisibleItemsThreshold: number;
  requestNextPage(): void;
  retryLastFailedRequest(): void;
}

export interface PagedListViewProps<T> {
  controller: PagedListSource<T>;
  /** A row's content, from its item and index alone. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A row's identity, the same for its item on every page load. */
  itemKey: (item: T, index: number) => string;
  /**
   * For rows of different shapes (a heading between entries): a row's shape, from its item alone.
   * A row coming into sight is drawn in the element of a row of its shape that left, whose
   * content is then updated rather than built afresh.
   */
  itemKind?: (item: T) => string;
  separator?: ReactNode;
  firstPageProgress: () => ReactNode;
  newPageProgress: () => ReactNode;
  /** The first page failed; `retry` asks for it again. */
  firstPageError: (retry: () => void) => ReactNode;
  /** A later page failed, under the rows already shown. */
  newPageError: (retry: () => void) => ReactNode;
  noItems: () => ReactNode;
  /**
   * About how tall one row (with its separator) is, until rows have been measured; rows not laid
   * out yet then count as tall as the measured ones on average.
   */
  estimatedItemHeight: number;
  /** Shown above the rows, inside the scrolling box (a heading that scrolls away with them). */
  header?: ReactNode;
  testId?: string;
  /** The list's scrolling box. */
  scrollTestId?: string;
  /**
   * For rows without controls of their own: the scrolling box takes the focus under this name, so
   * that keys scroll it.
   */
  scrollLabel?: string;
}

interface RowContentProps<T> {
  item: T;
  index: number;
  separator: ReactNode;
  build: (item: T, index: number) => ReactNode;
}

/**
 * A row's content, drawn again only when its item or index changes: not when the row moves (a row
 * above it was measured) nor at a scroll step.
 */
const RowContent = memo(
  function RowContent<T>({ item, index, separator, build }: RowContentProps<T>) {
    return (
      <>
        {separator}
        {build(item, index)}
      </>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index && (a.separator === undefined) === (b.separator === undefined),
) as <T>(props: RowContentProps<T>) => ReactNode;

interface RowProps<T> extends RowContentProps<T> {
  rowKey: string;
  top: number;
  height: number;
  count: number;
}

/**
 * A laid-out row: its element, placed, with its content. A scroll step renders again only the rows
 * that come in (or that move, once a row above them is measured): the others keep their element as
 * it is, with nothing for React to compare or write.
 */
const Row = memo(
  function Row<T>({ rowKey, index, top, height, count, item, separator, build }: RowProps<T>) {
    return (
      <li
        data-key={rowKey}
        data-index={index}
        data-top={top}
        data-height={height}
        aria-setsize={count}
        aria-posinset={index + 1}
        className="paged-list-row"
        style={{ top }}
      >
        <RowContent item={item} index={index} separator={separator} build={build} />
      </li>
    );
  },
  (a, b) =>
    a.rowKey === b.rowKey &&
    a.index === b.index &&
    a.top === b.top &&
    a.height === b.height &&
    a.count === b.count &&
    a.item === b.item &&
    (a.separator === undefined) === (b.separator === undefined),
) as <T>(props: RowProps<T>) => ReactNode;

/**
 * Pixels laid out beyond the visible ones: more on the side the list is scrolling towards, where
 * rows come into sight, fewer on the side they leave by (kept for a turn of the scroll).
 */
const OVERSCAN_AHEAD_PX = 600;
const OVERSCAN_BEHIND_PX = 200;

function usePagingState<T>(controller: PagedListSource<T>) {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** The first index whose row ends below `y` (offsets: the top of each row, then the total height). */
function rowAt(offsets: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface Range {
  readonly first: number;
  readonly last: number;
}

/** The element a laid-out row is drawn in, and the shape of the row it draws. */
interface Drawn {
  readonly element: string;
  readonly kind: string;
}

/**
 * Which element each laid-out row is drawn in (row key → element). A row that stays keeps its
 * element. A row coming in takes the element of one of its kind that went out, in order, so that a
 * step of the scroll rewrites a few texts and addresses instead of building rows afresh; rows coming
 * in above the ones kept (a scroll back up) get new elements, so that the kept rows never move in
 * the page, which would lose their focus.
 */
function assignElements(
  previous: ReadonlyMap<string, Drawn>,
  wanted: readonly (readonly [key: string, kind: string])[],
  fresh: () => string,
) {
  const wantedKeys = new Set(wanted.map(([key]) => key));
  const freed = new Map<string, string[]>();
  for (const [key, drawn] of previous) {
    if (wantedKeys.has(key)) continue;
    const ofKind = freed.get(drawn.kind);
    if (ofKind) ofKind.push(drawn.element);
    else freed.set(drawn.kind, [drawn.element]);
  }
  const firstKept = wanted.findIndex(([key]) => previous.has(key));
  const next = new Map<string, Drawn>();
  for (let i = 0; i < wanted.length; i++) {
    const [key, kind] = wanted[i];
    const kept = previous.get(key);
    if (kept !== undefined && kept.kind === kind) next.set(key, kept);
    else next.set(key, { element: (i < firstKept ? undefined : freed.get(kind)?.shift()) ?? fresh(), kind });
  }
  return next;
}

/**
 * A list of pages in its own scrolling box: the first page is asked for when the list shows, each
 * next one as soon as a row from `invisibleItemsThreshold` places before the end on is laid out. A
 * failed page shows its error with a retry; an empty answer shows the empty state. Only the rows in
 * sight (and some around them) are laid out, each measured once it is, so that thousands of rows of
 * any heights scroll as lightly as a few.
 */
export function PagedListView<T>({
  controller,
  itemBuilder,
  itemKey,
  itemKind,
  separator,
  firstPageProgress,
  newPageProgress,
  firstPageError,
  newPageError,
  noItems,
  estimatedItemHeight,
  header,
  testId = 'paged_list',
  scrollTestId = `${testId}_scroll`,
  scrollLabel,
}: PagedListViewProps<T>) {
  countRender('PagedListView');
  const state = usePagingState(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const { items } = state;

  // Measured heights by row key; a new measurement bumps the version, which places the rows again.
  const heights = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  // A row's key follows its item alone: the builder of keys may be a new function at every render.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const keys = useMemo(() => items.map((item, i) => keyOf.current(item, i)), [items]);
  // Rows not laid out yet count as tall as the first rows measured, on average, in whole pixels:
  // that estimate is taken once, so that measuring more rows never moves those below them.
  const estimate = useRef<number | null>(null);
  // The top of each row, then the height of them all, by the heights measured so far.
  const placeRows = useCallback((rowKeys: readonly string[], estimated: number) => {
    if (estimate.current === null) {
      let measuredSum = 0;
      let measuredCount = 0;
      for (const h of heights.current.values()) {
        measuredSum += h;
        measuredCount++;
      }
      if (measuredCount > 0) estimate.current = Math.round(measuredSum / measuredCount);
    }
    const unmeasured = estimate.current ?? estimated;
    const out = new Float64Array(rowKeys.length + 1);
    for (let i = 0; i < rowKeys.length; i++) out[i + 1] = out[i] + (heights.current.get(rowKeys[i]) ?? unmeasured);
    return out;
  }, []);
  const offsets = useMemo(() => {
    void version;
    return placeRows(keys, estimatedItemHeight);
  }, [placeRows, keys, version, estimatedItemHeight]);

  // The rows to lay out: those in sight of the scrolling box, and some around them.
  const layout = useRef({ offsets, keys, estimatedItemHeight, count: keys.length, listTop: 0, boxHeight: 0 });
  layout.current.offsets = offsets;
  layout.current.keys = keys;
  layout.current.estimatedItemHeight = estimatedItemHeight;
  layout.current.count = keys.length;
  // Which way the list last scrolled: down (1) or up (-1).
  const heading = useRef({ top: 0, direction: 1 });
  // The most rows a scroll step has laid out at once for this height of the box. A range never
  // holds fewer (it reaches further the way the list scrolls instead), so that each row coming in
  // takes the element of one that left: a range a row shorter would unmount an element, and the next
  // step mount one afresh. Only steps count: the first rows, laid out by their estimate, may be many more.
  const held = useRef({ boxHeight: 0, rows: 0 });
  const rangeFor = useCallback((box: HTMLElement | null, step: boolean): Range => {
    const { offsets: at, count, listTop } = layout.current;
    if (count === 0) return { first: 0, last: -1 };
    const scrollTop = box?.scrollTop ?? 0;
    const way = heading.current;
    if (scrollTop !== way.top) way.direction = scrollTop > way.top ? 1 : -1;
    way.top = scrollTop;
    const top = scrollTop - listTop;
    const height = box?.clientHeight || 844;
    layout.current.boxHeight = height;
    const above = way.direction > 0 ? OVERSCAN_BEHIND_PX : OVERSCAN_AHEAD_PX;
    const below = way.direction > 0 ? OVERSCAN_AHEAD_PX : OVERSCAN_BEHIND_PX;
    let first = rowAt(at, count, Math.max(0, top - above));
    let last = rowAt(at, count, Math.max(0, top + height + below));
    const most = held.current;
    if (most.boxHeight !== height) {
      most.boxHeight = height;
      most.rows = 0;
    }
    const rows = Math.min(count, most.rows);
    if (last - first + 1 < rows) {
      if (way.direction > 0) last = Math.min(count - 1, first + rows - 1);
      first = Math.max(0, last - rows + 1);
      last = first + rows - 1;
    }
    if (step) most.rows = Math.max(most.rows, last - first + 1);
    return { first, last };
  }, []);
  const [range, setRange] = useState<Range>({ first: 0, last: -1 });
  const shownRange = useRef(range);
  shownRange.current = range;
  // True while a scroll step draws the rows it brings in.
  const stepping = useRef(false);
  // While the list scrolls with no focus in it, its elements keep their places in the page, each
  // drawing whatever row it now draws at its own top: an element moved in the page is styled and
  // laid out afresh, whole, which is most of a step's work. The frame after the scroll stops, and
  // whenever a row holds the focus, the elements follow the rows' order, as the keyboard and
  // assistive technology read them.
  const inPlace = useRef(false);
  const [, setSettled] = useState(0);
  const settling = useRef<{ frame: number | null; scrolled: boolean }>({ frame: null, scrolled: false });
  const settle = useCallback(() => {
    const watch = settling.current;
    watch.scrolled = true;
    if (watch.frame !== null) return;
    const check = () => {
      if (watch.scrolled) {
        watch.scrolled = false;
        watch.frame = requestAnimationFrame(check);
        return;
      }
      watch.frame = null;
      if (!inPlace.current) return;
      inPlace.current = false;
      setSettled((n) => n + 1);
    };
    watch.frame = requestAnimationFrame(check);
  }, []);
  // Rows measured below the sight that are not placed by their heights yet: the next scroll step
  // places them with the rows it brings in, or else the next frame does.
  const unplaced = useRef<{ waiting: boolean; frame: number | null }>({ waiting: false, frame: null });
  const placeUnplaced = useCallback(() => {
    const later = unplaced.current;
    if (!later.waiting) return;
    later.waiting = false;
    setVersion((v) => v + 1);
  }, []);
  const follow = useCallback(
    (now: boolean) => {
      // A scroll step places the rows measured since the last render, and takes its range by them.
      const at = layout.current;
      if (now && unplaced.current.waiting) at.offsets = placeRows(at.keys, at.estimatedItemHeight);
      const next = rangeFor(scroller.current, now);
      // A scroll step that brings no row in nor takes one out draws nothing: the list is not rendered.
      const shown = shownRange.current;
      if (shown.first === next.first && shown.last === next.last) return;
      const update = () => {
        placeUnplaced();
        setRange((previous) => (previous.first === next.first && previous.last === next.last ? previous : next));
      };
      // At a scroll step the rows coming into sight are drawn in that same frame.
      if (!now) return update();
      const focused = document.activeElement;
      inPlace.current = !(focused instanceof Node && list.current?.contains(focused));
      stepping.current = true;
      try {
        flushSync(update);
      } finally {
        stepping.current = false;
      }
    },
    [rangeFor, placeUnplaced, placeRows],
  );
  // Loaded rows or new measurements move the rows: the range follows. Where the rows start in the
  // scrolling box (under a header) is read then, not at every scroll step.
  useLayoutEffect(() => {
    layout.current.listTop = list.current?.offsetTop ?? 0;
    follow(false);
  }, [follow, offsets]);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const onScroll = () => {
      settle();
      follow(true);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => follow(false));
    resize?.observe(box);
    const watch = settling.current;
    return () => {
      box.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (watch.frame !== null) cancelAnimationFrame(watch.frame);
      watch.frame = null;
    };
  }, [follow, settle]);

  // Rows laid out for the first time are measured before they are painted; a row whose height then
  // changes (a picture, a font) is measured again. A row above the visible ones that turns out taller
  // or shorter than its estimate moves the scroll position along, so that what shows stays put.
  const remeasure = useCallback(
    (sizes: Iterable<readonly [HTMLElement, number]>, inFrame: boolean) => {
      const box = scroller.current;
      const seenTop = (box?.scrollTop ?? 0) - layout.current.listTop;
      let changed = false;
      // Whether a row that moves others reaches into the sight or above it.
      let seen = !box;
      let above = 0;
      for (const [li, h] of sizes) {
        const key = li.dataset.key;
        if (key === undefined) continue;
        const before = heights.current.get(key);
        if (h === before) continue;
        const estimateOffset = Number(li.dataset.top);
        if (box && estimateOffset + (before ?? 0) < seenTop) {
          above += h - (before ?? Number(li.dataset.height));
        }
        heights.current.set(key, h);
        // A row as tall as it was laid out moves nothing: the rows are placed again only when one is not.
        if (h !== Number(li.dataset.height)) {
          changed = true;
          if (estimateOffset < seenTop + layout.current.boxHeight) seen = true;
        }
      }
      if (!changed) return;
      // Rows measured below the sight move only rows below it: placing them at once would lay the
      // list out a second time in this frame, for nothing seen. They are placed with the next render.
      const later = unplaced.current;
      if (inFrame && !seen) {
        later.waiting = true;
        later.frame ??= requestAnimationFrame(() => {
          later.frame = null;
          placeUnplaced();
        });
        return;
      }
      later.waiting = false;
      const apply = () => setVersion((v) => v + 1);
      if (inFrame) flushSync(apply);
      else apply();
      if (box && above !== 0) box.scrollTop += above;
    },
    [placeUnplaced],
  );
  // Rows are measured by a resize observer, which reports their sizes once the frame's layout is
  // done and before it is painted: reading a height while the rows are being drawn would lay the
  // page out once more in the middle of a scroll step.
  const resizes = useRef<ResizeObserver | null>(null);
  // The row elements the observer watches (each one once, whatever row it draws).
  const [observed] = useState(() => new WeakSet<Element>());
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const shown: (readonly [HTMLElement, number])[] = [];
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        // A row scrolled out of the layout is let go of; it is observed again if it comes back.
        if (!target.isConnected) {
          observer.unobserve(target);
          continue;
        }
        // In whole pixels, as the estimate: a row as tall as its estimate moves none of the others.
        const box = entry.borderBoxSize?.[0];
        shown.push([target, box ? Math.round(box.blockSize) : target.offsetHeight]);
      }
      remeasure(shown, true);
    });
    resizes.current = observer;
    const unmeasured: (readonly [HTMLElement, number])[] = [];
    for (const li of list.current?.children ?? []) {
      const el = li as HTMLElement;
      observed.add(el);
      observer.observe(el);
      if (!heights.current.has(el.dataset.key ?? '')) unmeasured.push([el, el.offsetHeight]);
    }
    if (unmeasured.length > 0) remeasure(unmeasured, false);
    const later = unplaced.current;
    return () => {
      observer.disconnect();
      resizes.current = null;
      if (later.frame !== null) cancelAnimationFrame(later.frame);
      later.frame = null;
    };
  }, [remeasure, observed]);
  // The row that has the focus: an element that now draws another row lets the focus go, as a row
  // scrolled out of the layout does.
  const focusedKey = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const rows = list.current?.children;
    if (!rows) return;
    const observer = resizes.current;
    const fresh: (readonly [HTMLElement, number])[] = [];
    // Rows drawn in sight of the box, other than by a scroll step (the list's first rows, rows
    // that a measurement brought in), are measured now, before their first frame: measured by the
    // observer after it, they would be seen at their estimated places and then move. A scroll step
    // brings its rows in ahead of the sight, where the observer measures them unseen.
    const { listTop, boxHeight } = layout.current;
    const seenTop = heading.current.top - listTop;
    const inSight = (el: HTMLElement) => {
      const top = Number(el.dataset.top);
      return !stepping.current && top < seenTop + boxHeight && top + Number(el.dataset.height) > seenTop;
    };
    // The elements are the rows of the range, in the rows' order or, during a scroll, in their own.
    for (let i = 0; i < rows.length; i++) {
      const el = rows[i] as HTMLElement;
      const measured = heights.current.has(el.dataset.key ?? '');
      if (!measured && !observer) fresh.push([el, el.offsetHeight]);
      if (!observer) continue;
      if (!measured && inSight(el)) {
        // A row of no height is not laid out yet (a hidden page): the observer measures it once it is.
        const height = el.offsetHeight;
        if (height > 0) fresh.push([el, height]);
      }
      if (!observed.has(el)) {
        observed.add(el);
        observer.observe(el);
      } else if (!measured) {
        // An element that now draws another row may keep its size, which an observer does not
        // report: observing it afresh reports its size once more.
        observer.unobserve(el);
        observer.observe(el);
      }
    }
    if (fresh.length > 0) remeasure(fresh, false);
    const focused = document.activeElement;
    const row = focused instanceof HTMLElement ? focused.closest<HTMLElement>('li[data-key]') : null;
    if (
      focused instanceof HTMLElement &&
      row &&
      list.current?.contains(row) &&
      row.dataset.key !== focusedKey.current
    ) {
      focused.blur();
    }
  });

  // The first page is asked for at once; a next one once a row near the end is laid out.
  const waiting =
    state.nextPageKey !== null && !state.requesting && (state.error === undefined || state.error === null);
  const last = Math.min(range.last, items.length - 1);
  // The effect hangs on whether the end is near, not on the last row laid out: a scroll step that
  // leaves the end as far as it was has no effect to run (nor to schedule after its frame).
  const nearEnd = items.length === 0 || last >= items.length - controller.invisibleItemsThreshold;
  useEffect(() => {
    if (waiting && nearEnd) controller.requestNextPage();
  }, [controller, waiting, nearEnd, items.length]);

  // The elements the rows of the range are drawn in; worked out again only when the range or the rows change.
  const elements = useRef<{ byKey: Map<string, Drawn>; made: number; order: string[] }>({
    byKey: new Map(),
    made: 0,
    order: [],
  });
  const kindOf = useRef(itemKind);
  kindOf.current = itemKind;
  const elementOf = useMemo(() => {
    const made = elements.current;
    const wanted: [string, string][] = [];
    for (let i = range.first; i <= last; i++) wanted.push([keys[i], kindOf.current?.(items[i]) ?? '']);
    made.byKey = assignElements(made.byKey, wanted, () => `row${made.made++}`);
    return made.byKey;
  }, [keys, items, range.first, last]);

  const retry = () => controller.retryLastFailedRequest();
  const hasError = state.error !== undefined && state.error !== null;
  let content: ReactNode;
  if (items.length === 0) {
    let body: ReactNode;
    if (hasError) body = firstPageError(retry);
    else if (state.nextPageKey === null) body = noItems();
    else body = firstPageProgress();
    content = (
      <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {body}
      </div>
    );
  } else {
    const rows: ReactNode[] = [];
    const byElement = new Map<string, ReactNode>();
    for (let i = range.first; i <= last; i++) {
      const item = items[i];
      const element = elementOf.get(keys[i])?.element ?? keys[i];
      const row = (
        <Row
          key={element}
          rowKey={keys[i]}
          index={i}
          top={offsets[i]}
          height={offsets[i + 1] - offsets[i]}
          count={items.length}
          item={item}
          separator={i > 0 ? separator : undefined}
          build={itemBuilder}
        />
      );
      rows.push(row);
      byElement.set(element, row);
    }
    // In place, the elements kept stay in the order they had, those new to the range come after them.
    const made = elements.current;
    if (inPlace.current) {
      const placed: ReactNode[] = [];
      for (const element of made.order) {
        const row = byElement.get(element);
        if (row === undefined) continue;
        placed.push(row);
        byElement.delete(element);
      }
      for (const row of byElement.values()) placed.push(row);
      rows.splice(0, rows.length, ...placed);
    }
    made.order = rows.map((row) => String((row as { key: string }).key));
    content = (
      <div data-testid={testId}>
        <ul
          ref={list}
          data-item-count={items.length}
          onFocus={(e) => {
            focusedKey.current = (e.target as HTMLElement).closest<HTMLElement>('li[data-key]')?.dataset.key;
          }}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            position: 'relative',
            height: offsets[items.length],
            // What a row draws stays inside it: laying out one row never lays out the others.
            contain: 'strict',
            width: '100%',
          }}
        >
          {rows}
        </ul>
        {state.requesting && newPageProgress()}
        {hasError && newPageError(retry)}
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      data-testid={scrollTestId}
      {...(scrollLabel === undefined ? {} : { role: 'region', tabIndex: 0, 'aria-label': scrollLabel })}
      // The list keeps what shows in place itself (a row measured above the sight moves the scroll
      // by as much): the browser's own anchoring would only look for an anchor at every layout.
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowAnchor: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {header}
      {content}
    </div>
  );
}

/** The centred loader of a paged list, for its first page and the next ones. */
export function PagedListProgress({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center', margin: 16 }}>
      <LoaderWidget />
    </div>
  );
}

/** A later page failed: the rows stay above, and this asks for the page again. */
export function PagedListNextPageError({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  const theme = useOdsTheme();
  const texts = useTexts();
  return (
    <div data-testid={testId} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span role="alert" style={textStyleCss(theme.typography.bodySmall, odsGreys.grey666)}>
        {texts.default_error_title}
      </span>
      <ODSButtonOutlined
        label={texts.default_error_retry}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
        onPressed={onRetry}
        testId={`${testId}_retry`}
      />
    </div>
  );
}

/** What a screen's own paged state answers to a list: ask for the next page, ask again after a failure. */
export interface PagedListActions {
  requestNextPage(): void;
  retry(): void;
}

/**
 * A paged list's source over a screen's own state (rows loaded so far, next page, failure), for a
 * screen whose pages come through its view model rather than a `PagingController`. The source
 * stays the same object while the state changes.
 */
export function usePagedListSource<T>(
  value: PagingState<unknown, T>,
  actions: PagedListActions,
  invisibleItemsThreshold: number,
): PagedListSource<T> {
  const [source] = useState(() => {
    const listeners = new Set<() => void>();
    return {
      value,
      actions,
      listeners,
      invisibleItemsThreshold,
      addListener(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      requestNextPage() {
        source.actions.requestNextPage();
      },
      retryLastFailedRequest() {
        source.actions.retry();
      },
    };
  });
  source.actions = actions;
  const current = source.value;
  // The same state, rebuilt by a render of the screen, is not news to the list.
  if (
    current.items !== value.items ||
    current.nextPageKey !== value.nextPageKey ||
    current.error !== value.error ||
    current.requesting !== value.requesting
  ) {
    source.value = value;
  }
  const shown = source.value;
  useLayoutEffect(() => {
    void shown;
    for (const listener of [...source.listeners]) listener();
  }, [source, shown]);
  return source;
}
