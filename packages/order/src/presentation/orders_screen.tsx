/*
 * Draws the customer's orders as an endless list and opens an order when its row is tapped. The
 * screen creates an id for its visit, takes the paging controller of the view model under that id
 * and gives it to the paged list, which picks the progress, error, empty or row view. A tap
 * records the page view, logs the address and hands over to the navigator. Both page views go
 * through one helper that keeps tracking errors away from the customer.
 */
import { type AnalyticsPage, analyticsRepositoryProvider, OrderDetailsPage, OrderListPage } from '@kova/analytics';
import { appLoggerProvider, Level, type Ref, useProviderRef, useWatch } from '@kova/core';
import {
  DefaultErrorView,
  ImageScaleType,
  OptimizedImageWidget,
  PagedListNextPageError,
  PagedListProgress,
  PagedListView,
  PlaceholderSize,
  PlaceholderWidget,
} from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  black,
  ODSAppBar,
  ODSAppBarColors,
  ODSClickableTile,
  ODSClickableTileColors,
  ODSDivider,
  ODSDividerColors,
  ODSDividerSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useEffect, useState } from 'react';
import checkoutIcon from '../../assets/icons/business_checkout_24.svg';
import type { OrderItem } from '../domain/order_item.ts';
import { ordersViewModelProvider } from '../domain/orders_view_model.ts';
import { ordersNavigatorProvider } from '../router/orders_navigator.ts';
import { orderTexts } from './text_parts.ts';

/**
 * The list's estimate of a row, not a height it imposes. The 88 picture and the 16 margins above
 * and below already make 120, so change it along with them.
 */
const ROW_HEIGHT = 121;

/**
 * The part of a ref that tracking needs: `read` for the repository and `container` for reporting
 * an error.
 */
type Reader = Pick<Ref, 'read' | 'container'>;

/**
 * An error thrown while tracking is reported and goes no further, so it can neither break the
 * screen nor stop an order from opening.
 */
function trackPage(ref: Reader, page: AnalyticsPage) {
  try {
    ref.read(analyticsRepositoryProvider).trackScreen(page);
  } catch (error) {
    ref.container.reportError(error);
  }
}

/**
 * The 88 square keeps its size with or without a picture, and `flex: 'none'` stops long texts
 * beside it from squeezing it.
 */
function Picture({ url }: { url: string | null }) {
  return (
    <div style={{ width: 88, height: 88, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
      {url === null ? (
        <PlaceholderWidget size={PlaceholderSize.medium} width={88} height={88} />
      ) : (
        <OptimizedImageWidget
          imageUrl={url}
          width={88}
          height={88}
          scaleType={ImageScaleType.fit}
          placeholder={<PlaceholderWidget size={PlaceholderSize.medium} />}
          background
        />
      )}
    </div>
  );
}

/**
 * The text column needs `minWidth: 0`: a flex child otherwise refuses to become narrower than its
 * content, and the product count would never be cut with an ellipsis. An order without a date
 * keeps an empty first line.
 */
function OrderItemWidget({ order, onTap }: { order: OrderItem; onTap: () => void }) {
  const theme = useOdsTheme();
  const texts = useTexts(orderTexts);
  const { typography: ty } = theme;
  const grey = textStyleCss(ty.bodySmall, odsGreys.grey666);
  return (
    <div style={{ margin: '16px 0 16px 16px' }}>
      <ODSClickableTile
        hasBorder={false}
        colors={ODSClickableTileColors.primary(theme)}
        purpose="navigate"
        onTap={onTap}
        testId={`orders_item_${order.id}`}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <Picture url={order.imageUrl} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
            <span style={textStyleCss(ty.bodyMediumBold, black)}>{order.date ?? ''}</span>
            <span style={grey}>{texts.order_number(order.orderNumber)}</span>
            <span style={{ ...grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {texts.order_products_count(order.productCount)}
            </span>
            <span style={textStyleCss(ty.bodyMediumBold, black)}>{order.totalAmount}</span>
          </div>
        </div>
      </ODSClickableTile>
    </div>
  );
}

/** The customer's web orders, 100 a page; an order opens its own page on the shop's site. */
export function OrdersScreen() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(orderTexts);
  // The function form makes the id once per mount. An id made on each render would give each
  // render another view model and start the list again at page 1.
  const [uuid] = useState(() => crypto.randomUUID());
  // Watching keeps the view model in use while the screen is mounted; the next line only reads its
  // controller.
  useWatch(ordersViewModelProvider(uuid));
  const { pagingController } = ref.read(ordersViewModelProvider(uuid).notifier);
  // Run as an effect so that the list page is recorded when the screen appears and not again on
  // each render.
  useEffect(() => {
    trackPage(ref, new OrderListPage());
  }, [ref]);

  const open = (order: OrderItem) => {
    // An order number may be empty, though not missing; such an order opens under the "in
    // creation" title.
    const title = order.orderNumber !== '' ? texts.order_number(order.orderNumber) : texts.order_in_creation;
    trackPage(ref, new OrderDetailsPage());
    ref.read(appLoggerProvider).log(`Order details: ${order.detailLink}`, Level.debug);
    // The tap does not wait for the navigation to finish.
    void ref.read(ordersNavigatorProvider).pushOrderDetails(router, title, order.detailLink);
  };
  // Shown through `noItems` only. The two parts of the text are joined by a line break.
  const empty = (
    <OCCInfoView
      testId="orders_empty"
      picture={<img src={checkoutIcon} alt="" aria-hidden="true" width={24} height={24} />}
      title={texts.my_orders}
      text={`${texts.order_list_empty_title_part_1}\n${texts.order_list_empty_title_part_2}`}
    />
  );
  // The bar stays above the list in each of its states. A failed first page gets the full error
  // view, while a later one gets its own smaller error element, each with the list's retry.
  return (
    <div data-testid="orders_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ODSAppBar colors={ODSAppBarColors.primary(theme)} title={texts.my_orders} />
      <PagedListView
        controller={pagingController}
        testId="orders_list"
        scrollTestId="orders_scroll"
        estimatedItemHeight={ROW_HEIGHT}
        itemKey={(o) => o.id}
        separator={
          <ODSDivider
            colors={ODSDividerColors.primaryColors(theme)}
            size={ODSDividerSize.thin}
            indent={0}
            endIndent={0}
          />
        }
        itemBuilder={(order) => <OrderItemWidget order={order} onTap={() => open(order)} />}
        firstPageProgress={() => <PagedListProgress testId="orders_loading" />}
        newPageProgress={() => <PagedListProgress testId="orders_loading_more" />}
        firstPageError={(retry) => <DefaultErrorView onRetry={retry} />}
        newPageError={(retry) => <PagedListNextPageError onRetry={retry} testId="orders_next_page_error" />}
        noItems={() => empty}
      />
    </div>
  );
}
