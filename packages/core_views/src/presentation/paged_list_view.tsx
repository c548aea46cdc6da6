import { useLocale } from '@kova/internationalization';
import {
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { Fragment, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import type { PagingController } from '../domain/paging_controller';
import { LoaderWidget } from './loader_widget';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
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
   * About how tall one row (with its separator) is. Rows out of sight are not laid out or painted,
   * and hold this height meanwhile, so that a list of thousands scrolls as lightly as a short one.
   */
  estimatedItemHeight: number;
  testId?: string;
}

function usePagingState<K, T>(controller: PagingController<K, T>) {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}

/**
 * A list of pages: the first is asked for when the list shows, each next one as soon as a row from
 * `invisibleItemsThreshold` places before the end on comes near the screen. A failed page shows its
 * error with a retry; an empty answer shows the empty state.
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
}: PagedListViewProps<K, T>) {
  const state = usePagingState(controller);
  const list = useRef<HTMLUListElement>(null);
  const { items } = state;
  const waiting =
    state.nextPageKey !== null && !state.requesting && (state.error === undefined || state.error === null);
  const triggerIndex = Math.max(0, items.length - controller.invisibleItemsThreshold);

  // The first page is asked for at once; later ones when their trigger row comes near.
  useEffect(() => {
    if (waiting && items.length === 0) controller.requestNextPage();
  }, [controller, waiting, items.length]);
  // Any row from the trigger row on counts: a jump to the end never passes the trigger row itself.
  useEffect(() => {
    const rows = list.current ? [...list.current.children].slice(triggerIndex) : [];
    if (!waiting || items.length === 0 || rows.length === 0) return;
    if (typeof IntersectionObserver === 'undefined') {
      controller.requestNextPage();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) controller.requestNextPage();
      },
      { rootMargin: '100% 0px' },
    );
    for (const row of rows) observer.observe(row);
    return () => observer.disconnect();
  }, [controller, waiting, items.length, triggerIndex]);

  const retry = () => controller.retryLastFailedRequest();
  const hasError = state.error !== undefined && state.error !== null;
  if (items.length === 0) {
    let body: ReactNode;
    if (hasError) body = firstPageError(retry);
    else if (state.nextPageKey === null) body = noItems();
    else body = firstPageProgress();
    return (
      <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {body}
      </div>
    );
  }
  return (
    <div data-testid={testId}>
      <ul ref={list} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, i) => (
          <li
            key={itemKey(item, i)}
            style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedItemHeight}px` }}
          >
            {i > 0 && separator !== undefined && <Fragment>{separator}</Fragment>}
            {itemBuilder(item, i)}
          </li>
        ))}
      </ul>
      {state.requesting && newPageProgress()}
      {hasError && newPageError(retry)}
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
