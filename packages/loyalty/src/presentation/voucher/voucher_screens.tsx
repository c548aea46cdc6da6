/*
 * Draws the page listing vouchers or offers, and the detail content for a voucher, an offer and
 * the rewarded action. What they show arrives as ready-made `VoucherItem` values, so the work here
 * is choosing blocks: an undefined optional field drops its block together with the rule and gaps
 * around it. Terms documents and the declare-a-move button leave through the navigator behind
 * `loyaltyNavigatorProvider`, read inside the tap handler and not while drawing, whereas list
 * cards use the one handler made by `useOpenVoucher`.
 */
import { LoyaltyVoucherListPage } from '@kova/analytics';
import { useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  businessOwner24Icon,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonSize,
  odsGreys,
  ODSNotificationStyle,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import type { CSSProperties, ReactNode } from 'react';
import type { LoyaltyDescriptionEntity } from '../../domain/entity/loyalty_program_entity.ts';
import { loyaltyNavigatorProvider } from '../../router/loyalty_navigator.ts';
import {
  DetailRule,
  LoyaltyAppBar,
  LoyaltyDetailDescriptionView,
  LoyaltyDetailTermsView,
  LoyaltyPage,
  LoyaltyStatusNotification,
  LoyaltyTitleHeaderDetailsView,
  TargetedOfferAppView,
} from '../views/loyalty_views.tsx';
import { LoyaltyBarcodeView } from '../views/loyalty_barcode_view.tsx';
import { useLoyaltyPageView } from '../loyalty_analytics.ts';
import { VoucherCardView } from './voucher_cards.tsx';
import type { VoucherItem } from './voucher_item.ts';
import { useOpenVoucher } from './open_voucher.ts';
import { loyaltyTexts } from '../text_parts.ts';

/**
 * Root style shared by the three detail screens: a white column in which blocks stack, with
 * fixed-height empty divs as the gaps.
 */
const sheet: CSSProperties = { display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(white) };

/** The voucher list's page: its bar, over what it shows. */
export function VoucherListPage({ children }: { children: ReactNode }) {
  // The bar reads the same for vouchers and for offers, since this page is not told which of the
  // two it holds.
  const texts = useTexts(loyaltyTexts);
  return (
    <LoyaltyPage
      testId="loyalty_voucher_list_screen"
      background={white}
      bar={<LoyaltyAppBar title={texts.my_vouchers} backButtonId="loyalty_my_vouchers_screen_back_button" />}
    >
      {children}
    </LoyaltyPage>
  );
}

/** Every voucher or offer of a carousel, under the notice that matters most. */
export function LoyaltyVoucherListScreen({
  items,
  description,
}: {
  /**
   * Drawn in the order given. An empty array leaves the page with its notice alone, or with
   * nothing under the bar.
   */
  items: readonly VoucherItem[];
  /**
   * Shown only when no item is expiring soon.
   */
  description?: LoyaltyDescriptionEntity;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // Built from the whole list, so one handler serves every card and must tell from the tapped item
  // which one it was.
  const open = useOpenVoucher(items);
  // Passed as a function that makes the page object, which leaves it to the hook when to create
  // one.
  useLoyaltyPageView(() => new LoyaltyVoucherListPage());
  const warning = ODSNotificationStyle.warningStatusNotificationStyle(theme);
  let heading: ReactNode = null;
  // One expiring item is enough to replace the description: with three vouchers of which one has
  // status `expiresSoon`, the description is not drawn at all. Items made by `fromTargetedOffers`
  // carry `isExpiringSoon: false` whatever their status, so a list of offers falls through to the
  // description.
  if (items.some((i) => i.isExpiringSoon)) {
    heading = (
      <LoyaltyStatusNotification
        title={texts.loyalty_voucher_notification_expired_soon_title}
        message={texts.loyalty_voucher_notification_expired_soon_message}
        style={warning}
        testId="loyalty_voucher_list_heading"
      />
    );
  } else if (description) {
    // A null title is passed as undefined and a null text as an empty message, so a description
    // with neither still draws the notice.
    heading = (
      <LoyaltyStatusNotification
        title={description.title ?? undefined}
        message={description.text ?? ''}
        style={warning}
        testId="loyalty_voucher_list_heading"
      />
    );
  }
  // Each row is 232 px high: 200 for the content plus 16 of padding above and below, because
  // `content-box` keeps padding out of the height. The card's width is capped at 200 * 1.8 = 360
  // px and centred. Index keys are used as a `VoucherItem` has no identifier; they fit as long as
  // rows keep no state of their own across a reorder.
  return (
    <VoucherListPage>
      <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
        {heading && <li>{heading}</li>}
        {items.map((item, i) => (
          <li
            key={i}
            data-testid="loyalty_voucher_list_item"
            style={{ padding: 16, height: 200, boxSizing: 'content-box' }}
          >
            <div style={{ maxWidth: 200 * 1.8, margin: '0 auto' }}>
              <VoucherCardView item={item} place="list" onTap={open} />
            </div>
          </li>
        ))}
      </ul>
    </VoucherListPage>
  );
}

/**
 * The provider ref and router are taken during render, as hooks cannot be called from a tap
 * handler; the returned function only uses them.
 */
function useOpenTerms(): (url: string) => void {
  const ref = useProviderRef();
  const router = useRouter();
  // The document opens full screen under the company's name, read at the tap. The promise is
  // dropped, so nothing here waits for the document to close.
  return (url) =>
    void ref.read(loyaltyNavigatorProvider).pushPdf(router, true, ThemeExtension.current.companyName, url);
}

/** The code block of a detail sheet, when the item has a code and a way to draw it. */
function CodeBlock({ item, gapAbove }: { item: VoucherItem; gapAbove: number }) {
  // Both fields are needed. A voucher whose code type is neither code128 nor QR has a `code` but
  // no `barcodeType`, so its block is left out; an offer has `barcodeType` set to code128 in any
  // case, so there the presence of `code` decides.
  if (item.code === undefined || item.barcodeType === undefined) return null;
  return (
    <>
      <div style={{ height: gapAbove }} />
      <DetailRule />
      <LoyaltyBarcodeView code={item.code} type={item.barcodeType} showCode={item.showCodeText} />
      <div style={{ height: 8 }} />
    </>
  );
}

/** A voucher of the card: its value and name, the code for the till, and its conditions. */
export function LoyaltyVoucherDetailScreen({ item }: { item: VoucherItem }) {
  const texts = useTexts(loyaltyTexts);
  const openTerms = useOpenTerms();
  // Value "5 €" with subtitle "Welcome" gives "5 € Welcome"; without a subtitle the value stands
  // alone, with no trailing space.
  const title = item.subtitle !== undefined ? `${item.title} ${item.subtitle}` : item.title;
  // The terms block depends on `terms` alone. A voucher may have terms without a document, so the
  // tap checks `termsUrl` again and does nothing when it is undefined.
  return (
    <div data-testid="loyalty_voucher_detail_screen" style={sheet}>
      <LoyaltyTitleHeaderDetailsView title={texts.account_home_logged_fid_loyalty_card_title} />
      <div style={{ height: 12 }} />
      <LoyaltyDetailDescriptionView title={title} firstText={item.details} secondText={item.durationLabel} />
      <CodeBlock item={item} gapAbove={16} />
      {item.terms !== undefined && (
        <>
          <div style={{ height: 16 }} />
          <DetailRule />
          <LoyaltyDetailTermsView
            title={texts.voucher_details_eligibility_conditions}
            text={item.terms}
            termsUrl={item.termsUrl}
            onTermsTap={() => item.termsUrl !== undefined && openTerms(item.termsUrl)}
          />
          <div style={{ height: 8 }} />
        </>
      )}
    </div>
  );
}

/** A personalised offer: its label, the code for the till, the code for the app, and its terms of use. */
export function LoyaltyTargetedDetailScreen({ item }: { item: VoucherItem }) {
  const texts = useTexts(loyaltyTexts);
  // The till code and the app code are tested separately, so an offer can show both, either or
  // neither.
  return (
    <div data-testid="loyalty_targeted_detail_screen" style={sheet}>
      <LoyaltyTitleHeaderDetailsView title={texts.account_home_logged_fid_loyalty_card_title} />
      <div style={{ height: 12 }} />
      <LoyaltyDetailDescriptionView title={item.title} firstText={item.details} secondText={item.durationLabel} />
      <CodeBlock item={item} gapAbove={8} />
      {item.orderCode !== undefined && (
        <>
          <div style={{ height: 8 }} />
          <DetailRule />
          <TargetedOfferAppView
            title={texts.targetedofferdetails_inapp_only_title}
            text={texts.targetedofferdetails_inapp_only_details}
            code={item.orderCode}
          />
          <div style={{ height: 8 }} />
        </>
      )}
      {item.terms !== undefined && (
        <>
          <div style={{ height: 8 }} />
          <DetailRule />
          {/* Offers carry no terms document. */}
          <LoyaltyDetailTermsView
            title={texts.targetedofferdetails_termsofuse}
            text={item.terms}
            onTermsTap={() => {}}
          />
          <div style={{ height: 8 }} />
        </>
      )}
    </div>
  );
}

/** The invitation to declare a move, whatever card opened it. */
export function LoyaltyTargetedRewardedActionsDetailScreen() {
  // Takes no item: the wording comes wholly from the texts, so this screen needs no route data.
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const router = useRouter();
  // The infinite width asks the button to fill the available row. The string that
  // `pushDFDeclareAMove` may resolve with is ignored, so this sheet does not change when the user
  // comes back.
  return (
    <div data-testid="loyalty_targeted_rewarded_actions_detail_screen" style={sheet}>
      <LoyaltyTitleHeaderDetailsView title={texts.rewarded_actions_view_title} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
        <span style={textStyleCss(theme.typography.titleSmallBold, black)}>
          {texts.rewarded_action_declare_a_move_view_title}
        </span>
        <div style={{ height: 4 }} />
        <span style={textStyleCss(theme.typography.bodySmall, odsGreys.grey666)}>
          {texts.rewarded_action_declare_a_move_view_description}
        </span>
        <div style={{ height: 16 }} />
        <ODSButtonFilled
          label={texts.rewarded_action_declare_a_move_view_button_label}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          iconArrangement={ODSButtonIconArrangement.left(businessOwner24Icon)}
          onPressed={() => void ref.read(loyaltyNavigatorProvider).pushDFDeclareAMove(router)}
          testId="rewarded_action_declare_a_move_view_button_label"
        />
      </div>
    </div>
  );
}
