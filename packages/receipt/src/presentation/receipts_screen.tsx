import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView, PagedListNextPageError, PagedListProgress, PagedListView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSAppBar,
  ODSAppBarColors,
  ODSClickableTile,
  ODSClickableTileColors,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { SignedInOnly } from '@kova/user';
import { type CSSProperties, useEffect, useMemo, useState } from 'react';
import type { ReceiptLightEntity } from '../domain/entities/receipt_entities.ts';
import { incrementAppRatingVisitUseCaseProvider } from '../domain/ports.ts';
import { receiptListPage, trackPage } from '../domain/receipt_analytics.ts';
import { receiptsViewModelProvider } from '../domain/receipts_view_model.ts';
import { ReceiptNavigatorExtension } from '../router/receipt_navigator.ts';
import { ListDivider, ReceiptsEmptyView } from './receipt_views.tsx';
import './receipts_screen.css';
import { receiptTexts } from './text_parts.ts';

/** About how tall a row is: four lines of text in the tile, its margins and the divider. */
const ROW_HEIGHT = 121;

/** The row's four lines, each a block of its own: no box around them to lay out. */
function useReceiptTextStyles() {
  const { typography: ty } = useOdsTheme();
  return useMemo(() => {
    const bold: CSSProperties = { ...textStyleCss(ty.bodyMediumBold, black), display: 'block' };
    const grey: CSSProperties = { ...textStyleCss(ty.bodySmall, odsGreys.grey666), display: 'block' };
    const clipped: CSSProperties = { ...grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
    return { bold, grey, clipped };
  }, [ty]);
}

function ReceiptItemWidget({ receipt, onTap }: { receipt: ReceiptLightEntity; onTap: () => void }) {
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  const line = useReceiptTextStyles();
  return (
    <ODSClickableTile
      hasBorder={false}
      colors={ODSClickableTileColors.primary(theme)}
      purpose="navigate"
      onTap={onTap}
      testId={`receipts_item_${receipt.id}`}
      className="receipts-row-tile"
    >
      <span style={line.bold}>{receipt.date}</span>
      <span style={line.clipped}>{receipt.storeName}</span>
      <span style={line.grey}>{texts.receipt_list_receipt_number(receipt.orderNumber)}</span>
      <span style={line.bold}>{receipt.totalAmount}</span>
    </ODSClickableTile>
  );
}

/** The receipts tab: the customer's receipts, page after page, each opening its detail. */
export function ReceiptsScreen() {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  useEffect(() => {
    trackPage(ref, receiptListPage());
    // Each opening of the list is a visit towards the rating prompt; a fresh read is a fresh visit.
    ref.invalidate(incrementAppRatingVisitUseCaseProvider);
    ref.read(incrementAppRatingVisitUseCaseProvider);
  }, [ref]);
  return (
    <div data-testid="receipts_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ODSAppBar colors={ODSAppBarColors.primary(theme)} title={texts.receiptlist_myreceipts_title} />
      <SignedInOnly>
        <ReceiptsListOnceDrawn />
      </SignedInOnly>
    </div>
  );
}

/**
 * The screen's first frame shows the list's loader where the list shows it; the list is built (its
 * first page asked for) in a task of its own once that frame is drawn, so that drawing the screen
 * and asking for its data never make one long task.
 */
function ReceiptsListOnceDrawn() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) setDrawn(true);
  }, [drawn]);
  if (drawn) return <ReceiptsList />;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <PagedListProgress testId="receipts_loading" />
    </div>
  );
}

/** The signed-in customer's list; each visit, and each session, has its own, from the first page. */
function ReceiptsList() {
  const ref = useProviderRef();
  const router = useRouter();
  const [uuid] = useState(() => crypto.randomUUID());
  useWatch(receiptsViewModelProvider(uuid));
  const { pagingController } = ref.read(receiptsViewModelProvider(uuid).notifier);
  return (
    <PagedListView
      controller={pagingController}
      testId="receipts_list"
      scrollTestId="receipts_scroll"
      estimatedItemHeight={ROW_HEIGHT}
      itemKey={(r) => r.id}
      separator={<ListDivider />}
      itemBuilder={(receipt) => (
        <ReceiptItemWidget
          receipt={receipt}
          onTap={() => void ReceiptNavigatorExtension.pushReceiptDetail(router, receipt.id)}
        />
      )}
      firstPageProgress={() => <PagedListProgress testId="receipts_loading" />}
      newPageProgress={() => <PagedListProgress testId="receipts_loading_more" />}
      firstPageError={(retry) => <DefaultErrorView onRetry={retry} />}
      newPageError={(retry) => <PagedListNextPageError onRetry={retry} testId="receipts_next_page_error" />}
      noItems={() => <ReceiptsEmptyView />}
    />
  );
}
