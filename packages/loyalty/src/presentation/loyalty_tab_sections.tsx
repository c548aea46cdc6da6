import { isData, useProviderRef, useWatch } from '@kova/core';
import { BlockErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { whenIdle } from '@kova/navigation';
import { argbToCss, black, white } from '@kova/orvane_design_system';
import { useEffect } from 'react';
import type { LoyaltyEntity } from '../domain/entity/loyalty_entity.ts';
import { getTargetedOffersUseCaseProvider, LoyaltyOfflineError } from '../domain/usecase/loyalty_usecases.ts';
import { preloadLoyaltyPages } from '../router/loyalty_screens.ts';
import { useLoyaltyActions } from './loyalty_actions.ts';
import { AdvantagesListView, LoyaltyRewardEmptyView } from './views/loyalty_offer_views.tsx';
import { LoyaltyLinkFooter } from './views/loyalty_views.tsx';
import { useCurrencySymbol, useOpenVoucher } from './voucher/open_voucher.ts';
import { LoyaltyRewards } from './voucher/voucher_cards.tsx';
import { cardVoucherItems, targetedOfferItems } from './voucher/voucher_item.ts';
import { loyaltyTexts } from './text_parts.ts';

// The tab's sections below the points: code of their own, which comes after the card and points.

/** The carousel's page: wider when it holds a single card, so that it fills the row. */
export const carouselPageWidth = (single: boolean) => (single ? 340 : 288) + 32;
/** Advantages listed before "See my benefits". */
const ADVANTAGES_SHOWN = 6;

/** The card's vouchers, the personalised offers, the advantages and the terms. */
export function LoyaltyTabSections({ entity }: { entity: LoyaltyEntity }) {
  const texts = useTexts(loyaltyTexts);
  const actions = useLoyaltyActions();
  const rewards = cardVoucherItems(entity, texts, useCurrencySymbol());
  const open = useOpenVoucher(rewards);
  const card = entity.loyaltyCard;
  const advantages = card?.descriptions ?? [];
  // The pages the tab opens are code of their own too, fetched once all of it has shown, ahead of a tap.
  useEffect(() => whenIdle(() => void preloadLoyaltyPages()), []);
  return (
    <>
      {rewards.length > 0 ? (
        <LoyaltyRewards
          testId="loyalty_vouchers"
          title={texts.account_home_loyalty_vouchers_title}
          seeAllLabel={texts.dynamicdisplays_voucherscard_see_all_button_label}
          pageWidth={carouselPageWidth(rewards.length === 1)}
          items={rewards}
          onSeeAll={() => actions.list('vouchers', rewards)}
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
    </>
  );
}

/**
 * The personalised offers, once they have come; nothing while they load or while there is no
 * connection (they come with it); a failure says so in their place, with a retry that asks again.
 */
function TargetedOffersSection() {
  const ref = useProviderRef();
  const texts = useTexts(loyaltyTexts);
  const actions = useLoyaltyActions();
  const value = useWatch(getTargetedOffersUseCaseProvider);
  const items = isData(value) ? targetedOfferItems(value.value, texts) : [];
  const open = useOpenVoucher(items);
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
  if (!isData(value)) return null;
  const offers = value.value;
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
  return (
    <LoyaltyRewards
      testId="loyalty_targeted_offers"
      title={texts.loyaltydetails_targetedoffers_nooffers_title}
      seeAllLabel={texts.dynamicdisplays_voucherscard_see_all_button_label}
      pageWidth={carouselPageWidth(offers.rewards.length === 1)}
      items={items}
      onSeeAll={() => actions.list('offers', items, offers.banner)}
      onItemTap={open}
    />
  );
}

/**
 * The terms, when the card has them. "Leave the program" is not offered: no operation of the
 * customer service ends a membership.
 */
function LoyaltyFooter({ termsUrl, onTerms }: { termsUrl: string | undefined; onTerms: (url: string) => void }) {
  const texts = useTexts(loyaltyTexts);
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
