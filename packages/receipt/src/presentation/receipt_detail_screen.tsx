/*
 * Draws one receipt from the view model kept for its id, as a loader, an error with a retry, or
 * the full content. The content hands prices, information, actions and products to separate lists,
 * which keep the order they are given; information and action rows are built according to their
 * kind. Most taps send an analytics event and then navigate. Invoice generation instead calls back
 * up to the content, which opens the form, waits on the view model and reports the outcome in a
 * snack bar. The currency symbol and pictures come from the country configuration, with euro used
 * while there is none.
 */
import { useProviderRef, useWatch } from '@kova/core';
import {
  DefaultErrorView,
  ImageScaleType,
  OptimizedImageWidget,
  PagedListProgress,
  PlaceholderSize,
  PlaceholderWidget,
} from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  OCCImage,
  OCCImageSize,
  OCCListItem,
  OCCPrices,
  OCCProductInfos,
  OCCSliverList,
} from '@kova/orvane_common_components';
import {
  black,
  mediaDownload24Icon,
  OCCBarcodeView,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSAppBar,
  ODSAppBarColors,
  odsGreys,
  ODSIcon,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSSnackBarHost,
  ODSSnackBarProvider,
  textStyleCss,
  useOdsTheme,
  useSnackBars,
} from '@kova/orvane_design_system';
import { formatPrice, ThemeExtension } from '@kova/utils';
import { useEffect, useRef } from 'react';
import billEuroIcon from '../../assets/icons/business_bill-euro_24.svg';
import billZlotyIcon from '../../assets/icons/business_bill-zloty_24.svg';
import euroIcon from '../../assets/icons/business_euro_24.svg';
import returnIcon from '../../assets/icons/business_return_24.svg';
import zlotyIcon from '../../assets/icons/business_zloty_24.svg';
import priceTagIcon from '../../assets/icons/product_price-tag_24.svg';
import type {
  ReceiptActionEntity,
  ReceiptEntity,
  ReceiptInformationEntity,
  ReceiptPriceEntity,
  ReceiptProductEntity,
} from '../domain/entities/receipt_entities.ts';
import { ReceiptEvents, sendReceiptEvent } from '../domain/receipt_analytics.ts';
import { receiptDetailViewModelProvider } from '../domain/receipt_detail_view_model.ts';
import { receiptNavigatorProvider, ReceiptNavigatorExtension } from '../router/receipt_navigator.ts';
import { ListDivider } from './receipt_views.tsx';
import { receiptTexts } from './text_parts.ts';

const rowInsets = { top: 16, right: 16, bottom: 16, left: 16 };

/** Zloty pictures where the country counts in zloty, euro ones everywhere else. */
function useCurrencyIcons() {
  const config = useWatch(countryConfigNotifierProvider);
  // A null configuration yields undefined here, which is not 'PLN', so the euro pictures also
  // serve until a configuration exists. The test is on the currency code, not on the symbol shown
  // beside prices.
  const zloty = config?.defaultCurrency.code === 'PLN';
  return { money: zloty ? zlotyIcon : euroIcon, bill: zloty ? billZlotyIcon : billEuroIcon };
}

const iconOf = (url: string) => ({ view: <ODSIcon asset={url} size={24} /> });

/**
 * Prices keep the order of the entity. A main price is bold and black, the others small and grey,
 * with one style shared by the title and its value.
 */
function ReceiptDetailHeader({ prices }: { prices: readonly ReceiptPriceEntity[] }) {
  const texts = useTexts(receiptTexts);
  const { typography: ty } = useOdsTheme();
  return (
    <section data-testid="receipt_detail_header" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ ...textStyleCss(ty.titleMediumBold, black), margin: 0 }}>
        {texts.receipt_details_purchase_details}
      </h2>
      {prices.map((price, i) => {
        const style = price.isMain
          ? textStyleCss(ty.bodyMediumBold, black)
          : textStyleCss(ty.bodySmall, odsGreys.grey666);
        return (
          <div
            key={i}
            data-testid={`receipt_price_${i}`}
            style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}
          >
            <span style={style}>{price.title}</span>
            <span style={style}>{price.value}</span>
          </div>
        );
      })}
    </section>
  );
}

function ReceiptDetailInfo({ information }: { information: readonly ReceiptInformationEntity[] }) {
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  const icons = useCurrencyIcons();
  // Gives the title, value and icon address of one row. There is no default case: under strict
  // null checks the declared tuple makes the compiler reject a new kind of information until it is
  // handled here.
  const row = (info: ReceiptInformationEntity): [string, string, string] => {
    switch (info.kind) {
      case 'storeName':
        return [texts.receipt_details_purchase_store, info.storeName, ThemeExtension.current.storeIcon.url];
      case 'paymentMethod':
        return [texts.receipt_details_mean_of_payment_label, info.paymentMethod, icons.money];
      case 'ticketNumber':
        // Number and cashier share one value: ticket 'N1' with cashier code '03' reads 'N1 -
        // Cashier code 03' in English.
        return [
          texts.receipt_details_ticket_number,
          `${info.ticketNumber} - ${texts.receiptdetails_cashiercode} ${info.cashierCode}`,
          icons.bill,
        ];
      case 'numberArticle':
        return [texts.receipt_details_total_articles, texts.articles(info.numberArticle), priceTagIcon];
      case 'loyaltyPoints':
        return [
          texts.receipt_details_loyalty_points_label,
          info.loyaltyPoints,
          ThemeExtension.current.loyaltyCardIcon.url,
        ];
    }
  };
  return (
    <OCCSliverList
      bordered
      rounded
      testId="receipt_detail_info"
      itemCount={information.length}
      itemBuilder={(i) => {
        const [title, value, icon] = row(information[i]);
        return (
          <OCCListItem
            enabled
            title={title}
            secondaryText={value}
            leadingElement={iconOf(icon)}
            style={OCCListItemStyle.standard(theme)}
            insets={rowInsets}
            semanticsIdentifier={`receipt_info_${information[i].kind}`}
          />
        );
      }}
    />
  );
}

function ReceiptDetailActionList({
  receiptId,
  actions,
  onGenerateInvoice,
}: {
  /** The receipt's id, which its documents' addresses carry so that a reload shows it below them. */
  receiptId: string;
  actions: readonly ReceiptActionEntity[];
  /**
   * Left to the parent because the flow outlives the tap: it waits for the form and the invoice,
   * then needs the snack bars.
   */
  onGenerateInvoice: (barcode: string, receiptId: string) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  const ref = useProviderRef();
  const router = useRouter();
  const icons = useCurrencyIcons();
  // Maps an action to its row. Leaving out onTap makes the row passive, and the list below then
  // drops its navigation arrow too. As with the information rows, a new kind has to be added here
  // to compile.
  const row = (action: ReceiptActionEntity): { title: string; leading: React.ReactNode; onTap?: () => void } => {
    switch (action.kind) {
      // Nothing can be opened yet, so the row has a spinning loader in place of an icon and no
      // onTap.
      case 'invoiceGenerationInProgress':
        return {
          title: texts.receiptdetails_invoice_generation_in_progress,
          leading: <ODSLoader size={ODSLoaderSize.small} colors={ODSLoaderColors.standard(theme)} duration={2000} />,
        };
      case 'afterSales':
        return {
          title: texts.receiptdetails_aftersales_declaration,
          leading: <ODSIcon asset={returnIcon} size={24} />,
          onTap: () => {
            sendReceiptEvent(ref, ReceiptEvents.reportAfterSales());
            // The navigator is read at tap time, so the list does not subscribe to it. This is the
            // one action here that goes through the provider; the PDF rows push straight onto the
            // router.
            void ref.read(receiptNavigatorProvider).pushWebView(router, false, action.url);
          },
        };
      case 'ticket':
        return {
          title: texts.receiptdetails_printreceipt,
          leading: <ODSIcon asset={mediaDownload24Icon} size={24} />,
          onTap: () => {
            sendReceiptEvent(ref, ReceiptEvents.downloadReceipt());
            void ReceiptNavigatorExtension.pushReceiptPdf(router, action.metadata, receiptId);
          },
        };
      // A receipt can have several invoices, each with a row of its own; invoiceIndex tells their
      // labels apart.
      case 'invoice':
        return {
          title: texts.receipt_details_invoice_label(action.invoice.invoiceIndex),
          leading: <ODSIcon asset={icons.bill} size={24} />,
          onTap: () => {
            sendReceiptEvent(ref, ReceiptEvents.downloadInvoice());
            void ReceiptNavigatorExtension.pushInvoicePdf(router, action.invoice, receiptId);
          },
        };
      case 'generateInvoice':
        return {
          title: texts.invoice_generation_generate_button,
          leading: <ODSIcon asset={icons.bill} size={24} />,
          // Uses the receipt id held by the action, not the receiptId prop. No analytics event is
          // sent from this row.
          onTap: () => onGenerateInvoice(action.barcode, action.receiptId),
        };
    }
  };
  return (
    <OCCSliverList
      bordered
      rounded
      testId="receipt_detail_actions"
      itemCount={actions.length}
      itemBuilder={(i) => {
        // The row's identifier joins kind and position, so invoices at positions 1 and 2 become
        // receipt_action_invoice_1 and receipt_action_invoice_2 and stay distinct.
        const { title, leading, onTap } = row(actions[i]);
        return (
          <OCCListItem
            enabled
            title={title}
            leadingElement={{ view: leading }}
            trailingElement={onTap ? OCCListItemTrailingElement.navigation(black) : undefined}
            onTap={onTap}
            style={OCCListItemStyle.standard(theme)}
            insets={rowInsets}
            semanticsIdentifier={`receipt_action_${actions[i].kind}_${i}`}
          />
        );
      }}
    />
  );
}

function ProductRow({ product, index, symbol }: { product: ReceiptProductEntity; index: number; symbol: string }) {
  const texts = useTexts(receiptTexts);
  // The discounted amount is the main price. The VAT price is added only when the two differ: 19.9
  // against 24.9 shows both, 20 against 20 shows a single price. The comparison is on the raw
  // numbers, before formatting.
  const { amountWithDiscount, amountWithVat } = product.prices;
  // The shortest decimals that read back as the amount, one at least: 19.9 €, 20.0 €.
  const price = (n: number) => ({
    amount: formatPrice(n, { symbol }, { locale: texts.localeName, decimals: 'shortestWithOne' }),
  });
  return (
    <div data-testid={`product_${index}`} style={{ display: 'flex', alignItems: 'flex-start', padding: 16, gap: 16 }}>
      <OCCImage
        size={OCCImageSize.small}
        image={
          <OptimizedImageWidget
            imageUrl={product.media}
            width={96}
            height={96}
            scaleType={ImageScaleType.fit}
            placeholder={<PlaceholderWidget size={PlaceholderSize.medium} />}
          />
        }
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <OCCProductInfos
          title={product.label}
          secondLine={texts.product_ref(product.id)}
          thirdLine={texts.product_item_quantity_label(product.quantity)}
        />
        <OCCPrices
          size="S"
          testId={`product_${index}_prices`}
          prices={{
            primaryPrice: { price: price(amountWithDiscount) },
            secondaryPrice: amountWithVat !== amountWithDiscount ? { price: price(amountWithVat) } : undefined,
          }}
        />
      </div>
    </div>
  );
}

function ReceiptDetailProductList({ products }: { products: readonly ReceiptProductEntity[] }) {
  const config = useWatch(countryConfigNotifierProvider);
  // Resolved once for the whole list and passed down, so all rows show the same symbol. The '€'
  // fallback agrees with the euro pictures chosen when there is no configuration.
  const symbol = config?.defaultCurrency.symbol ?? '€';
  return (
    <ul
      data-testid="receipt_detail_products"
      style={{ listStyle: 'none', margin: 0, padding: 0, background: '#fff', borderRadius: 8 }}
    >
      {products.map((product, i) => (
        <li key={i}>
          {i > 0 && <ListDivider />}
          <ProductRow product={product} index={i} symbol={symbol} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Mounted only once the receipt is loaded, and inside ODSSnackBarProvider, which useSnackBars
 * relies on. It owns the invoice flow because that flow needs the router, the view model and the
 * snack bars together.
 */
function ReceiptDetailContent({ receipt }: { receipt: ReceiptEntity }) {
  const texts = useTexts(receiptTexts);
  const ref = useProviderRef();
  const router = useRouter();
  const { typography: ty } = useOdsTheme();
  const snackBars = useSnackBars();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Runs in order: note the current invoices, open the form, stop unless an invoice was requested,
  // wait for it, then tell the customer. The caller discards the promise, so nothing awaits the
  // end of the flow.
  const onGenerateInvoice = async (barcode: string, receiptId: string) => {
    const viewModel = ref.read(receiptDetailViewModelProvider(receiptId).notifier);
    // Has to come before the form opens, so that what the view model notes dates from before the
    // new request.
    viewModel.rememberInvoices();
    const requested = await ReceiptNavigatorExtension.pushGenerateInvoice(router, barcode, receiptId);
    // Only an exact true counts as a request. Leaving the form without a result ends the flow
    // here, with no wait and no message.
    if (requested !== true) return;
    const outcome = await viewModel.waitForInvoice();
    // The wait can outlast this screen; once the customer has left it, the outcome is dropped
    // without a message.
    if (!shown.current) return;
    // An outcome other than 'available' or 'gaveUp' shows nothing.
    if (outcome === 'available') snackBars.showSuccessSnackBar(texts.receiptdetails_invoice_available);
    else if (outcome === 'gaveUp') snackBars.showInfoSnackBar(texts.receiptdetails_invoice_still_in_progress);
  };
  return (
    <div
      data-testid="receipt_detail_content"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <ReceiptDetailHeader prices={receipt.prices} />
      <ReceiptDetailInfo information={receipt.information} />
      {receipt.barcode !== null && (
        <OCCBarcodeView data={receipt.barcode} showText barcodeType="code128" height={94} testId="receipt_barcode" />
      )}
      <ReceiptDetailActionList
        receiptId={receipt.id}
        actions={receipt.actions}
        onGenerateInvoice={(b, id) => void onGenerateInvoice(b, id)}
      />
      <h2 style={{ ...textStyleCss(ty.titleMediumBold, black), margin: 0 }}>{texts.receipt_details_product_list}</h2>
      <ReceiptDetailProductList products={receipt.products} />
    </div>
  );
}

/** One receipt: its totals, where and how it was paid, its barcode, documents and articles. */
export function ReceiptDetailScreen({ id }: { id: string }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // The id selects the member of the provider family, so a different id watches a different state.
  // The retry below reads the notifier with the same id and therefore acts on the state shown
  // here.
  const state = useWatch(receiptDetailViewModelProvider(id));
  // Needed only for the app bar title, which is left out while loading, after an error, or when
  // the receipt has no creation date.
  const receipt = state.kind === 'data' ? state.value : null;
  // Data and error are matched by name; whatever other state there is falls through to the loader.
  let body: React.ReactNode;
  if (state.kind === 'data') body = <ReceiptDetailContent receipt={state.value} />;
  else if (state.kind === 'error')
    body = <DefaultErrorView onRetry={() => void ref.read(receiptDetailViewModelProvider(id).notifier).retry()} />;
  else body = <PagedListProgress testId="receipt_detail_loading" />;
  // The provider wraps both the content, which raises snack bars, and the host, which displays
  // them. Only the body scrolls: minHeight 0 lets it shrink below its content's height, so the app
  // bar stays in place.
  return (
    <ODSSnackBarProvider>
      <div
        data-testid="receipt_detail_screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
      >
        <ODSAppBar colors={ODSAppBarColors.primary(theme)} title={receipt?.createdDate ?? undefined} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
      </div>
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}
