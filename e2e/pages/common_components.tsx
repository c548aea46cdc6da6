/*
 * This page shows components of the two packages side by side with fixed data, so that a browser
 * test can look at them and operate them. Page holds the state: handlers made by tap add a name to
 * a list, and the modal stores how it was closed, both written to hidden outputs that a test can
 * read. Section lays out each titled group. At the end, the English table is loaded first, then
 * Page is rendered inside ODSTheme, which the hooks and the style factories take their theme from.
 */
import {
  OCCCardContextual,
  OCCCardLarge,
  OCCCardSlotPictureAspectRadio,
  OCCCheckList,
  OCCContextStore,
  OCCCoverImage,
  OCCDecoratedIcon,
  OCCInfoView,
  OCCListItem,
  OCCListView,
  OCCLoyaltyCard,
  OCCPaymentCard,
  OCCPriceFlag,
  OCCPrices,
  OCCSquareButton,
  OCCStoreInfoTile,
  OCCUserInformationItem,
  OCCUserInformationStateError,
  OCCVoucherCard,
  OCCVoucherCardData,
  OCCVoucherTrailingElement,
  PriceFlagDiscountWithLabel,
  insetsAll,
} from '@kova/orvane_common_components';
import {
  black,
  OCCCtaButtonAction,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  OCCVoucherCardStyle,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSCallout,
  ODSCalloutEmpty,
  ODSCalloutStyle,
  ODSContentSlot,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  ODSModal,
  ODSModalActionSlot,
  navigationPanelId,
  navigationTabId,
  ODSNavigationBar,
  ODSNavigationDestination,
  ODSNotification,
  ODSNotificationEmpty,
  ODSNotificationStyle,
  ODSProgressBar,
  ODSProgressBarBufferStyle,
  ODSRatingStars,
  ODSRatingStarsSize,
  ODSStarsColors,
  ODSStatusBadge,
  ODSStatusBadgeStyle,
  ODSTag,
  ODSTheme,
  textStyleCss,
  uiArrowForward24Icon,
  uiCheck24Icon,
  uiInfoCircle24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadLanguageTable } from '@kova/internationalization';

/**
 * The image is inlined as a data address, so showing it needs no request. encodeURIComponent is
 * required because the colours contain #, which would otherwise start a fragment and cut the SVG
 * short. At 160 by 90 it has the 16:9 ratio asked for by the large card that uses it.
 */
const picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="#c9d0de"/><circle cx="120" cy="30" r="18" fill="#f4b27e"/><path d="M0 90 60 40l40 30 20-15 40 35z" fill="#464e63"/></svg>',
  );

/**
 * The heading is an h2 under the page's single h1, which keeps the outline in order for
 * accessibility checks. Its own margin is set to 0 so that the 12 pixel gap alone spaces the title
 * and the children.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // Reads the theme from context, so Section has to be rendered somewhere below ODSTheme.
  const { typography } = useOdsTheme();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px' }}>
      <h2 style={{ ...textStyleCss(typography.titleSmallBold, black), margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * State lives here rather than in the sections because the hidden outputs, the cards and the bar
 * share it. Nothing is stored outside the component, so a reload brings back the starting values:
 * no taps, first tab, nothing selected and a modal result of none.
 */
function Page() {
  // The theme object is passed by hand to the style and colour factories below and to
  // ODSModal.show, which is called from event handlers, where a hook can't be used.
  const t = useOdsTheme();
  // Names of the handlers that ran, in order and with repeats. The cc_taps output joins them with
  // commas: tapping the first row, then the square button, then the first row again gives
  // row_0,square,row_0. A name must therefore contain no comma if a test is to split the text.
  const [taps, setTaps] = useState<string[]>([]);
  // Zero-based index of the selected destination, from 0 for Home to 3 for Account. The bar sets
  // it, and the panel's id and label are derived from it, so the three stay in step. The content
  // of the page is the same for each tab.
  const [tab, setTab] = useState(0);
  // Shared by the user information item and the store tile: selecting either one shows both as
  // selected. A test that needs them independent would need a second state.
  const [selected, setSelected] = useState(false);
  // Stays at none until the first sheet has closed, so a test can tell a sheet not yet closed from
  // one closed without a choice. It then holds remove, keep or closed, and keeps that value while
  // the sheet is opened again.
  const [modalResult, setModalResult] = useState('none');
  // Calling tap only builds a handler; the name is added when that handler runs, so using it
  // during render records nothing. The updater form appends to the latest list, so two taps
  // handled before the next render are both kept. Arguments passed by a component are ignored.
  const tap = (what: string) => () => setTaps((list) => [...list, what]);
  // Waits for the sheet to close before writing the result. The handler's promise is not needed by
  // the button, which just starts it.
  const openModal = async () => {
    // The type argument is the type of the value given to route.pop, which becomes the awaited
    // result. Here both a close button and a handle are asked for, unlike in the long sheet.
    const result = await ODSModal.show<string>(t, {
      header: { title: 'Remove this address?', canClose: true, showHandle: true },
      content: 'The address will no longer be offered for deliveries and invoices.',
      // The slot is a function because its buttons need the route of this very sheet: pop closes
      // it and hands over the value. Only the primary button has a test id; the secondary one has
      // to be found by its label, Keep.
      actionSlot: (route) => (
        <ODSModalActionSlot
          primaryButton={
            <ODSButtonFilled
              colors={ODSButtonFilledColors.dangerButtonColors(t)}
              label="Remove"
              testId="cc_modal_remove"
              onPressed={() => route.pop('remove')}
            />
          }
          secondaryButton={
            <ODSButtonOutlined
              colors={ODSButtonOutlinedColors.standardButtonColors(t)}
              label="Keep"
              onPressed={() => route.pop('keep')}
            />
          }
        />
      ),
    });
    // A sheet closed without a value gives null or undefined, which is written as closed. The ??
    // operator would let an empty string through unchanged.
    setModalResult(result ?? 'closed');
  };
  const openLongModal = () =>
    ODSModal.show(t, {
      header: { canClose: true, showHandle: false },
      content: Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of the conditions.`).join(' '),
      // The single button closes the sheet with no value, since nothing reads one.
      actionSlot: (route) => (
        <ODSModalActionSlot
          primaryButton={
            <ODSButtonFilled
              colors={ODSButtonFilledColors.standardButtonColors(t)}
              label="I agree"
              testId="cc_long_agree"
              onPressed={() => route.pop()}
            />
          }
        />
      ),
    });
  // The navigation bar is fixed to the bottom and takes no room in the flow; the 96 pixels of
  // bottom padding let the last section scroll clear of it. The outputs use display none, so their
  // text can be read but a visibility check on them fails. In the three-row list, index 0 alone
  // has a second line and index 2 is disabled, which puts plain, detailed and disabled rows next
  // to each other. The payment cards likewise pair an active card with an inactive one.
  return (
    // The page is the panel of the bar's selected tab.
    <div
      role="tabpanel"
      id={navigationPanelId(tab)}
      aria-labelledby={navigationTabId(tab)}
      style={{ paddingBottom: 96 }}
    >
      <h1 style={{ ...textStyleCss(t.typography.titleMediumBold, black), margin: 16 }}>Common components</h1>
      <output data-testid="cc_taps" style={{ display: 'none' }}>
        {taps.join(',')}
      </output>
      <output data-testid="cc_modal_result" style={{ display: 'none' }}>
        {modalResult}
      </output>
      <OCCContextStore
        contextualised
        storeName="Lyon Part-Dieu"
        secondLine="Open until 8 pm"
        openingHour="opened"
        storePicture={<OCCDecoratedIcon icon={uiCheck24Icon} size={32} />}
        onTap={tap('context_store')}
      />
      <Section title="Cards">
        <div data-testid="cc_loyalty_card">
          <OCCLoyaltyCard
            title="My loyalty card"
            cardNumber="2900012345678"
            footerLabel="1 250 points until 31/12/2027"
            showWarning
            warningText="Your points expire soon"
            onTap={tap('loyalty')}
          />
        </div>
        <div data-testid="cc_payment_wrap" style={{ width: 316 }}>
          <OCCPaymentCard
            isActive
            title="Personal Visa card"
            cardNumber="•••• •••• •••• 4242"
            expirationText="Expires 09/28"
            network="visa"
            statusBadge={<ODSStatusBadge label="Default" style={ODSStatusBadgeStyle.infoStatusBadgeStyle(t)} />}
            onTap={tap('payment')}
            testId="cc_payment_card"
          />
        </div>
        <OCCPaymentCard
          isActive={false}
          title="Old Mastercard"
          cardNumber="•••• 1111"
          expirationText="Expired 01/24"
          network="mastercard"
          statusBadge={<ODSStatusBadge label="Expired" style={ODSStatusBadgeStyle.dangerStatusBadgeStyle(t)} />}
          onTap={tap('payment_old')}
        />
        <div style={{ display: 'flex', gap: 12, overflowX: 'auto' }}>
          <div style={{ width: 288, flex: 'none' }}>
            <OCCVoucherCard
              testId="cc_voucher_fidelity"
              data={OCCVoucherCardData.fidelity({
                title: '10 €',
                fidelityDescription: 'Loyalty voucher',
                isEnabled: true,
                badgeLabel: 'Active',
                footerText: 'Valid until 31/12',
                style: OCCVoucherCardStyle.success(t),
                trailingElement: OCCVoucherTrailingElement.navigation(black),
                onTap: tap('voucher_fidelity'),
              })}
            />
          </div>
          <div style={{ width: 288, flex: 'none' }}>
            <OCCVoucherCard
              testId="cc_voucher_plain"
              data={OCCVoucherCardData.fidelity({
                title: '-15 %',
                fidelityDescription: 'On paint',
                isEnabled: true,
                badgeLabel: 'Soon',
                footerText: 'Expires in 3 days',
                style: OCCVoucherCardStyle.warning(t),
                onTap: tap('voucher_plain'),
              })}
            />
          </div>
          <div style={{ width: 288, flex: 'none' }}>
            <OCCVoucherCard
              testId="cc_voucher_empty"
              data={OCCVoucherCardData.noVoucher({
                title: 'Moving house?',
                description: 'Tell us and earn\na welcome voucher',
                buttonLabel: 'Declare',
                style: OCCVoucherCardStyle.noVoucher(t),
                onTap: tap('voucher_empty'),
              })}
            />
          </div>
        </div>
        <OCCCardContextual
          title="Turn on location"
          description="Find the stores around you."
          decoratedIcon={<OCCDecoratedIcon icon={uiInfoCircle24Icon} />}
          ctaAction={OCCCtaButtonAction.buttonAction(
            <ODSButtonFilled
              colors={ODSButtonFilledColors.standardButtonColors(t)}
              label="Activate"
              onPressed={tap('activate')}
            />,
          )}
          onTap={tap('contextual')}
        />
        <OCCCardLarge
          picture={<OCCCoverImage src={picture} />}
          title="Spring garden"
          surtitle="Offer"
          description="Up to 30 % on outdoor furniture"
          aspectRatio={OCCCardSlotPictureAspectRadio.$16_9}
          onTap={tap('large')}
        />
        <OCCUserInformationItem
          tag={<ODSTag variant="readonly" label="Main" />}
          titles={['Camille Martin']}
          details={['12 rue des Lilas', '69003 Lyon']}
          missingDetails={['Phone number']}
          types={[]}
          onSelect={(v) => setSelected(v)}
          isSelected={selected}
          state={OCCUserInformationStateError('Complete this address to use it')}
          testId="cc_user_info"
        />
      </Section>
      <Section title="Lists and stores">
        <OCCListView
          bordered
          rounded
          itemCount={3}
          itemBuilder={(i) => (
            <OCCListItem
              enabled={i !== 2}
              title={['My orders', 'My receipts', 'Unavailable'][i]}
              secondaryText={i === 0 ? 'Follow your deliveries' : undefined}
              leadingElement={{ view: <OCCDecoratedIcon icon={uiCheck24Icon} /> }}
              trailingElement={OCCListItemTrailingElement.navigation(black)}
              onTap={tap(`row_${i}`)}
              style={OCCListItemStyle.standard(t)}
              insets={insetsAll(16)}
              semanticsIdentifier={`cc_row_${i}`}
            />
          )}
        />
        <OCCStoreInfoTile
          selectionType="radioButton"
          selected={selected}
          onChanged={setSelected}
          storeName="Vindral Lyon Part-Dieu"
          statusText="Open until 8 pm"
          secondStatusText="1.2 km"
          action={{
            link: (
              <ODSLink
                label="Store details"
                colors={ODSLinkColors.primaryLinkColors(t)}
                iconArrangement={ODSLinkIconArrangement.right(uiArrowForward24Icon)}
                onPressed={tap('store_details')}
              />
            ),
          }}
          testId="cc_store_tile"
        />
        <OCCCheckList
          entries={[
            { text: 'Free delivery from 50 €', type: 'success' },
            { text: 'Returns in 90 days', type: 'success' },
          ]}
        />
      </Section>
      <Section title="Prices and marks">
        <OCCPriceFlag type={PriceFlagDiscountWithLabel('-20 %', 'Spring offer')} />
        <OCCPrices
          size="M"
          legalText="Eco-participation included"
          prices={{
            primaryPrice: {
              price: { amount: '39,90 €', unit: '/ unit', taxMention: 'incl. VAT' },
              previousPrice: '49,90 €',
            },
          }}
        />
        <div data-testid="cc_rating">
          <ODSRatingStars
            score={2.7}
            maxScore={5}
            label="12 reviews"
            size={ODSRatingStarsSize.small(t)}
            type="result"
            colors={ODSStarsColors.neutral(t)}
          />
        </div>
        <div data-testid="cc_progress_track" style={{ width: 200 }}>
          <ODSProgressBar value={0.25} style={ODSProgressBarBufferStyle.medium(t)} />
        </div>
        <OCCSquareButton
          title="Invoices"
          subtitle="Download them"
          icon={uiCheck24Icon}
          badgeText="3"
          onTap={tap('square')}
        />
      </Section>
      <Section title="Messages">
        <ODSNotification
          title="Saved"
          message="Your address has been saved."
          style={ODSNotificationStyle.successStatusNotificationStyle(t)}
          action={ODSNotificationEmpty}
        />
        <ODSCallout
          title="Tip"
          text="Show this barcode at the checkout."
          icon={uiInfoCircle24Icon}
          style={ODSCalloutStyle.accent(t)}
          action={ODSCalloutEmpty}
        />
        <ODSContentSlot text="Recently viewed products" />
        <ODSButtonFilled
          colors={ODSButtonFilledColors.standardButtonColors(t)}
          label="Open the sheet"
          testId="cc_open_modal"
          onPressed={openModal}
        />
        <ODSButtonOutlined
          colors={ODSButtonOutlinedColors.standardButtonColors(t)}
          label="Open a long sheet"
          testId="cc_open_long_modal"
          onPressed={openLongModal}
        />
        <OCCInfoView picture={uiInfoCircle24Icon} title="No receipts yet" text="Your receipts will appear here." />
      </Section>
      <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
        <ODSNavigationBar
          selectedIndex={tab}
          onDestinationSelected={setTab}
          destinations={['Home', 'Catalog', 'Store', 'Account'].map((label) => (
            <ODSNavigationDestination
              key={label}
              icon={<OCCDecoratedIcon icon={uiCheck24Icon} size={24} />}
              label={label}
              testId={`cc_tab_${label.toLowerCase()}`}
            />
          ))}
        />
      </div>
    </div>
  );
}

/**
 * Looked up once, when the module runs, so the element must already be in the document by then.
 */
const root = document.getElementById('root');
// getElementById gives null when the host document has no such element; in that case neither the
// table is loaded nor anything rendered. The await inside is at the top level, so this file has to
// be loaded as a module.
if (root) {
  // Outside the app's localisation scope, the components read the English table: it comes first.
  await loadLanguageTable('en');
  // Reached only once the table has loaded: if loading fails, the error stops the module here and
  // the page stays empty. ODSTheme must wrap Page, not sit inside it, because Page itself calls
  // useOdsTheme.
  createRoot(root).render(
    <ODSTheme preset="vindral">
      <Page />
    </ODSTheme>,
  );
}
