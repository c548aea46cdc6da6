import { LoyaltyProgramsListPage } from '@kova/analytics';
import { type AsyncValue, useProviderRef, useWatch, whenAsync } from '@kova/core';
import { BlockErrorView } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { type AppLocalizations, useLocale } from '@kova/internationalization';
import { useRouter, whenIdle } from '@kova/navigation';
import { OCCListItem, OCCListSeparator, OCCListView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  OCCListItemLeadingElement,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSNotificationStyle,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { formatWith, ThemeExtension } from '@kova/utils';
import { type ReactNode, useEffect } from 'react';
import type { LoyaltyBadgeEntity, LoyaltyCardEntity, LoyaltyEntity } from '../domain/entity/loyalty_entity';
import { loyaltyBadgeDrawable } from '../domain/entity/loyalty_enums';
import type { TargetedOffersEntity } from '../domain/entity/targeted_offers_entity';
import { getUserUsecaseProvider, type LoyaltyCustomer } from '../domain/ports';
import {
  getLoyaltyAccountAndProgramsUseCaseProvider,
  getTargetedOffersUseCaseProvider,
  LoyaltyOfflineError,
} from '../domain/usecase/loyalty_usecases';
import { LoyaltyNavigatorExtension as Push, loyaltyNavigatorProvider } from '../router/loyalty_navigator';
import { preloadLoyaltyPages } from '../router/loyalty_screens';
import { useLoyaltyPageView } from './loyalty_analytics';
import { useAppRatingVisit } from './visits';
import { LoyaltyIcon } from './views/loyalty_icon';
import {
  AdvantagesListView,
  LoyaltyAppBar,
  LoyaltyBarcodeButton,
  LoyaltyErrorView,
  LoyaltyLinkFooter,
  LoyaltyLoader,
  LoyaltyPage,
  LoyaltyPointsWidget,
  LoyaltyRewardEmptyView,
  LoyaltyStatusNotification,
  useCopyText,
} from './views/loyalty_views';
import { LoyaltyRewards } from './voucher/voucher_cards';
import { VoucherItem } from './voucher/voucher_item';
import { useOpenVoucher } from './voucher/open_voucher';

/** The carousel's page: wider when it holds a single card, so that it fills the row. */
export const carouselPageWidth = (single: boolean) => (single ? 340 : 288) + 32;
/** Advantages listed before "See my benefits". */
const ADVANTAGES_SHOWN = 6;
const rowInsets = { top: 16, right: 16, bottom: 16, left: 16 };

/** The value of an asynchronous provider once it has one, else nothing (loading or failed). */
const dataOf = <T,>(value: AsyncValue<T>): T | undefined => (value.kind === 'data' ? value.value : undefined);

/** The loyalty tab: the customer's card, points, vouchers, personalised offers and advantages. */
export function LoyaltyScreen() {
  const texts = useLocale();
  const ref = useProviderRef();
  const loyalty = useWatch(getLoyaltyAccountAndProgramsUseCaseProvider);
  // What the page shows beside the card is asked for with it, not once it has come.
  useWatch(getUserUsecaseProvider);
  useWatch(getTargetedOffersUseCaseProvider);
  // The page view first, then the visit towards the rating prompt.
  useLoyaltyPageView(() => new LoyaltyProgramsListPage());
  useAppRatingVisit();
  const label = dataOf(loyalty)?.loyaltyCard?.label;
  const body = whenAsync(loyalty, {
    loading: () => <LoyaltyLoader />,
    error: () => <LoyaltyErrorView onRetry={() => ref.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider)} />,
    data: (entity) => <LoyaltyContent entity={entity} />,
  });
  return (
    <LoyaltyPage
      testId="loyalty_screen"
      bar={
        <LoyaltyAppBar
          title={label ? label : texts.loyalty_details_page_title}
          backButtonId="loyalty_screen_back_button"
        />
      }
    >
      {body}
    </LoyaltyPage>
  );
}

function useLoyaltyActions() {
  const ref = useProviderRef();
  const router = useRouter();
  const navigator = () => ref.read(loyaltyNavigatorProvider);
  return {
    barcode: (cardNumber: string) => void navigator().pushLoyaltyBarcode(router, cardNumber),
    pdf: (url: string) => void navigator().pushPdf(router, true, ThemeExtension.current.companyName, url),
    convert: () => Push.pushLoyaltyPointConversion(navigator(), router),
    history: () => Push.pushLoyaltyHistoryPoints(navigator(), router),
    list: (items: readonly VoucherItem[], description?: TargetedOffersEntity['banner']) =>
      Push.pushLoyaltyVoucherList(navigator(), router, description, items),
  };
}

function LoyaltyContent({ entity }: { entity: LoyaltyEntity }) {
  const theme = useOdsTheme();
  const texts = useLocale();
  const actions = useLoyaltyActions();
  const open = useOpenVoucher();
  const customerValue = useWatch(getUserUsecaseProvider);
  const customer = dataOf(customerValue) ?? undefined;
  const currency = useWatch(countryConfigNotifierProvider)?.defaultCurrency.symbol ?? '€';
  const card = entity.loyaltyCard;
  const notice = card?.rememberShip;
  const rewards = (card?.rewards ?? []).map((r) => VoucherItem.fromLoyaltyReward(r, texts, currency));
  const advantages = card?.descriptions ?? [];
  // The pages this one opens are code of their own, fetched once it has shown, ahead of a tap.
  useEffect(() => whenIdle(() => void preloadLoyaltyPages()), []);
  return (
    <div data-testid="loyalty_content" style={{ display: 'flex', flexDirection: 'column' }}>
      {card && notice && (notice.title !== null || notice.text !== null) && (
        <LoyaltyStatusNotification
          title={notice.title ?? undefined}
          message={notice.text ?? ''}
          style={ODSNotificationStyle.warningStatusNotificationStyle(theme)}
          testId="loyalty_membership_notice"
          // "Renew" is not offered: no operation of the customer service renews a membership.
        />
      )}
      <LoyaltyInfosList card={card} customer={customer} customerLoading={customerValue.kind === 'loading'} />
      {/* Without a card there is no number to draw. */}
      {card && (
        <LoyaltyBarcodeButton
          label={texts.account_home_logged_fid_display_barcode_button}
          onPressed={() => actions.barcode(card.cardNumber)}
        />
      )}
      {card?.shouldDisplayLoyaltyPoints === true && (
        <LoyaltyPointsWidget
          points={card.rewardPoints}
          pointsText={`${card.rewardPoints} ${texts.point(card.rewardPoints)}`}
          onConvert={actions.convert}
          onHistory={actions.history}
          showConvertButton={entity.pointsConversion !== null}
          showHistoryButton={card.historyFeatureAvailable === true}
          showCounter={false}
        />
      )}
      {rewards.length > 0 ? (
        <LoyaltyRewards
          testId="loyalty_vouchers"
          title={texts.account_home_loyalty_vouchers_title}
          seeAllLabel={texts.dynamicdisplays_voucherscard_see_all_button_label}
          pageWidth={carouselPageWidth(rewards.length === 1)}
          items={rewards}
          onSeeAll={() => actions.list(rewards)}
          onItemTap={open}
        />
      ) : (
        <LoyaltyRewardEmptyView
          testId="loyalty_vouchers_empty"
          picture="assets/icons/business_loyalty-vd_32.svg"
          title={texts.account_home_loyalty_vouchers_title}
          subtitle={texts.loyaltydetails_vouchers_nooffers_subtitle}
          description={texts.loyaltydetails_vouchers_nooffers_description}
          showConditions
          onConditions={() => {
            if (card?.termsUrl) actions.pdf(card.termsUrl);
          }}
        />
      )}
      <TargetedOffersSection />
      {advantages.length > 0 && (
        <section data-testid="loyalty_advantages" style={{ padding: 16, backgroundColor: argbToCss(white) }}>
          <AdvantagesListView
            title={texts.loyaltydetails_advantages_title}
            items={advantages.map((d) => d.title ?? '')}
            maximum={ADVANTAGES_SHOWN}
          />
        </section>
      )}
      <LoyaltyFooter termsUrl={card?.termsUrl ?? undefined} onTerms={actions.pdf} />
    </div>
  );
}

/**
 * The personalised offers, once they have come; nothing while they load or while there is no
 * connection (they come with it); a failure says so in their place, with a retry that asks again.
 */
function TargetedOffersSection() {
  const ref = useProviderRef();
  const texts = useLocale();
  const actions = useLoyaltyActions();
  const open = useOpenVoucher();
  const value = useWatch(getTargetedOffersUseCaseProvider);
  if (value.kind === 'error' && !(value.error instanceof LoyaltyOfflineError)) {
    return (
      <section style={{ padding: 16 }}>
        <BlockErrorView
          testId="loyalty_targeted_offers_error"
          onRetry={() => ref.invalidate(getTargetedOffersUseCaseProvider)}
        />
      </section>
    );
  }
  const offers = dataOf(value);
  if (!offers) return null;
  if (offers.rewards.length === 0) {
    return (
      <LoyaltyRewardEmptyView
        testId="loyalty_targeted_offers_empty"
        picture="assets/icons/business_discount_32.svg"
        title={texts.loyaltydetails_targetedoffers_nooffers_title}
        subtitle={texts.loyaltydetails_targetedoffers_nooffers_subtitle}
        description={texts.loyaltydetails_targetedoffers_nooffers_description}
        showConditions={false}
        onConditions={() => {}}
      />
    );
  }
  const items = offers.rewards.map((o) => VoucherItem.fromTargetedOffers(o, texts));
  if (offers.rewardedActions) items.push(VoucherItem.fromLoyaltyRewardActionsEntity(offers.rewardedActions, texts));
  return (
    <LoyaltyRewards
      testId="loyalty_targeted_offers"
      title={texts.loyaltydetails_targetedoffers_nooffers_title}
      seeAllLabel={texts.dynamicdisplays_voucherscard_see_all_button_label}
      pageWidth={carouselPageWidth(offers.rewards.length === 1)}
      items={items}
      onSeeAll={() => actions.list(items, offers.banner)}
      onItemTap={open}
    />
  );
}

function infoRow(
  key: string,
  icon: string,
  title: string,
  theme: ReturnType<typeof useOdsTheme>,
  extra: Partial<Parameters<typeof OCCListItem>[0]> = {},
) {
  return (
    <OCCListItem
      key={key}
      enabled
      title={title}
      semanticsIdentifier={key}
      leadingElement={OCCListItemLeadingElement.of(<LoyaltyIcon asset={icon} size={24} color={black} />)}
      style={OCCListItemStyle.standard(theme)}
      insets={rowInsets}
      {...extra}
    />
  );
}

function BadgesInfoItem({ badges }: { badges: readonly LoyaltyBadgeEntity[] }) {
  const theme = useOdsTheme();
  return (
    <OCCListView
      testId="loyalty_badges"
      bordered={false}
      rounded={false}
      itemCount={badges.length}
      itemBuilder={(i) =>
        infoRow(`loyalty_badge_${i}`, loyaltyBadgeDrawable[badges[i].image.name], badges[i].label ?? '', theme)
      }
    />
  );
}

/** The card's number (tap to copy), badges, the customer's type, rank and expiry, each when known. */
function LoyaltyInfosList({
  card,
  customer,
  customerLoading,
}: {
  card: LoyaltyCardEntity | null;
  customer: LoyaltyCustomer | undefined;
  /** The customer is still asked for: the row keeps its place, so that nothing below moves when it comes. */
  customerLoading: boolean;
}) {
  const theme = useOdsTheme();
  const texts = useLocale();
  const copy = useCopyText();
  const rows: ReactNode[] = [];
  if (card) {
    rows.push(
      infoRow('loyalty_card_number', 'assets/icons/business_loyalty-vd_20.svg', card.cardNumber, theme, {
        trailingElement: OCCListItemTrailingElement.copy(),
        onTap: () => void copy(card.cardNumber),
      }),
    );
  }
  if (card?.badges && card.badges.length > 0) rows.push(<BadgesInfoItem key="badges" badges={card.badges} />);
  if (customer || customerLoading) {
    const type = customer ? customerType(customer, texts) : '\u00a0';
    rows.push(infoRow('loyalty_customer_type', 'assets/icons/ui_profile_24.svg', type, theme));
  }
  if (card?.rankLabel != null)
    rows.push(infoRow('loyalty_rank', 'assets/icons/product_certification_24.svg', card.rankLabel, theme));
  if (card?.endDate) {
    const date = expiryText(new Date(card.endDate.millisecondsSinceEpoch), texts.localeName);
    rows.push(
      infoRow(
        'loyalty_expiry',
        'assets/icons/ui_info-circle_24.svg',
        texts.account_home_loyalty_close_expiration_label(date),
        theme,
      ),
    );
  }
  if (rows.length === 0) return null;
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div
        data-testid="loyalty_infos_list"
        style={{
          backgroundColor: argbToCss(white),
          border: `1px solid ${argbToCss(theme.tokens.functionalColors.borderPrimary)}`,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {rows.map((row, i) => (
          <div key={i}>
            {i > 0 && (
              <div style={{ padding: '0 16px' }}>
                <OCCListSeparator />
              </div>
            )}
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The card's expiry in the app's language: "04 Jul. 2027", "04 juil. 2027", "04 jul. 2027". A month
 * whose short name ends with its own full stop takes no second one; the empty text when it fails.
 */
export function expiryText(date: Date, language: string): string {
  return formatWith(date, 'dd MMM. yyyy', language)?.replace('..', '.') ?? '';
}

function customerType(customer: LoyaltyCustomer, texts: AppLocalizations): string {
  return customer.clientType === 'professionalOrganization' ? texts.professional : texts.individual;
}

/**
 * The terms, when the card has them. "Leave the program" is not offered: no operation of the
 * customer service ends a membership.
 */
function LoyaltyFooter({ termsUrl, onTerms }: { termsUrl: string | undefined; onTerms: (url: string) => void }) {
  const texts = useLocale();
  if (termsUrl === undefined) return null;
  return (
    <footer data-testid="loyalty_footer" style={{ marginTop: 16, backgroundColor: argbToCss(white) }}>
      <LoyaltyLinkFooter
        identifier="loyaltydetails_termsandconditions"
        icon="assets/icons/media_document_24.svg"
        iconColor={black}
        label={texts.loyaltydetails_termsandconditions}
        onTap={() => onTerms(termsUrl)}
      />
    </footer>
  );
}
