/*
 * Shows the conversion of loyalty points into vouchers, as a page and as a sheet over it for one
 * voucher. Both watch the same view model, so a conversion started on either moves both through
 * its loading, loaded or error state. Each asks through one shared dialog, and only its
 * confirmation reaches the view model, which sends the conversion and then loads the balance and
 * offer again. The loaded state that follows names the reward converted, and the page turns that
 * into the success message. The callback given to the dialog runs last, so that the caller can
 * drop its pick or close itself.
 */
import { useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { showAdaptiveAlertDialog } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCVoucherCard, OCCVoucherCardData, OCCVoucherTrailingElement } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  OCCVoucherCardStyle,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSDropdownMenu,
  ODSDropdownMenuDecoration,
  ODSNotification,
  ODSNotificationEmpty,
  ODSNotificationStyle,
  ODSScrollBar,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import { type CSSProperties, useRef, useState } from 'react';
import {
  LoyaltyPointsConversionFixedRewardItem as Item,
  type LoyaltyPointsConversionFixedRewardItemFields as ItemFields,
  nextVoucherPoints,
  pointsConversionSections,
} from '../../domain/entity/points_conversion_entity.ts';
import { LoyaltyNavigatorExtension as Push, loyaltyNavigatorProvider } from '../../router/loyalty_navigator.ts';
import {
  DetailRule,
  LoyaltyAppBar,
  LoyaltyErrorView,
  LoyaltyLoader,
  LoyaltyPage,
  LoyaltyPointsWidget,
  LoyaltyTitleHeaderDetailsView,
} from '../views/loyalty_views.tsx';
import { pointsConversionViewModelProvider } from './points_conversion_view_model.ts';
import { KeptCopyNotice } from '../views/kept_copy_notice.tsx';
import { loyaltyTexts } from '../text_parts.ts';

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const fullWidth = Number.POSITIVE_INFINITY;
/** Each page of a carousel is 320 wide, its card 288: the next card shows at the edge. */
const PAGE_WIDTH = 320;
/**
 * The carousel splits the difference into side padding: (320 - 288) / 2 = 16 on each side. With
 * border-box sizing the page stays 320 wide and leaves 288 for the card, so neighbouring cards
 * stand 32 apart. Keep it no larger than PAGE_WIDTH, since CSS rejects a negative padding.
 */
const CARD_WIDTH = 288;

/**
 * Asks before converting, then converts: the balance after the conversion in the question, and the
 * view model's answer (false when refused or failed) once it has come.
 */
function useConfirmConversion() {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  // The activation code comes apart from the item because custom amounts share one code, while the
  // sheet passes its item's own. The balance is the caller's and serves the question only: nothing
  // is checked against it here. The callers grey their buttons when it falls short, and the view
  // model compares the points with its own balance again before sending.
  return (item: ItemFields, activationCode: string, balance: number, onConverted: () => void) => {
    // With a balance of 500 and an item of 200 points, the question speaks of 300. The same number
    // also picks the word that follows it, through `texts.point`.
    const remaining = balance - item.points;
    showAdaptiveAlertDialog({
      context: theme,
      title: texts.loyalty_points_conversion_confirmation_alert_title,
      message: texts.loyalty_points_conversion_confirmation_alert_description(`${remaining} ${texts.point(remaining)}`),
      cancelLabel: texts.dialog_default_cancel_button,
      confirmLabel: texts.loyalty_points_conversion_confirmation_alert_confirmation_button,
      // Cancelling leaves the view model untouched and does not run `onConverted`, so a picked
      // amount stays picked and the sheet stays open.
      onCancel: () => {},
      onConfirm: () => {
        // The notifier is read at the confirmation, not when the dialog opens. The promise needs
        // no catch: `convertPoints` turns a failed request or reload into false and an error
        // state. The reward label goes along only to come back in the loaded state, for the
        // success message.
        void ref
          .read(pointsConversionViewModelProvider.notifier)
          .convertPoints(activationCode, item.points, item.rewardLabel)
          .then((converted) => {
            // True means that the conversion went through and that the balance and offer were
            // loaded again after it, so the view model is already back to 'loaded' when this runs.
            if (converted) onConverted();
          });
      },
    });
  };
}

/**
 * Why an amount cannot be taken: the points the balance still lacks for it, written as the balance
 * is. Said as soon as the amount is picked, right above the button that it keeps greyed.
 */
function MissingPoints({ points, balance }: { points: number; balance: number }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // An amount of 300 points against a balance of 250 lacks 50. An exact match gives 0 and a larger
  // balance a negative number, and both draw nothing.
  const missing = points - balance;
  if (missing <= 0) return null;
  return (
    <p
      data-testid="loyalty_points_conversion_missing_points"
      role="status"
      style={{ margin: 0, ...textStyleCss(theme.typography.bodyMedium, black) }}
    >
      {texts.loyalty_points_conversion_missing_points(`${missing} ${texts.point(missing)}`)}
    </p>
  );
}

/** The conversion of points into vouchers: the balance, the vouchers on offer, a custom amount. */
export function LoyaltyPointsConversionScreen() {
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const snackBars = useSnackBars();
  const state = useWatch(pointsConversionViewModelProvider);
  // Whichever page asked for it (this one or its sheet), a conversion is told here, where it shows.
  useListenProvider(pointsConversionViewModelProvider, (previous, next) => {
    // Compared by identity: the view model makes a new `converted` object for each conversion, so
    // taking the same reward twice is told twice. A first load or a retry carries none and stays
    // silent. The cast only allows the read: `previous` may be missing or of another kind, and
    // `converted` is then undefined, as it is after the 'loading' that comes before a conversion's
    // result.
    if (next.kind === 'loaded' && next.converted && next.converted !== (previous as typeof next | undefined)?.converted)
      snackBars.showSuccessSnackBar(texts.loyalty_points_conversion_confirmation_message(next.converted.rewardLabel));
  });
  const vm = () => ref.read(pointsConversionViewModelProvider.notifier);
  return (
    <LoyaltyPage
      testId="loyalty_points_conversion_screen"
      background={white}
      bar={
        <LoyaltyAppBar
          title={texts.loyalty_points_conversion_page_title}
          backButtonId="loyalty_points_conversion_screen_back_button"
        />
      }
    >
      {state.kind === 'loading' && <LoyaltyLoader />}
      {state.kind === 'error' && <LoyaltyErrorView onRetry={() => void vm().retry()} />}
      {state.kind === 'loaded' && state.keptAt && <KeptCopyNotice keptAt={state.keptAt} />}
      {state.kind === 'loaded' && (
        <ConversionContent
          rewardPoints={state.rewardPoints}
          historyFeatureAvailable={state.historyFeatureAvailable}
          sections={pointsConversionSections(state.pointsConversion)}
        />
      )}
    </LoyaltyPage>
  );
}

function Divider() {
  return <div style={{ height: 1, backgroundColor: argbToCss(odsGreys.greyCCC) }} />;
}

/**
 * The loaded page's sections. Fixed rewards open the sheet, predictive ones get a tap handler that
 * does nothing, and custom amounts go straight to the dialog without a sheet. An empty list of
 * rewards takes its title and its divider away with it.
 */
function ConversionContent({
  rewardPoints,
  historyFeatureAvailable,
  sections,
}: {
  /**
   * The balance as last loaded, 0 when the account has no loyalty card. The counter, the sheet,
   * the dialog and the custom amounts all take this one value, so they agree with each other.
   */
  rewardPoints: number;
  historyFeatureAvailable: boolean;
  /**
   * Typed from the function that builds it, so a change to what that returns is checked here by
   * the compiler.
   */
  sections: ReturnType<typeof pointsConversionSections>;
}) {
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const router = useRouter();
  const confirm = useConfirmConversion();
  const navigator = () => ref.read(loyaltyNavigatorProvider);
  // Hands over the balance as it stands at the tap. The sheet works with that number and does not
  // take a newer one from the view model.
  const openSheet = (item: Item) => Push.pushLoyaltyPointConversionSheet(navigator(), router, item, rewardPoints);
  const { fixedRewards, predictiveRewards, amounts } = sections;
  return (
    <div data-testid="loyalty_points_conversion_content" style={{ ...column, paddingTop: 16 }}>
      <LoyaltyPointsWidget
        points={rewardPoints}
        pointsText={`${rewardPoints} ${texts.point(rewardPoints)}`}
        onConvert={() => {}}
        onHistory={() => Push.pushLoyaltyHistoryPoints(navigator(), router)}
        showConvertButton={false}
        showHistoryButton={historyFeatureAvailable}
        showCounter
        nextVoucherPoints={nextVoucherPoints(rewardPoints, sections)}
      />
      <div style={{ height: 32 }} />
      {fixedRewards.length > 0 && (
        <>
          <Divider />
          <ConversionCarousel
            testId="loyalty_points_conversion_available_rewards"
            title={texts.loyalty_points_conversion_available_rewards}
            items={fixedRewards}
            onTap={openSheet}
          />
        </>
      )}
      {predictiveRewards.length > 0 && (
        <>
          <Divider />
          <ConversionCarousel
            testId="loyalty_points_conversion_soon_to_be_available_rewards"
            title={texts.loyalty_points_conversion_soon_to_be_available_rewards}
            items={predictiveRewards}
            onTap={() => {}}
          />
        </>
      )}
      <Divider />
      {amounts && (
        <div style={{ padding: '32px 0' }}>
          <PointsConversionAmounts
            items={amounts.items}
            terms={amounts.terms}
            description={amounts.description}
            rewardPoints={rewardPoints}
            onConvert={(item, onConverted) => confirm(item, amounts.activationCode, rewardPoints, onConverted)}
          />
        </div>
      )}
    </div>
  );
}

/** A row of voucher cards; only an available one opens, a coming one is greyed. */
function ConversionCarousel({
  title,
  items,
  onTap,
  testId,
}: {
  title: string;
  items: readonly Item[];
  /**
   * Called with the card's own item.
   */
  onTap: (item: Item) => void;
  testId: string;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // Shared by the scrolling row and the `ODSScrollBar` under it. The browser's own scrollbar is
  // hidden on the row, so that bar is what shows the position.
  const scroller = useRef<HTMLElement>(null);
  return (
    <section data-testid={testId} style={{ ...column, padding: '32px 0' }}>
      <h2 style={{ margin: '0 16px 8px', ...textStyleCss(theme.typography.titleMediumBold, black) }}>{title}</h2>
      <section
        ref={scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so that the keyboard can scroll the row
        tabIndex={0}
        aria-label={title}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {items.map((item, i) => (
          <div
            key={i}
            style={{
              flex: 'none',
              width: PAGE_WIDTH,
              padding: `8px ${(PAGE_WIDTH - CARD_WIDTH) / 2}px`,
              boxSizing: 'border-box',
              scrollSnapAlign: 'start',
            }}
          >
            <OCCVoucherCard
              testId="loyalty_conversion_points_available_reward_item"
              data={OCCVoucherCardData.fidelity({
                title: item.rewardLabel,
                fidelityDescription: texts.loyalty_points_conversion_voucher_description,
                footerText: item.pointsLabel,
                isEnabled: item.isAvailable,
                badgeLabel: item.isAvailable ? undefined : texts.voucher_item_incoming_state,
                style: item.isAvailable ? OCCVoucherCardStyle.neutral(theme) : OCCVoucherCardStyle.info(theme),
                trailingElement: item.isAvailable ? OCCVoucherTrailingElement.navigation(black) : undefined,
                // Set on unavailable cards too, with no check here: `isEnabled` above is what
                // tells the card whether it can be used.
                onTap: () => onTap(item),
              })}
            />
          </div>
        ))}
      </section>
      <div style={{ padding: '8px 16px 0' }}>
        <ODSScrollBar controller={scroller} itemCount={items.length} />
      </div>
    </section>
  );
}

/**
 * A custom amount: picked from the list, converted after the confirmation. "Convert" waits for a
 * pick that the balance covers.
 */
export function PointsConversionAmounts({
  items,
  terms,
  description,
  rewardPoints,
  onConvert,
}: {
  items: readonly Item[];
  /**
   * Null leaves out this text alone. When the description is null as well, the whole block goes,
   * title included.
   */
  terms: string | null;
  description: string | null;
  rewardPoints: number;
  /**
   * The second argument is to be run only after a successful conversion: it clears the pick. A
   * cancelled or failed one must not call it.
   */
  onConvert: (item: Item, onConverted: () => void) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // An empty item stands for "nothing picked" and is told by its empty `pointsLabel`. The pick
  // lives as long as this component: the page draws it only while the state is 'loaded', so the
  // loading of a conversion discards the pick, even if the conversion then fails.
  const [chosen, setChosen] = useState<Item>(Item.empty());
  // The label test keeps the button greyed before a pick, which the points test alone might let
  // through. A balance equal to the price is enough: 500 points against 500 enables the button,
  // while against 450 it stays greyed and the message above it says that 50 are missing.
  const enabled = chosen.pointsLabel !== '' && chosen.points <= rewardPoints;
  return (
    <section data-testid="loyalty_points_conversion_amounts" style={{ ...column, gap: 16, padding: '0 16px' }}>
      <h2 style={{ margin: 0, ...textStyleCss(theme.typography.titleMediumBold, black) }}>
        {texts.loyalty_points_conversion_to_currency_custom_voucher_title}
      </h2>
      <div style={{ ...column, gap: 4 }}>
        <span style={textStyleCss(theme.typography.bodyMedium, black)}>
          {texts.loyalty_points_conversion_amount_placeholder_text}
        </span>
        <ODSDropdownMenu<Item>
          decoration={ODSDropdownMenuDecoration.medium(theme, {
            placeholderText: texts.loyalty_points_conversion_amount_placeholder_text,
          })}
          entries={items.map((item) => ({ value: item, label: `${item.rewardLabel} - ${item.pointsLabel}` }))}
          enableFilter={false}
          enableSearch
          ariaLabel={texts.loyalty_points_conversion_amount_placeholder_text}
          testId="loyalty_conversion_points_drop_down_menu"
          onSelected={(item) => setChosen(item ?? Item.empty())}
        />
      </div>
      {chosen.pointsLabel !== '' && <MissingPoints points={chosen.points} balance={rewardPoints} />}
      <ODSButtonFilled
        label={texts.loyalty_points_conversion_convert_button}
        colors={ODSButtonFilledColors.accentButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: fullWidth })}
        enabled={enabled}
        onPressed={() => onConvert(chosen, () => setChosen(Item.empty()))}
        testId="loyalty_points_conversion_convert_button"
      />
      <ODSNotification
        message={texts.loyalty_points_conversion_to_currency_notification_description}
        style={ODSNotificationStyle.infoStatusNotificationStyle(theme)}
        action={ODSNotificationEmpty}
      />
      {(terms !== null || description !== null) && (
        <div data-testid="loyalty_points_conversion_terms" style={{ ...column, gap: 8 }}>
          <span style={textStyleCss(theme.typography.bodyMediumBold, black)}>
            {texts.loyalty_points_conversion_to_currency_terms_title}
          </span>
          {description !== null && <span style={textStyleCss(theme.typography.bodyMedium, black)}>{description}</span>}
          {terms !== null && <span style={textStyleCss(theme.typography.bodyMedium, black)}>{terms}</span>}
        </div>
      )}
    </section>
  );
}

/** One voucher of the conversion, over the page: what it gives, its terms and "Get my discount". */
export function LoyaltyPointsConversionsPointsSheetScreen({ item, points }: { item: ItemFields; points: number }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const router = useRouter();
  const confirm = useConfirmConversion();
  const state = useWatch(pointsConversionViewModelProvider);
  // Set once the voucher has been converted and never taken back while the sheet lives. `busy` is
  // not enough for this: the view model is 'loaded' again before the sheet closes, and `points` is
  // still the balance from before the conversion, so the button would come back for a second one.
  const [done, setDone] = useState(false);
  // Covers 'error' as well as 'loading': after a failed conversion the button stays greyed until
  // the view model has loaded again.
  const busy = state.kind !== 'loaded';
  const enabled = !busy && !done && item.points <= points;
  // A plain function called for its elements, not a component: a component defined in here would
  // be a new type at each render, and React would mount its content afresh every time.
  const block = (title: string, text: string, testId: string) => (
    <div data-testid={testId} style={{ ...column, gap: 8, padding: 16 }}>
      <span style={textStyleCss(theme.typography.titleSmallBold, black)}>{title}</span>
      <span style={textStyleCss(theme.typography.bodyMedium, black)}>{text}</span>
    </div>
  );
  return (
    <div
      data-testid="loyalty_points_conversion_sheet_screen"
      style={{ ...column, backgroundColor: argbToCss(white), paddingBottom: 16 }}
    >
      <LoyaltyTitleHeaderDetailsView title={texts.loyalty_points_conversion_voucher_details_title} />
      {item.description !== null &&
        block(
          texts.loyalty_points_conversion_voucher_details_description_title,
          item.description,
          'loyalty_points_conversion_sheet_description',
        )}
      {item.terms !== null && (
        <>
          <DetailRule />
          {block(texts.targetedofferdetails_termsofuse, item.terms, 'loyalty_points_conversion_sheet_terms')}
        </>
      )}
      <div style={{ ...column, gap: 16, padding: '0 16px' }}>
        {!done && <MissingPoints points={item.points} balance={points} />}
        <ODSButtonFilled
          label={texts.loyalty_points_conversion_voucher_details_button}
          colors={ODSButtonFilledColors.accentButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: fullWidth })}
          enabled={enabled}
          onPressed={() =>
            confirm(item, item.activationCode ?? '', points, () => {
              // Comes before the pop, so the button stays greyed and the missing points stay
              // hidden while the sheet is going away.
              setDone(true);
              // Reached only after a success, so a failed conversion leaves the sheet open. The
              // success message does not depend on the sheet, because the page below listens for
              // it.
              router.pop();
            })
          }
          testId="loyalty_points_conversion_voucher_details_button"
        />
      </div>
    </div>
  );
}
