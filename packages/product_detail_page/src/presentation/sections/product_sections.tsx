/*
 * Draws the product page's sections: gallery, title, reviews summary, price and assistance. Each
 * widget watches the view model found under its page's `uuid` and its own `featureIndex`, and
 * draws nothing while that state is null. Data flows one way, from the page's view model into the
 * sections' states and from there into these widgets. What goes back is small: the gallery records
 * its current page on its view model, and the price block asks its own to retry. Hooks run before
 * the early returns, as React needs the same hooks in the same order on each draw.
 */
import { telephonyProvider, urlLauncherProvider } from '@kova/api_state_handler';
import { useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import {
  BlockErrorView,
  ImageScaleType,
  LoaderWidget,
  OptimizedImageWidget,
  PlaceholderSize,
  PlaceholderWidget,
  screenWidth,
} from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { OCCPriceFlag, OCCPrices, PriceFlagDiscountWithLabel, type Prices } from '@kova/orvane_common_components';
import {
  black,
  businessHelpline24Icon,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSCallout,
  ODSCalloutButtonAction,
  ODSCalloutEmpty,
  ODSCalloutStyle,
  odsGreys,
  ODSRatingStars,
  ODSRatingStarsSize,
  ODSRatingStarsType,
  ODSScrollBar,
  textStyleCss,
  uiPhone24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { formatPercent, formatPrice } from '@kova/utils';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type MediaEntity,
  type MoneyEntity,
  type PriceEntity,
  type PricesEntity,
  TypeMedia,
} from '../../domain/entities/product_detail_page_entities.ts';
import { productVideoPlayerProvider } from '../../domain/video_player_port.ts';
import { phoneCallAddress } from './phone_call.ts';
import {
  type MediaGalleryViewModel,
  mediaGalleryViewModelProvider,
  productAssistanceViewModelProvider,
  productPriceViewModelProvider,
  productReviewsViewModelProvider,
  productTitleViewModelProvider,
  type SectionKey,
} from '../product_detail_page_view_model.ts';
import { productDetailPageTexts } from '../text_parts.ts';

/** Each section is drawn from its own view model: a change rebuilds that section alone. */
export type SectionProps = SectionKey;

// ---- gallery ------------------------------------------------------------------------------------

export function MediaGalleryWidget({ uuid, featureIndex }: SectionProps) {
  // The page's view model writes the media under this same pair, so a different index here would
  // watch a state that the page doesn't fill.
  const key = { uuid, featureIndex };
  const medias = useWatch(mediaGalleryViewModelProvider(key));
  const ref = useProviderRef();
  // An empty list stops here too, so the pager can count on at least one item: its last index,
  // `medias.length - 1`, would otherwise be -1.
  if (!medias || medias.length === 0) return null;
  // The pager gets the view model itself besides the media, because `currentPage` is a plain field
  // on it and not part of the watched state.
  return <MediaPager viewModel={ref.read(mediaGalleryViewModelProvider(key).notifier)} medias={medias} />;
}

/** A square pager of the product's media, one page per item, with its position under it. */
function MediaPager({ viewModel, medias }: { viewModel: MediaGalleryViewModel; medias: readonly MediaEntity[] }) {
  const texts = useTexts(productDetailPageTexts);
  const pager = useRef<HTMLDivElement>(null);
  // The pages next to the one shown are built; the others wait until the customer comes near.
  const [shown, setShown] = useState(() => Math.min(viewModel.currentPage, medias.length - 1));

  // Runs before the browser paints, so a rebuilt gallery opens on the page it was left at without
  // first flashing page 0. At a width of 390, page 2 puts the scroll at 780. It depends on the
  // view model alone, so a new media list doesn't move the customer.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el && el.clientWidth > 0) el.scrollLeft = viewModel.currentPage * el.clientWidth;
  }, [viewModel]);

  // `onScroll` holds the media count it was created with, so the effect subscribes again when the
  // count changes. The cleanup takes off the old listener first, which keeps a single one on the
  // pager.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScroll = () => {
      // A pager without a layout has a width of 0, and dividing by it would give no usable page.
      if (el.clientWidth <= 0) return;
      // The nearest page wins, held within the list. At a width of 390 with three items, a scroll
      // of 500 gives 1.28 and so page 1, while 600 gives 1.54 and so page 2.
      const page = Math.min(medias.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
      // The field outlives this component and draws nothing when written; the state set next
      // decides which pages are built.
      viewModel.currentPage = page;
      setShown(page);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [viewModel, medias.length]);

  // Every item gets its full-width frame, even while its content isn't built, so the scroll range
  // and the page positions stay right. With five items and page 2 shown, pages 1, 2 and 3 have
  // content. The side padding counts inside the frame's 100%, so one page is exactly one
  // `clientWidth`, the unit that the scroll code multiplies and divides by.
  return (
    <div data-testid="media_gallery" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <section
        ref={pager}
        // The pager scrolls with the arrow keys once focused.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by the keyboard
        tabIndex={0}
        aria-label={texts.productpage_gallery_label}
        data-testid="media_gallery_pager"
        className="pdp-gallery-pager"
        style={{
          width: '100%',
          aspectRatio: '1',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
        }}
      >
        {medias.map((media, i) => (
          <div
            key={i}
            data-testid={`media_gallery_page_${i}`}
            style={{
              flex: '0 0 100%',
              boxSizing: 'border-box',
              padding: '0 16px',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <div style={{ width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden', position: 'relative' }}>
              {Math.abs(i - shown) <= 1 && <MediaPage media={media} first={i === 0} />}
            </div>
          </div>
        ))}
      </section>
      <div style={{ boxSizing: 'border-box', width: '100%', padding: '8px 16px' }}>
        <ODSScrollBar controller={pager} itemCount={medias.length} />
      </div>
    </div>
  );
}

/** One page of the gallery; the first one holds the page's largest picture. */
function MediaPage({ media, first }: { media: MediaEntity; first: boolean }) {
  // The same width, for both sides, and the same `fit` scale are used when the page's view model
  // preloads the first picture. Changing them in one place only would make the gallery ask for a
  // different picture from the one preloaded.
  const width = screenWidth();
  if (media.type === TypeMedia.image) {
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <OptimizedImageWidget
          imageUrl={media.href}
          width={width}
          height={width}
          scaleType={ImageScaleType.fit}
          placeholder={<PlaceholderWidget size={PlaceholderSize.large} width={width} height={width} />}
          priority={first}
        />
      </div>
    );
  }
  // Whatever is not an image is handed to the video player, so a new media type would arrive here
  // as well.
  return <MediaVideo media={media} />;
}

/**
 * A video plays in place when it names its video and its account and the country has its policy key;
 * without one of them it shows the player's poster.
 */
function MediaVideo({ media }: { media: MediaEntity }) {
  // The player comes from a provider, so this section depends only on its props and the tests can
  // put a recording one in its place.
  const VideoPlayer = useWatch(productVideoPlayerProvider);
  const policyKey = useWatch(countryConfigNotifierProvider)?.brightcove?.policyKey ?? '';
  const videoId = media.id ?? '';
  const accountCode = media.accountCode ?? '';
  // All three values are needed together. The player is drawn either way, and `fullScreen` is
  // simply the opposite of this flag.
  const playable = videoId !== '' && accountCode !== '' && policyKey !== '';
  return (
    <div data-testid="media_gallery_video" style={{ position: 'absolute', inset: 0 }}>
      <VideoPlayer videoId={videoId} policyKey={policyKey} customerId={accountCode} fullScreen={!playable} />
    </div>
  );
}

// ---- title --------------------------------------------------------------------------------------

export function ProductTitleWidget({ uuid, featureIndex }: SectionProps) {
  const title = useWatch(productTitleViewModelProvider({ uuid, featureIndex }));
  const texts = useTexts(productDetailPageTexts);
  const { typography } = useOdsTheme();
  if (!title) return null;
  return (
    <div
      data-testid="product_title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}
    >
      <span data-testid="product_ref" style={textStyleCss(typography.caption, odsGreys.grey666)}>
        {texts.product_ref(title.ref)}
      </span>
      {/* The name is the page's heading in its bar already: said once, it is plain text here. */}
      <p data-testid="product_title_text" style={{ margin: 0, ...textStyleCss(typography.titleSmallBold, black) }}>
        {title.title}
      </p>
    </div>
  );
}

// ---- reviews summary ----------------------------------------------------------------------------

export function ProductReviewsWidget({ uuid, featureIndex }: SectionProps) {
  const reviews = useWatch(productReviewsViewModelProvider({ uuid, featureIndex }));
  const texts = useTexts(productDetailPageTexts);
  const theme = useOdsTheme();
  // A failed request for the reviews is reported by the page's view model and writes nothing here,
  // so after a failed first load this section takes no room and shows no error.
  if (!reviews) return null;
  return (
    <div data-testid="product_reviews" data-rating={reviews.rating}>
      <ODSRatingStars
        score={reviews.rating}
        maxScore={reviews.maxRating}
        label={texts.product_reviews_count(reviews.totalReviews)}
        size={ODSRatingStarsSize.small(theme)}
        type={ODSRatingStarsType.result}
        colors={{ color: black }}
      />
    </div>
  );
}

// ---- price --------------------------------------------------------------------------------------

/** An amount in the currency of a price, as the shown language writes it ("129,90 €", "€129.90"). */
const moneyText = (amount: number, currency: MoneyEntity, locale: string) =>
  formatPrice(amount, { code: currency.currencyCode, symbol: currency.currencySymbol }, { locale });

/** The reduction's size: "-20 %" of a percentage, "-5,00 €" of an amount. */
export function formatDiscount(prices: PricesEntity, locale: string): string | null {
  // Null tells the price block to leave out the flag. A discount that is a plain amount is written
  // in the currency of the primary price.
  const discount = prices.discount;
  if (!discount) return null;
  if (discount.isPercentage) return `-${formatPercent(discount.value, locale)}`;
  return `-${moneyText(discount.value, prices.primaryPrice.price.value, locale)}`;
}

export function ProductPriceWidget({ uuid, featureIndex }: SectionProps) {
  const ref = useProviderRef();
  const block = useWatch(productPriceViewModelProvider({ uuid, featureIndex }));
  const texts = useTexts(productDetailPageTexts);
  if (!block) return null;
  if (block.kind === 'failed') {
    // The view model is looked up at the press. Its `retry` catches a failed request itself, so
    // the promise can be dropped here: the block goes to the loader, then to the prices, to
    // nothing when there are none, or back to this error.
    const retry = () => void ref.read(productPriceViewModelProvider({ uuid, featureIndex }).notifier).retry();
    return <BlockErrorView testId="product_price_error" onRetry={retry} />;
  }
  if (block.kind === 'loading') return <LoaderWidget />;
  const { prices } = block;
  const locale = texts.localeName;
  // Shared by the primary and the secondary price. No unit leaves the unit out, "UNIT" takes the
  // translated text for a piece, and another such as "KG" becomes "/ KG". The tax mention appears
  // only when taxes are included.
  const price = (p: PriceEntity) => ({
    amount: moneyText(p.value.amount, p.value, locale),
    // A unit the app has no text for is shown as the service names it, never dropped.
    unit: !p.unitType ? undefined : p.unitType === 'UNIT' ? texts.productpage_price_unit_piece : `/ ${p.unitType}`,
    taxMention: p.taxesIncluded ? texts.productpage_price_taxes_included : undefined,
  });
  // The former price is written in its own currency, and only the primary price shows one.
  const shown: Prices = {
    primaryPrice: {
      price: price(prices.primaryPrice.price),
      previousPrice: prices.primaryPrice.formerPrice
        ? moneyText(prices.primaryPrice.formerPrice.amount, prices.primaryPrice.formerPrice, locale)
        : undefined,
    },
    secondaryPrice: prices.secondaryPrice ? { price: price(prices.secondaryPrice.price) } : undefined,
  };
  const discount = formatDiscount(prices, locale);
  const period = prices.discount?.period;
  return (
    <div
      data-testid="product_price"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}
    >
      {/* A discount sent without its period still shows its size. */}
      {discount && <OCCPriceFlag type={PriceFlagDiscountWithLabel(discount, period ?? '')} />}
      <OCCPrices prices={shown} size="M" legalText={prices.legalNotice ?? undefined} />
    </div>
  );
}

// ---- assistance ---------------------------------------------------------------------------------

export function ProductAssistanceWidget({ uuid, featureIndex }: SectionProps) {
  const assistance = useWatch(productAssistanceViewModelProvider({ uuid, featureIndex }));
  const ref = useProviderRef();
  const theme = useOdsTheme();
  if (!assistance) return null;
  // The call is offered only for a telephone number, on a device that can place it.
  const address = phoneCallAddress(assistance.action.url);
  // The device is asked only once the text has proved to be a number. Keeping the null check in
  // this constant also lets TypeScript treat `address` as a string in the press handler, which
  // opens this checked address and not the raw `action.url`. Without a call to offer, the callout
  // keeps its title and text and loses only its button.
  const canCall = address !== null && ref.read(telephonyProvider).canPlaceCalls();
  return (
    <ODSCallout
      testId="product_assistance"
      title={assistance.title ?? undefined}
      text={assistance.description ?? undefined}
      icon={businessHelpline24Icon}
      style={ODSCalloutStyle.accent(theme)}
      action={
        canCall
          ? ODSCalloutButtonAction.buttonAction(
              <ODSButtonOutlined
                label={assistance.action.label}
                colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                size={ODSButtonSize.medium(theme)}
                iconArrangement={ODSButtonIconArrangement.left(uiPhone24Icon)}
                onPressed={() => void ref.read(urlLauncherProvider).launchUrl(address)}
                testId="product_assistance_call"
              />,
            )
          : ODSCalloutEmpty
      }
    />
  );
}
