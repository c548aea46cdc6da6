import { LoyaltyPointHistoryPage } from '@kova/analytics';
import { useProviderRef, useWatch } from '@kova/core';
import { useLocale } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { toDateStringWithFormat } from '@kova/utils';
import { type CSSProperties, useEffect, useRef } from 'react';
import {
  type HistoryPointEntity,
  type HistoryPointsEntryEntity,
  PurchaseItemOperationType,
  purchaseItemOperationFromString,
} from '../../domain/entity/history_points_entity';
import { useLoyaltyPageView } from '../loyalty_analytics';
import { LoyaltyIcon } from '../views/loyalty_icon';
import { LoyaltyAppBar, LoyaltyErrorView, LoyaltyLoader, LoyaltyPage } from '../views/loyalty_views';
import { historyPointsViewModelProvider } from './history_points_view_model';

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** A date text in another pattern; a text that does not fit its pattern shows as it came. */
function reformat(text: string, input: string, output: string): string {
  try {
    return toDateStringWithFormat(text, input, output);
  } catch {
    return text;
  }
}

const operationIcon = {
  [PurchaseItemOperationType.burn]: { asset: 'assets/icons/ui_arrow-bottom-right_24.svg', status: 'danger' },
  [PurchaseItemOperationType.earn]: { asset: 'assets/icons/ui_arrow-top-right_24.svg', status: 'success' },
  [PurchaseItemOperationType.refresh]: { asset: 'assets/icons/ui_refresh_24.svg', status: 'info' },
} as const;

/** The points history, day by day; further pages come as the customer nears the end. */
export function LoyaltyHistoryPointsScreen() {
  const theme = useOdsTheme();
  const texts = useLocale();
  const ref = useProviderRef();
  const state = useWatch(historyPointsViewModelProvider);
  useLoyaltyPageView(() => new LoyaltyPointHistoryPage());
  const vm = () => ref.read(historyPointsViewModelProvider.notifier);
  const end = useRef<HTMLDivElement>(null);
  const waiting = state.nextPageKey !== null && state.status === 'idle';
  useEffect(() => {
    const sentinel = end.current;
    if (!waiting || !sentinel || typeof IntersectionObserver === 'undefined') return;
    // Well before the end: the next page is on its way while the last days still show.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) vm().loadMore();
      },
      { rootMargin: '0px 0px 800px 0px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  });
  const first = state.days.length === 0;
  let body: React.ReactNode;
  if (first && state.status === 'loading') body = <LoyaltyLoader />;
  else if (first && state.status === 'error') body = <LoyaltyErrorView onRetry={() => vm().retry()} />;
  else if (first && state.nextPageKey === null) body = <HistoryEmptyView />;
  else
    body = (
      <div data-testid="loyalty_history_points_list" style={column}>
        {state.days.map((day) => (
          <HistoryDay key={day.date} day={day} />
        ))}
        {state.status === 'loading' && <LoyaltyLoader />}
        {state.status === 'error' && (
          <div data-testid="loyalty_history_page_error" style={{ ...column, gap: 12, padding: 16 }}>
            <span style={textStyleCss(theme.typography.bodyMedium, black)}>{texts.alert_generic_error_message}</span>
            <ODSButtonOutlined
              label={texts.maintenance_retry_button}
              colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              onPressed={() => vm().retry()}
              testId="maintenance_retry_button"
            />
          </div>
        )}
        <div ref={end} data-testid="loyalty_history_points_end" style={{ height: 1 }} />
      </div>
    );
  return (
    <LoyaltyPage
      testId="loyalty_history_points_screen"
      bodyLabel={texts.loyalty_history_title}
      bar={
        <LoyaltyAppBar title={texts.loyalty_history_title} backButtonId="loyalty_history_points_screen_back_button" />
      }
    >
      {body}
    </LoyaltyPage>
  );
}

function HistoryEmptyView() {
  const texts = useLocale();
  return (
    <OCCInfoView
      testId="loyalty_history_empty_view"
      picture={<LoyaltyIcon asset="assets/icons/ui_history_48.svg" size={48} />}
      title={texts.loyalty_history_empty_title}
      text={texts.loyalty_history_empty_message}
    />
  );
}

/** One day: its date, then its movements in a rounded list. */
function HistoryDay({ day }: { day: HistoryPointsEntryEntity }) {
  const theme = useOdsTheme();
  const movements = day.historyPoints;
  return (
    <section data-testid="loyalty_history_day" style={{ ...column, padding: 16 }}>
      <h2
        data-testid="loyalty_history_day_date"
        style={{
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleCss(theme.typography.bodySmall, odsGreys.grey333),
        }}
      >
        {reformat(day.date, 'yyyy-MM-dd', 'dd MMM. yyyy')}
      </h2>
      <ul style={{ listStyle: 'none', margin: '16px 0', padding: 0, borderRadius: 8, overflow: 'hidden' }}>
        {movements.map((movement, i) => (
          <li
            key={i}
            style={{
              borderTop: i > 0 ? `1px solid ${argbToCss(theme.tokens.functionalColors.borderPrimary)}` : 'none',
            }}
          >
            <PurchaseItem movement={movement} isRounded={movements.length === 1} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One movement: what kind, its title and time, its description. */
function PurchaseItem({ movement, isRounded }: { movement: HistoryPointEntity; isRounded: boolean }) {
  const theme = useOdsTheme();
  const operation = purchaseItemOperationFromString(movement.operation ?? 'EARN');
  const icon = operationIcon[operation];
  const time = movement.date === null ? undefined : reformat(movement.date.slice(0, 16), "yyyy-MM-dd'T'HH:mm", 'HH:mm');
  return (
    <div
      data-testid={`history_point_item_${movement.title}`}
      data-operation={operation}
      style={{
        display: 'flex',
        gap: 12,
        padding: 16,
        alignItems: 'flex-start',
        backgroundColor: argbToCss(white),
        borderRadius: isRounded ? 8 : 0,
      }}
    >
      <LoyaltyIcon asset={icon.asset} size={24} color={theme.tokens.functionalColors[icon.status].main} />
      <div style={{ ...column, gap: 4, minWidth: 0 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <span style={textStyleCss(theme.typography.bodyMediumBold, black)}>{movement.title ?? ''}</span>
          {time !== undefined && (
            <span
              data-testid="loyalty_history_item_time"
              style={textStyleCss(theme.typography.caption, odsGreys.grey666)}
            >
              {time}
            </span>
          )}
        </div>
        {movement.description !== null && (
          <span style={textStyleCss(theme.typography.bodyMedium, odsGreys.grey666)}>{movement.description}</span>
        )}
      </div>
    </div>
  );
}
