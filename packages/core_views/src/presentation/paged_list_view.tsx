import { useLocale } from '@kova/internationalization';
import {
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PagingController } from '../domain/paging_controller';
import { LoaderWidget } from './loader_widget';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  /** A row's content, from its item and index alone. */
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  separator?: ReactNode;
  firstPageProgress: () => ReactNode;
  newPageProgress: () => ReactNode;
  /** The first page failed; `retry` asks for it again. */
  firstPageError: (retry: () => void) => ReactNode;
  /** A later page failed, under the rows already shown. */
  newPageError: (retry: () => void) => ReactNode;
  noItems: () => ReactNode;
  /**
   * About how tall one row (with its separator) is, until a row has been measured. Every row of a
   * list is laid out alike, so one measured row gives the height of all.
   */
  estimatedItemHeight: number;
  testId?: string;
  /** The list's scrolling box. */
  scrollTestId?: string;
}

interface PagedRowProps<T> {
  item: T;
  index: number;
  count: number;
  top: number;
  separator: ReactNode;
  build: (item: T, index: number) => ReactNode;
}

/**
 * One placed row. A row is drawn again only when its item, place or the list's length changes, not
 * at every scroll step: a row's content depends on its item and index alone.
 */
const PagedRow = memo(
  function PagedRow<T>({ item, index, count, top, separator, build }: PagedRowProps<T>) {
    return (
      <li
        data-index={index}
        aria-setsize={count}
        aria-posinset={index + 1}
        style={{ position: 'absolute', top, left: 0, right: 0 }}
      >
        {separator}
        {build(item, index)}
      </li>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index && a.count === b.count && a.top === b.top,
) as <T>(props: PagedRowProps<T>) => ReactNode;

/** Rows laid out beyond the visible ones, above and below. */
const OVERSCAN = 6;

function usePagingState<K, T>(controller: PagingController<K, T>) {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}

/**
 * A list of pages in its own scrolling box: the first page is asked for when the list shows, each
 * next one as soon as a row from `invisibleItemsThreshold` places before the end on is laid out. A
 * failed page shows its error with a retry; an empty answer shows the empty state. Only the rows in
 * sight (and a few around them) are laid out, so that thousands scroll as lightly as a few.
 */
export function PagedListView<K, T>({
  controller,
  itemBuilder,
  itemKey,
  separator,
  firstPageProgress,
  newPageProgress,
  firstPageError,
  newPageError,
  noItems,
  estimatedItemHeight,
  testId = 'paged_list',
  scrollTestId = `${testId}_scroll`,
}: PagedListViewProps<K, T>) {
  const state = usePagingState(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [rowHeight, setRowHeight] = useState(estimatedItemHeight);
  const [view, setView] = useState({ top: 0, height: 844 });
  const { items } = state;
  const waiting =
    state.nextPageKey !== null && !state.requesting && (state.error === undefined || state.error === null);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(items.length - 1, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);

  // The first page is asked for at once; a next one once a row near the end is laid out.
  useEffect(() => {
    if (!waiting) return;
    if (items.length === 0 || last >= items.length - controller.invisibleItemsThreshold) controller.requestNextPage();
  }, [controller, waiting, items.length, last]);

  // Rows after the first carry their separator: one of them gives the height of every row.
  useLayoutEffect(() => {
    const row = list.current?.querySelector<HTMLElement>('li[data-index]:not([data-index="0"])');
    const measured = row?.offsetHeight ?? 0;
    if (measured > 0 && measured !== rowHeight) setRowHeight(measured);
  });

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const update = () => setView({ top: box.scrollTop, height: box.clientHeight || 844 });
    update();
    box.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resize?.observe(box);
    return () => {
      box.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, []);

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
    for (let i = first; i <= last; i++) {
      const item = items[i];
      rows.push(
        <PagedRow
          key={itemKey(item, i)}
          item={item}
          index={i}
          count={items.length}
          top={i * rowHeight}
          separator={i > 0 ? separator : undefined}
          build={itemBuilder}
        />,
      );
    }
    content = (
      <div data-testid={testId}>
        <ul
          ref={list}
          data-item-count={items.length}
          style={{ listStyle: 'none', margin: 0, padding: 0, position: 'relative', height: items.length * rowHeight }}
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
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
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
  const texts = useLocale();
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
