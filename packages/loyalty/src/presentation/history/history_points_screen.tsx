import { LoyaltyPointHistoryPage } from '@kova/analytics';
import { useProviderRef, useWatch } from '@kova/core';
import { PagedListView, usePagedListSource } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  textStyleCss,
  uiRefresh24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { toDateStringWithFormat } from '@kova/utils';
import { type CSSProperties, useMemo } from 'react';
import {
  type HistoryPointEntity,
  type HistoryPointsEntryEntity,
  PurchaseItemOperationType,
  purchaseItemOperationFromString,
} from '../../domain/entity/history_points_entity.ts';
import { useLoyaltyPageView } from '../loyalty_analytics.ts';
import { LoyaltyIcon } from '../views/loyalty_icon.tsx';
import { LoyaltyAppBar, LoyaltyErrorView, LoyaltyLoader } from '../views/loyalty_views.tsx';
import { historyPointsViewModelProvider } from './history_points_view_model.ts';
import './history_points.css';
import { loyaltyTexts } from '../text_parts.ts';

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** A date text written in the app's language; a text that does not fit its pattern shows as it came. */
function reformat(text: string, input: string, output: string, language: string): string {
  try {
    return toDateStringWithFormat(text, input, output, language);
  } catch {
    return text;
  }
}

/**
 * A movement's time of day. A time that carries its offset is an instant, shown on the customer's
 * own clock; one without is already the wall-clock time to show.
 */
export function movementTime(date: string, language: string): string {
  if (/T\d\d:\d\d:\d\d(?:\.\d+)?(?:Z|[+-]\d\d:?\d\d)$/.test(date)) {
    try {
      return toDateStringWithFormat(date.replace(/\.\d+/, ''), "yyyy-MM-dd'T'HH:mm:ssZ", 'HH:mm', language);
    } catch {
      // Not a date after all: read its first minutes as a local time below.
    }
  }
  return reformat(date.slice(0, 16), "yyyy-MM-dd'T'HH:mm", 'HH:mm', language);
}

/** Each day's and movement's date text as a language writes it, worked out once: a row comes back at every scroll over it. */
const dateTexts = new WeakMap<object, { readonly language: string; readonly text: string | undefined }>();

function dateText(of: object, language: string, write: () => string | undefined): string | undefined {
  const kept = dateTexts.get(of);
  if (kept?.language === language) return kept.text;
  const text = write();
  dateTexts.set(of, { language, text });
  return text;
}

const operationIcon = {
  [PurchaseItemOperationType.burn]: { asset: 'assets/icons/ui_arrow-bottom-right_24.svg', status: 'danger' },
  [PurchaseItemOperationType.earn]: { asset: 'assets/icons/ui_arrow-top-right_24.svg', status: 'success' },
  [PurchaseItemOperationType.refresh]: { asset: uiRefresh24Icon, status: 'info' },
} as const;

/** One row of the history list: a day's date, or one of its movements. */
export type HistoryRow =
  | { readonly kind: 'day'; readonly day: HistoryPointsEntryEntity }
  | {
      readonly kind: 'movement';
      readonly date: string;
      readonly at: number;
      readonly movement: HistoryPointEntity;
      /** Its place in its day, for the rounded corners of the day's block. */
      readonly first: boolean;
      readonly last: boolean;
    };

/** The days as rows: each day's date, then its movements. */
export function historyRows(days: readonly HistoryPointsEntryEntity[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const day of days) {
    rows.push({ kind: 'day', day });
    const movements = day.historyPoints;
    movements.forEach((movement, at) => {
      rows.push({ kind: 'movement', date: day.date, at, movement, first: at === 0, last: at === movements.length - 1 });
    });
  }
  return rows;
}

const rowKey = (row: HistoryRow) => (row.kind === 'day' ? `day:${row.day.date}` : `movement:${row.date}:${row.at}`);

/** The points history, day by day; further pages come as the customer nears the end. */
export function LoyaltyHistoryPointsScreen() {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const state = useWatch(historyPointsViewModelProvider);
  useLoyaltyPageView(() => new LoyaltyPointHistoryPage());
  const items = useMemo(() => historyRows(state.days), [state.days]);
  const source = usePagedListSource<HistoryRow>(
    {
      items,
      nextPageKey: state.nextPageKey,
      error: state.status === 'error' ? true : undefined,
      requesting: state.status === 'loading',
    },
    {
      requestNextPage: () => ref.read(historyPointsViewModelProvider.notifier).loadMore(),
      retry: () => ref.read(historyPointsViewModelProvider.notifier).retry(),
    },
    // Well before the end: the next page is on its way while the last days still show.
    10,
  );
  return (
    <div
      data-testid="loyalty_history_points_screen"
      style={{
        ...column,
        height: '100%',
        minHeight: 0,
        backgroundColor: argbToCss(theme.tokens.functionalColors.backgroundSecondary),
      }}
    >
      <LoyaltyAppBar title={texts.loyalty_history_title} backButtonId="loyalty_history_points_screen_back_button" />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <PagedListView
          scrollLabel={texts.loyalty_history_title}
          controller={source}
          testId="loyalty_history_points_list"
          scrollTestId="loyalty_history_points_scroll"
          estimatedItemHeight={76}
          itemKey={rowKey}
          itemKind={(row) => row.kind}
          itemBuilder={(row) => <HistoryRowView row={row} />}
          firstPageProgress={() => <LoyaltyLoader />}
          newPageProgress={() => <LoyaltyLoader />}
          firstPageError={(retry) => <LoyaltyErrorView onRetry={retry} />}
          newPageError={(retry) => (
            <div data-testid="loyalty_history_page_error" style={{ ...column, gap: 12, padding: 16 }}>
              <span style={textStyleCss(theme.typography.bodyMedium, black)}>{texts.alert_generic_error_message}</span>
              <ODSButtonOutlined
                label={texts.maintenance_retry_button}
                colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
                onPressed={retry}
                testId="maintenance_retry_button"
              />
            </div>
          )}
          noItems={() => <HistoryEmptyView />}
        />
      </div>
    </div>
  );
}

function HistoryEmptyView() {
  const texts = useTexts(loyaltyTexts);
  return (
    <OCCInfoView
      testId="loyalty_history_empty_view"
      picture={<LoyaltyIcon asset="assets/icons/ui_history_48.svg" size={48} />}
      title={texts.loyalty_history_empty_title}
      text={texts.loyalty_history_empty_message}
    />
  );
}

/** The rows' text styles and the rule between movements, made once per theme. */
function useRowStyles() {
  const theme = useOdsTheme();
  return useMemo(() => {
    const { typography: ty } = theme;
    return {
      day: textStyleCss(ty.bodySmall, odsGreys.grey333),
      title: textStyleCss(ty.bodyMediumBold, black),
      time: textStyleCss(ty.caption, odsGreys.grey666),
      description: textStyleCss(ty.bodyMedium, odsGreys.grey666),
      rule: { borderTop: `1px solid ${argbToCss(theme.tokens.functionalColors.borderPrimary)}` },
    } satisfies Record<string, CSSProperties>;
  }, [theme]);
}

// The icon sits in the movement's left padding, level with its first line.
const iconPlace: CSSProperties = { position: 'absolute', top: 16, left: 16 };

/**
 * Each kind of movement's icon, made once per theme: a row drawn again for another movement of the
 * same kind finds the same icon and draws nothing of it again.
 */
function useOperationIcons() {
  const theme = useOdsTheme();
  return useMemo(() => {
    const icon = (operation: PurchaseItemOperationType) => (
      <LoyaltyIcon
        asset={operationIcon[operation].asset}
        size={24}
        color={theme.tokens.functionalColors[operationIcon[operation].status].main}
        style={iconPlace}
      />
    );
    return {
      [PurchaseItemOperationType.burn]: icon(PurchaseItemOperationType.burn),
      [PurchaseItemOperationType.earn]: icon(PurchaseItemOperationType.earn),
      [PurchaseItemOperationType.refresh]: icon(PurchaseItemOperationType.refresh),
    };
  }, [theme]);
}

function HistoryRowView({ row }: { row: HistoryRow }) {
  const styles = useRowStyles();
  const language = useTexts(loyaltyTexts).localeName;
  if (row.kind === 'day') {
    return (
      <h2 data-testid="loyalty_history_day" data-day={row.day.date} className="loyalty-history-day" style={styles.day}>
        {dateText(row.day, language, () => reformat(row.day.date, 'yyyy-MM-dd', 'dd MMM. yyyy', language))}
      </h2>
    );
  }
  const place = `${row.first ? ' loyalty-history-movement-first' : ''}${row.last ? ' loyalty-history-movement-last' : ''}`;
  return (
    <PurchaseItem
      movement={row.movement}
      className={`loyalty-history-movement${place}`}
      style={row.first ? undefined : styles.rule}
    />
  );
}

/** One movement: what kind, its title and time, its description. */
function PurchaseItem({
  movement,
  className,
  style,
}: {
  movement: HistoryPointEntity;
  className: string;
  style: CSSProperties | undefined;
}) {
  const styles = useRowStyles();
  const icons = useOperationIcons();
  const language = useTexts(loyaltyTexts).localeName;
  const operation = purchaseItemOperationFromString(movement.operation ?? 'EARN');
  const { date } = movement;
  const time = date === null ? undefined : dateText(movement, language, () => movementTime(date, language));
  return (
    <div
      data-testid={`history_point_item_${movement.title}`}
      data-operation={operation}
      className={className}
      style={style}
    >
      {icons[operation]}
      <div className="loyalty-history-movement-line">
        <span style={styles.title}>{movement.title ?? ''}</span>
        {time !== undefined && (
          <span data-testid="loyalty_history_item_time" style={styles.time}>
            {time}
          </span>
        )}
      </div>
      {movement.description !== null && (
        <span className="loyalty-history-movement-description" style={styles.description}>
          {movement.description}
        </span>
      )}
    </div>
  );
}
