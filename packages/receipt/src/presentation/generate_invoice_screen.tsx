/*
 * Draws the page where a customer checks their data and billing address and asks for the invoice
 * of one receipt. The screen watches the view model and shows its loader, its error with a retry,
 * or the form. Edits to the data or the address happen on other pages; their results come back
 * through the navigator and make the view model load again, which swaps the form for the loader
 * meanwhile. When an invoice has been asked for, here or on the third-party page, the screen
 * closes with true.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView, PagedListProgress } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { ODCIconsMapping } from '@kova/dynamic_core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCCta, OCCUserInformationItem, OCCUserInformationStateStandard } from '@kova/orvane_common_components';
import {
  black,
  ODSAppBar,
  ODSAppBarColors,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSDivider,
  ODSDividerColors,
  ODSDividerSize,
  ODSTag,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { CustomerAccountAddressEntity, CustomerSummaryAndAddressesEntity } from '@kova/user';
import { useEffect, useRef } from 'react';
import { generateInvoiceViewModelProvider } from '../domain/generate_invoice_view_model.ts';
import { ReceiptEvents, sendReceiptEvent } from '../domain/receipt_analytics.ts';
import { receiptNavigatorProvider } from '../router/receipt_navigator.ts';
import { receiptTexts } from './text_parts.ts';

/**
 * Drops null, undefined and empty texts, so that a missing part of an address leaves no blank
 * line: ['a', null, ''] becomes ['a'].
 */
const present = (texts: readonly (string | null | undefined)[]) =>
  texts.filter((t): t is string => t !== null && t !== undefined && t !== '');

/**
 * Shows the billing address, or a button to create one with a message that it is missing. Both
 * cases lead to a page that answers with an address id, and a usable id makes the view model load
 * again for that address.
 */
function GenerateInvoiceAddress({ address }: { address: CustomerAccountAddressEntity | null }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  // Looked up when an action needs it, not at render, so that the code running after a page has
  // returned gets the notifier of that moment.
  const viewModel = () => ref.read(generateInvoiceViewModelProvider.notifier);
  if (address === null) {
    return (
      <div data-testid="generate_invoice_no_address" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ODSButtonOutlined
          label={texts.subscribe_loyalty_add_an_address}
          colors={ODSButtonOutlinedColors.dangerButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          testId="generate_invoice_add_address"
          onPressed={async () => {
            const created = await ref.read(receiptNavigatorProvider).pushDFCreateAddress(router, false);
            // An absent or empty id means no address to switch to, so nothing is reloaded. The
            // reload isn't awaited, as it turns its own failures into the error state.
            if (created !== undefined && created !== null && created !== '')
              void viewModel().updateUserInformation({ addressId: created });
          }}
        />
        <span style={textStyleCss(theme.typography.bodySmall, theme.tokens.functionalColors.danger.text)}>
          {texts.subscribe_loyalty_no_address_message}
        </span>
      </div>
    );
  }
  return (
    <OCCUserInformationItem
      testId="generate_invoice_address"
      tag={
        address.isContactPriority ? <ODSTag variant="readonly" label={texts.address_widget_main_adress} /> : undefined
      }
      titles={present([address.streetNameNumber, address.complementaryLocalizationAddress])}
      details={present([address.postalCodeAndCity, address.complementaryCity, address.countryCodeLabel])}
      missingDetails={[]}
      // The usage pictures are the app's own icons by the name the service gives: its picture
      // addresses lie on a host the app's policy does not load pictures from.
      types={address.usagesDisplay.flatMap((usage) =>
        usage.label && usage.image?.name
          ? [{ label: usage.label, icon: ODCIconsMapping.toODSIcons(usage.image.name) }]
          : [],
      )}
      state={OCCUserInformationStateStandard}
      onTap={async () => {
        // Sent before the page opens; a failure to send is reported rather than thrown, so the
        // address page opens regardless.
        sendReceiptEvent(ref, ReceiptEvents.invoiceAddress());
        const picked = await ref.read(receiptNavigatorProvider).pushMyAddresses(router, false, true);
        // Without a picked id the current address stays and the form isn't reloaded.
        if (picked !== undefined && picked !== null && picked !== '')
          void viewModel().updateUserInformation({ addressId: picked });
      }}
    />
  );
}

/**
 * The form for loaded data. It keeps no state of its own: what it shows comes from info, and a
 * change reaches it through a reload of the view model. onRequested is called after a request that
 * succeeded, whichever button it came from.
 */
function GenerateInvoiceForm({
  info,
  barcode,
  onRequested,
}: {
  info: CustomerSummaryAndAddressesEntity;
  barcode: string;
  onRequested: () => void;
}) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  const config = useWatch(countryConfigNotifierProvider);
  const { customerAccount, address } = info;
  // The first entry becomes the title and the others the details. With an empty list first is
  // undefined, and the item below gets no title at all.
  const [first, ...others] = customerAccount.data;
  // The request needs an address, and both the customer's data and that address complete.
  const enabled = address !== null && customerAccount.isIncomplete !== true && address.isIncomplete !== true;
  // The third-party button appears on an explicit true alone; with no configuration, or no
  // invoices section in it, the button is left out.
  const thirdParty = config?.invoices?.generableForThirdParty === true;
  const title = (text: string) => (
    <h2 style={{ ...textStyleCss(theme.typography.titleMediumBold, black), margin: 0 }}>{text}</h2>
  );
  // Runs the customer's own request. generateInvoice puts the view model in its loading state at
  // once, so the screen replaces this form while the call is under way; the function still runs to
  // its end and reports the success.
  const request = async () => {
    // The button is already disabled without an address; this keeps the rule in the request itself
    // too, before an event is sent.
    if (address === null) return;
    // Sent ahead of the request, so the click counts even when the request then fails.
    sendReceiptEvent(ref, ReceiptEvents.generateInvoice());
    // False means that the request failed, in which case the error view takes over, or that
    // another was already on its way. After a success the state stays loading, so the loader
    // remains until the screen closes.
    if (await ref.read(generateInvoiceViewModelProvider.notifier).generateInvoice(barcode)) onRequested();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {title(texts.invoice_generation_personal_data_title)}
        <OCCUserInformationItem
          testId="generate_invoice_personal_data"
          titles={first === undefined ? [] : [first]}
          details={others}
          missingDetails={customerAccount.missingData}
          types={[]}
          state={OCCUserInformationStateStandard}
          onTap={async () => {
            sendReceiptEvent(ref, ReceiptEvents.invoicePersonalInformation());
            const updated = await ref.read(receiptNavigatorProvider).pushDFUpdateCustomer(router);
            // Any answer but null or undefined counts as a change. No address id is passed, so the
            // reload keeps the address chosen so far.
            if (updated !== undefined && updated !== null)
              void ref.read(generateInvoiceViewModelProvider.notifier).updateUserInformation();
          }}
        />
        {title(texts.invoice_generation_address_title)}
        <GenerateInvoiceAddress address={address} />
      </div>
      <ODSDivider colors={ODSDividerColors.primaryColors(theme)} size={ODSDividerSize.thin} indent={0} endIndent={0} />
      <div style={{ padding: 16 }}>
        <OCCCta
          action={{
            actions: [
              <ODSButtonFilled
                key="generate"
                label={texts.invoice_generation_generate_button}
                colors={ODSButtonFilledColors.accentButtonColors(theme)}
                size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
                enabled={enabled}
                onPressed={() => void request()}
                testId="generate_invoice_button"
              />,
              ...(thirdParty
                ? [
                    <ODSButtonOutlined
                      key="third_party"
                      label={texts.invoice_generation_generate_for_third_party_button}
                      colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                      size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
                      testId="generate_invoice_third_party_button"
                      onPressed={async () => {
                        sendReceiptEvent(ref, ReceiptEvents.thirdParty());
                        // The third-party page makes its own request, so this view model isn't
                        // involved and the form stays in place behind it.
                        const result = await ref
                          .read(receiptNavigatorProvider)
                          .pushDFGenerateInvoiceThirdParty(router, barcode);
                        // The page answers with the text 'true', not a boolean. Any other result
                        // leaves the form open for another try.
                        if (result === 'true') onRequested();
                      }}
                    />,
                  ]
                : []),
            ],
          }}
        />
      </div>
    </div>
  );
}

/** The invoice request of one receipt: the customer's data and billing address, then the request. */
export function GenerateInvoiceScreen({ barcode }: { barcode: string }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(receiptTexts);
  const state = useWatch(generateInvoiceViewModelProvider);
  // A ref and not a state: callbacks that finish late must read the current value, and changing it
  // needs no new render.
  const shown = useRef(true);
  // The empty dependency list ties the cleanup to the screen's going away; run after each render,
  // it would mark a visible screen as gone.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Closes with true once an invoice was asked for, so that the receipt waits for it.
  const onRequested = () => {
    // A request can end after the customer has left. Popping then would close whichever page is on
    // top by that time.
    if (shown.current) router.pop(true);
  };
  let body: React.ReactNode;
  if (state.kind === 'data')
    body = <GenerateInvoiceForm info={state.value} barcode={barcode} onRequested={onRequested} />;
  else if (state.kind === 'error')
    body = (
      <DefaultErrorView
        onRetry={async () => {
          // True comes back only when a failed request was sent again and succeeded. A reload of
          // the customer's data answers false, so the screen stays open and shows the form once
          // the data is there.
          if (await ref.read(generateInvoiceViewModelProvider.notifier).retry(barcode)) onRequested();
        }}
      />
    );
  else body = <PagedListProgress testId="generate_invoice_loading" />;
  return (
    <div data-testid="generate_invoice_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ODSAppBar colors={ODSAppBarColors.primary(theme)} title={texts.invoice_generation_title} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
