import { type FutureProvider, useProviderRef, useWatch, whenAsync } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { argbToCss, white } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import type { LoyaltyEntity } from '../domain/entity/loyalty_entity.ts';
import type { LoyaltyDescriptionEntity, LoyaltyLegalNoticeFields } from '../domain/entity/loyalty_program_entity.ts';
import {
  type LoyaltyPointsConversionFixedRewardItemFields,
  pointsConversionSections,
} from '../domain/entity/points_conversion_entity.ts';
import type { TargetedOffersEntity } from '../domain/entity/targeted_offers_entity.ts';
import {
  getLoyaltyAccountAndProgramsUseCaseProvider,
  getTargetedOffersUseCaseProvider,
} from '../domain/usecase/loyalty_usecases.ts';
import type { LoyaltyVoucherList } from '../router/loyalty_navigator.ts';
import { LoyaltyPointsConversionsPointsSheetScreen } from './conversion/points_conversion_screen.tsx';
import { LoyaltyProgramsLegalNoticeScreen } from './programs/loyalty_programs_screen.tsx';
import { LoyaltySubscriptionScreen, SubscriptionPage } from './subscription/loyalty_subscription_screen.tsx';
import { LoyaltyErrorView, LoyaltyLoader } from './views/loyalty_views.tsx';
import { useCurrencySymbol } from './voucher/open_voucher.ts';
import { cardVoucherItems, targetedOfferItems, type VoucherItem } from './voucher/voucher_item.ts';
import {
  LoyaltyTargetedDetailScreen,
  LoyaltyVoucherDetailScreen,
  LoyaltyVoucherListScreen,
  VoucherListPage,
} from './voucher/voucher_screens.tsx';
import { loyaltyTexts } from './text_parts.ts';

// The pages a tap opens with their data, opened by their address instead (a reload, a shared
// link): each reads what it shows from the customer's loyalty answer or personalised offers, which
// the tab reads too, and finds in it what its address names.

/** What an address names that the customer's data no longer holds (a voucher used since, say). */
export class LoyaltyAddressNotFound extends Error {
  override readonly name = 'LoyaltyAddressNotFound';
}

type Frame = (body: ReactNode) => ReactNode;

const sheetFrame: Frame = (body) => (
  <div style={{ display: 'flex', flexDirection: 'column', minHeight: 240, backgroundColor: argbToCss(white) }}>
    {body}
  </div>
);

/**
 * Shows `render` of what `pick` finds in the provider's value: its loader while the value comes, the
 * loading error with a retry when it fails, and the router's error page when the value does not hold
 * what the address names.
 */
function Addressed<T, V>({
  source,
  pick,
  render,
  frame,
}: {
  source: FutureProvider<V>;
  pick: (value: V) => T | undefined;
  render: (found: T) => ReactNode;
  frame: Frame;
}) {
  const ref = useProviderRef();
  const value = useWatch(source);
  return (
    <>
      {whenAsync(value, {
        loading: () => frame(<LoyaltyLoader />),
        error: () => frame(<LoyaltyErrorView onRetry={() => ref.invalidate(source)} />),
        data: (v) => {
          const found = pick(v);
          if (found === undefined) throw new LoyaltyAddressNotFound('The address names nothing the customer has');
          return render(found);
        },
      })}
    </>
  );
}

const at = <T,>(list: readonly T[] | null | undefined, position: number): T | undefined => list?.[position];

function useVoucherItems(): (entity: LoyaltyEntity) => readonly VoucherItem[] {
  const texts = useTexts(loyaltyTexts);
  const currency = useCurrencySymbol();
  return (entity) => cardVoucherItems(entity, texts, currency);
}

/** The voucher list of its address: the card's vouchers, or the personalised offers under their banner. */
export function LoyaltyVoucherListByAddress({ list }: { list: LoyaltyVoucherList }) {
  const texts = useTexts(loyaltyTexts);
  const vouchers = useVoucherItems();
  const frame: Frame = (body) => <VoucherListPage>{body}</VoucherListPage>;
  const show = (items: readonly VoucherItem[], description?: LoyaltyDescriptionEntity) => (
    <LoyaltyVoucherListScreen items={items} description={description} />
  );
  if (list === 'offers') {
    return (
      <Addressed
        source={getTargetedOffersUseCaseProvider}
        pick={(offers: TargetedOffersEntity) => offers}
        render={(offers) => show(targetedOfferItems(offers, texts), offers.banner)}
        frame={frame}
      />
    );
  }
  return (
    <Addressed
      source={getLoyaltyAccountAndProgramsUseCaseProvider}
      pick={(entity: LoyaltyEntity) => vouchers(entity)}
      render={(items) => show(items)}
      frame={frame}
    />
  );
}

/** The sheet of the card's voucher at `position`. */
export function LoyaltyVoucherDetailByAddress({ position }: { position: number }) {
  const vouchers = useVoucherItems();
  return (
    <Addressed
      source={getLoyaltyAccountAndProgramsUseCaseProvider}
      pick={(entity: LoyaltyEntity) => at(vouchers(entity), position)}
      render={(item) => <LoyaltyVoucherDetailScreen item={item} />}
      frame={sheetFrame}
    />
  );
}

/** The sheet of the personalised offer at `position`. */
export function LoyaltyTargetedDetailByAddress({ position }: { position: number }) {
  const texts = useTexts(loyaltyTexts);
  return (
    <Addressed
      source={getTargetedOffersUseCaseProvider}
      pick={(offers: TargetedOffersEntity) =>
        at(
          targetedOfferItems(offers, texts).filter((item) => item.cardType === 'targeted'),
          position,
        )
      }
      render={(item) => <LoyaltyTargetedDetailScreen item={item} />}
      frame={sheetFrame}
    />
  );
}

/** The subscription to the programme of `programId`, with the answer's legal notices. */
export function LoyaltySubscriptionByAddress({ programId }: { programId: string }) {
  const frame: Frame = (body) => <SubscriptionPage>{body}</SubscriptionPage>;
  return (
    <Addressed
      source={getLoyaltyAccountAndProgramsUseCaseProvider}
      pick={(entity: LoyaltyEntity) => {
        const program = entity.programs?.find((p) => p.id === programId);
        return program && { program, legalNotices: entity.legalNotices ?? [] };
      }}
      render={(found) => <LoyaltySubscriptionScreen {...found} />}
      frame={frame}
    />
  );
}

/** The conversion sheet of the fixed reward of `activationCode`, with the card's balance. */
export function LoyaltyConversionSheetByAddress({ activationCode }: { activationCode: string }) {
  return (
    <Addressed
      source={getLoyaltyAccountAndProgramsUseCaseProvider}
      pick={(
        entity: LoyaltyEntity,
      ): { item: LoyaltyPointsConversionFixedRewardItemFields; points: number } | undefined => {
        const item = pointsConversionSections(entity.pointsConversion).fixedRewards.find(
          (reward) => reward.activationCode === activationCode,
        );
        return item && { item, points: entity.loyaltyCard?.rewardPoints ?? 0 };
      }}
      render={(found) => <LoyaltyPointsConversionsPointsSheetScreen {...found} />}
      frame={sheetFrame}
    />
  );
}

/** The legal notice at `position` among the answer's notices. */
export function LoyaltyLegalNoticeByAddress({ position }: { position: number }) {
  return (
    <Addressed
      source={getLoyaltyAccountAndProgramsUseCaseProvider}
      pick={(entity: LoyaltyEntity): LoyaltyLegalNoticeFields | undefined => at(entity.legalNotices, position)}
      render={(notice) => <LoyaltyProgramsLegalNoticeScreen notice={notice} />}
      frame={sheetFrame}
    />
  );
}
