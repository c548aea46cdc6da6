/*
 * Shows the store step: three illustrative cards slide in one after another above a button that
 * opens the store search. Choosing a store happens elsewhere; this page only follows the current
 * store and reports the step completed once a store arrives. The button therefore expects no
 * result from the screen it pushes. The cards' entrance is split between the stylesheet's class
 * and inline styles giving each card its animation name and delay.
 */
import { useListenProvider, useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCDecoratedIcon } from '@kova/orvane_common_components';
import {
  black,
  businessStoreLocationVd24Icon,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonSize,
  ODSStatusDot,
  ODSStatusDotColors,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { CSSProperties, ReactNode } from 'react';
import deliveryIcon from '../../assets/icons/business_delivery_24.svg';
import pickupIcon from '../../assets/icons/business_pickup_24.svg';
import productImage from '../../assets/onboarding_store_selection_item_product.svg';
import { OnboardingEvents } from '../domain/analytics.ts';
import { onboardingAnalyticsRepositoryProvider } from '../domain/analytics_port.ts';
import { onboardingNotifierProvider } from '../domain/onboarding_notifier.ts';
import { contextStoreProvider } from '../domain/ports.ts';
import { onboardingNavigatorProvider } from '../router/onboarding_navigator.ts';
import { OnboardingTitle } from './shared.tsx';
import './onboarding_pages.css';
import { onboardingTexts } from './text_parts.ts';

/**
 * Decorative, like the cards' other pictures: the title and status beside it say what matters.
 */
const icon = (src: string) => <img src={src} alt="" aria-hidden="true" width={24} height={24} />;

/**
 * An absolutely positioned card: a picture, then a title above a status line with a
 * success-coloured dot. It takes no space in the layout, so the containing area needs its own
 * minimum height to keep the cards visible.
 */
function ContextualizationItem({
  picture,
  title,
  status,
  width,
  style,
}: {
  picture: ReactNode;
  title: string;
  status: string;
  /**
   * Total width in pixels, the padding of 16 on each side included. The 286 pixel card leaves 254
   * inside; its 80 pixel picture and the 16 pixel gap leave 158 for the text.
   */
  width: number;
  /**
   * Spread after the card's own styles, so it wins over them where both set a property. The page
   * passes the offsets and the animation name and delay through it.
   */
  style: CSSProperties;
}) {
  const theme = useOdsTheme();
  return (
    <div
      className="kova-onboarding-card-in"
      style={{
        position: 'absolute',
        width,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 16,
        background: '#fff',
        boxShadow: '0 15px 90px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 16,
        ...style,
      }}
    >
      {picture}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span style={textStyleCss(theme.typography.bodySmall, black)}>{title}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ODSStatusDot colors={ODSStatusDotColors.successColors(theme)} />
          <span style={textStyleCss(theme.typography.bodySmallBold, black)}>{status}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The first card is centred by hand: its left edge sits at 50% minus 143 pixels, half of its 286.
 * The others are pinned to the right and left edges, at 105 and 190 pixels from the top, so the
 * cards form a staggered pile inside an area at least 280 pixels high.
 */
export function ContextualizationPage() {
  const ref = useProviderRef();
  const texts = useTexts(onboardingTexts);
  const theme = useOdsTheme();
  const router = useRouter();
  // Unlike the sign-in step, this listener does not ask to be fired with the value already held. A
  // null store is ignored, and each further store received while the page is mounted calls the
  // notifier again. No navigation is done here.
  useListenProvider(contextStoreProvider, (_previous, store) => {
    if (store) ref.read(onboardingNotifierProvider.notifier).onContextualizationCompleted();
  });
  // The analytics call has its own try block so that an error thrown there is reported without
  // keeping the customer from the store search.
  const enterPostcode = () => {
    try {
      ref.read(onboardingAnalyticsRepositoryProvider).sendEvent(OnboardingEvents.contextualizationPostcodeClick());
    } catch (e) {
      ref.container.reportError(e);
    }
    // Nothing is read back from the push: a store picked in the search reaches this page through
    // the listener on the current store.
    ref.read(onboardingNavigatorProvider).pushStoreSearch(router, 'appOnboarding');
  };
  // Builds the name of a keyframes rule, so 'right' gives kova-onboarding-slide-in-right; renaming
  // the rule in the stylesheet without this line stops the entrance. Only name and delay are set
  // inline, which leaves the duration to the card's class. The delays of 300, 600 and 900 ms bring
  // the cards in one by one, top to bottom.
  const slide = (from: 'right' | 'left', delayMs: number): CSSProperties => ({
    animationName: `kova-onboarding-slide-in-${from}`,
    animationDelay: `${delayMs}ms`,
  });
  return (
    <div
      data-testid="onboarding_contextualization_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ padding: '0 16px' }}>
        <OnboardingTitle title={texts.onboarding_store_selection_title_label} />
      </div>
      <div style={{ height: 56, flex: 'none' }} />
      {/* Clipped across only, for the cards sliding in: their soft shadows reach above and below. */}
      <div style={{ position: 'relative', flex: 1, overflowX: 'clip', overflowY: 'visible', minHeight: 280 }}>
        <ContextualizationItem
          picture={<img src={productImage} alt="" width={80} height={80} style={{ borderRadius: 8 }} />}
          title={texts.onboarding_store_selection_item_product_title}
          status={texts.onboarding_store_selection_item_product_status_label}
          width={286}
          style={{ top: 0, left: 'calc(50% - 143px)', ...slide('right', 300) }}
        />
        <ContextualizationItem
          picture={<OCCDecoratedIcon icon={icon(pickupIcon)} />}
          title={texts.onboarding_store_selection_item_pickup_title}
          status={texts.onboarding_store_selection_item_pickup_status_label}
          width={224}
          style={{ top: 105, right: 4, ...slide('right', 600) }}
        />
        <ContextualizationItem
          picture={<OCCDecoratedIcon icon={icon(deliveryIcon)} />}
          title={texts.onboarding_store_selection_item_delivery_title}
          status={texts.onboarding_store_selection_item_delivery_status_label}
          width={224}
          style={{ top: 190, left: 32, ...slide('left', 900) }}
        />
      </div>
      <div style={{ padding: 16 }}>
        <ODSButtonFilled
          label={texts.onboarding_store_selection_type_zipcode_button}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          iconArrangement={ODSButtonIconArrangement.left(businessStoreLocationVd24Icon)}
          onPressed={enterPostcode}
          testId="onboarding_store_selection_type_zipcode_button"
        />
      </div>
    </div>
  );
}
