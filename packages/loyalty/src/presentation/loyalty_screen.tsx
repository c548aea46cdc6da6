import { LoyaltyProgramsListPage } from '@kova/analytics';
import { type AsyncValue, useProviderRef, useWatch, whenAsync } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { OCCListItem, OCCListSeparator, OCCListView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  OCCListItemLeadingElement,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  type OdsIconSource,
  ODSNotificationStyle,
  uiInfoCircle24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { formatShownDate } from '@kova/utils';
import { type ReactNode, useEffect } from 'react';
import type { LoyaltyBadgeEntity, LoyaltyCardEntity, LoyaltyEntity } from '../domain/entity/loyalty_entity.ts';
import { loyaltyBadgeDrawable } from '../domain/entity/loyalty_enums.ts';
import { getUserUsecaseProvider, type LoyaltyCustomer } from '../domain/ports.ts';
import {
  getLoyaltyAccountAndProgramsUseCaseProvider,
  getTargetedOffersUseCaseProvider,
} from '../domain/usecase/loyalty_usecases.ts';
import { useLoyaltyPageView } from './loyalty_analytics.ts';
import { useLoyaltyActions } from './loyalty_actions.ts';
import { useAppRatingVisit } from './visits.ts';
import { KeptCopyNotice } from './views/kept_copy_notice.tsx';
import { laterSection } from './views/later_section.tsx';
import { LoyaltyIcon } from './views/loyalty_icon.tsx';
import {
  LoyaltyAppBar,
  LoyaltyBarcodeButton,
  LoyaltyErrorView,
  LoyaltyLoader,
  LoyaltyPage,
  LoyaltyPointsWidget,
  LoyaltyStatusNotification,
  useCopyText,
} from './views/loyalty_views.tsx';
import { type LoyaltyTexts, loyaltyTexts } from './text_parts.ts';

/**
 * The sections below the points (vouchers, offers, advantages, terms), whose code comes after the
 * rest of the tab's: the card and points show without waiting for it.
 */
export const LoyaltySections = laterSection(
  () => import('./loyalty_tab_sections.tsx'),
  (m) => m.LoyaltyTabSections,
  'loyalty_sections',
);
const rowInsets = { top: 16, right: 16, bottom: 16, left: 16 };

/** The value of an asynchronous provider once it has one, else nothing (loading or failed). */
const dataOf = <T,>(value: AsyncValue<T>): T | undefined => (value.kind === 'data' ? value.value : undefined);

/** The loyalty tab: the customer's card, points, vouchers, personalised offers and advantages. */
export function LoyaltyScreen() {
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const loyalty = useWatch(getLoyaltyAccountAndProgramsUseCaseProvider);
  // What the page shows beside the card is asked for with it, not once it has come.
  useWatch(getUserUsecaseProvider);
  useWatch(getTargetedOffersUseCaseProvider);
  // The page view first, then the visit towards the rating prompt.
  useLoyaltyPageView(() => new LoyaltyProgramsListPage());
  useAppRatingVisit();
  // The sections' code is asked for with the card, not once the card has come.
  useEffect(() => void LoyaltySections.preload(), []);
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

function LoyaltyContent({ entity }: { entity: LoyaltyEntity }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const actions = useLoyaltyActions();
  const customerValue = useWatch(getUserUsecaseProvider);
  const customer = dataOf(customerValue) ?? undefined;
  const card = entity.loyaltyCard;
  const notice = card?.rememberShip;
  return (
    <div data-testid="loyalty_content" style={{ display: 'flex', flexDirection: 'column' }}>
      {entity.keptAt && <KeptCopyNotice keptAt={entity.keptAt} />}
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
      <LoyaltySections entity={entity} />
    </div>
  );
}

function infoRow(
  key: string,
  icon: OdsIconSource,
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
  const texts = useTexts(loyaltyTexts);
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
      infoRow('loyalty_expiry', uiInfoCircle24Icon, texts.account_home_loyalty_close_expiration_label(date), theme),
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

/** The card's expiry in the app's language: "04 Jul. 2027", "04 juil. 2027", "04 jul 2027"; the empty text when it fails. */
export function expiryText(date: Date, language: string): string {
  return formatShownDate(date, 'dd MMM. yyyy', language) ?? '';
}

function customerType(customer: LoyaltyCustomer, texts: LoyaltyTexts): string {
  return customer.clientType === 'professionalOrganization' ? texts.professional : texts.individual;
}
