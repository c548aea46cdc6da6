import { provider, useProviderRef, useWatch } from '@kova/core';
import {
  DefaultErrorView,
  ImageScaleType,
  OptimizedImageWidget,
  PlaceholderSize,
  PlaceholderWidget,
  screenWidth,
} from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { OCCSocial } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  mediaQuestion32Icon,
  ODSAppBar,
  ODSAppBarColors,
  ODSAssetIcon,
  ODSContentSlot,
  ODSRatingStars,
  ODSRatingStarsSize,
  ODSRatingStarsType,
  ODSStarsColors,
  textStyleCss,
  uiStar32Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { currentFlavor } from '@kova/utils';
import { type ReactNode, useEffect, useState } from 'react';
import { featureIndexOf, ProductDetailPageFeatureType } from '../domain/product_detail_page_feature_type.ts';
import type { ProductPreview } from '../router/product_preview.ts';
import { type ProductDetailPageState, productDetailPageViewModelProvider } from './product_detail_page_view_model.ts';
import {
  MediaGalleryWidget,
  ProductAssistanceWidget,
  ProductPriceWidget,
  ProductReviewsWidget,
  ProductTitleWidget,
  type SectionProps,
} from './sections/product_sections.tsx';
import './product_detail_page.css';
import { productDetailPageTexts } from './text_parts.ts';

export { readScreenWidthAhead } from '@kova/core_views';

export interface ProductDetailPageScreenProps {
  /** The product shown; the empty text when the address names none. */
  productId: string;
  /** What the list it was chosen from shows of it: shown at once, while the product loads. */
  preview?: ProductPreview | null;
}

/**
 * One product's page: the skeleton while it loads (under what the list showed of it, when opened
 * from a list), then its sections in their fixed order.
 */
export function ProductDetailPageScreen({ productId, preview = null }: ProductDetailPageScreenProps) {
  // One identifier per page, for its whole life: it keys the page's and its sections' state.
  const [uuid] = useState(() => crypto.randomUUID());
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const _texts = useTexts(productDetailPageTexts);
  // The page paints first, then builds its view model, asks for the product and its reviews, and
  // draws the skeleton's shapes under a preview: none of it is seen in the first frame, which shows
  // the loading state.
  const painted = usePainted();
  const state = useWatch(painted ? productDetailPageViewModelProvider(uuid) : firstFrameStateProvider);
  useEffect(() => {
    if (!painted) return;
    const viewModel = ref.read(productDetailPageViewModelProvider(uuid).notifier);
    void viewModel.fetchProduct(productId);
    void viewModel.fetchReviews(productId);
  }, [ref, uuid, productId, painted]);

  const loaded = state.kind === 'loaded';
  let body: ReactNode;
  if (state.kind === 'loaded') {
    body = <ProductDetailPageFeatures uuid={uuid} />;
  } else if (state.kind === 'error') {
    body = (
      <div key="error" className="pdp-fade-in" style={{ height: '100%' }}>
        <DefaultErrorView onRetry={() => ref.read(productDetailPageViewModelProvider(uuid).notifier).retry()} />
      </div>
    );
  } else {
    body = <ProductDetailPageSkeleton preview={preview} shapes={preview === null || painted} />;
  }
  return (
    <div
      data-testid="product_detail_page_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#fff' }}
    >
      <ODSAppBar
        colors={ODSAppBarColors.primary(theme)}
        title={loaded ? state.product.title.title : state.kind === 'loading' ? preview?.title : undefined}
        showDivider={loaded}
        // Neither favourites nor sharing exist in the app: the bar offers no action for them.
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

/** The page's state in its first frame, before its view model is built. */
const firstFrameStateProvider = provider<ProductDetailPageState>(() => ({ kind: 'loading' }), {
  name: 'productDetailPageFirstFrameStateProvider',
});

// ---- the skeleton -------------------------------------------------------------------------------

/** Sizes the title's skeleton box as a title of two lines would; it is never seen as text. */
const SKELETON_TITLE = 'This is the product title placeholder text for the skeleton';

function SkeletonBox({ children }: { children: ReactNode }) {
  const theme = useOdsTheme();
  return (
    <div
      className="pdp-skeleton-box"
      style={{
        backgroundColor: argbToCss(theme.tokens.functionalColors.backgroundSecondary),
        borderRadius: 8,
        alignSelf: 'stretch',
      }}
    >
      {children}
    </div>
  );
}

/**
 * What the list showed of the product, as the page will show it: its picture where the gallery
 * goes, then its name and price. It shows at once, without the skeleton's fade.
 */
function ProductPreviewBlock({ preview }: { preview: ProductPreview }) {
  const theme = useOdsTheme();
  const width = screenWidth();
  return (
    <div data-testid="product_preview" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ boxSizing: 'border-box', width: '100%', aspectRatio: '1', padding: '0 16px' }}>
        <div style={{ width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden', position: 'relative' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <OptimizedImageWidget
              imageUrl={preview.imageUrl ?? undefined}
              width={width}
              height={width}
              scaleType={ImageScaleType.fit}
              placeholder={<PlaceholderWidget size={PlaceholderSize.large} width={width} height={width} />}
              // The page's largest picture: the gallery's first, which then finds it in.
              priority
            />
          </div>
        </div>
      </div>
      <div style={{ height: 72 }} />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <p
          data-testid="product_preview_title"
          style={{ margin: 0, ...textStyleCss(theme.typography.titleSmallBold, black) }}
        >
          {preview.title}
        </p>
        {preview.price && (
          <span data-testid="product_preview_price" style={textStyleCss(theme.typography.bodyMediumBold, black)}>
            {preview.price}
          </span>
        )}
      </div>
    </div>
  );
}

/** False in the render that the page's first frame shows, true once that frame is painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * The top of a product page in grey shapes, while the product loads; below the preview, when given
 * (its shapes only once `shapes`).
 */
function ProductDetailPageSkeleton({ preview, shapes }: { preview: ProductPreview | null; shapes: boolean }) {
  if (preview === null) return <SkeletonShapes preview={null} />;
  return (
    <>
      <ProductPreviewBlock preview={preview} />
      {shapes && <SkeletonShapes preview={preview} />}
    </>
  );
}

/** The skeleton's grey shapes; under a preview, without the picture and name it shows. */
function SkeletonShapes({ preview }: { preview: ProductPreview | null }) {
  const theme = useOdsTheme();
  const texts = useTexts(productDetailPageTexts);
  const rating = (
    <SkeletonBox>
      <ODSRatingStars
        score={5}
        maxScore={5}
        label={texts.product_reviews_count(99)}
        size={ODSRatingStarsSize.small(theme)}
        type={ODSRatingStarsType.result}
        colors={ODSStarsColors.neutral(theme)}
      />
    </SkeletonBox>
  );
  return (
    <div
      key="skeletons"
      data-testid="skeletons"
      role="status"
      aria-label={texts.accessibility_loading_label}
      className="pdp-skeleton pdp-fade-in"
    >
      <div
        aria-hidden="true"
        style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {preview === null && (
          <>
            <SkeletonBox>
              <div style={{ width: '100%', aspectRatio: '1' }} />
              <div style={{ height: 40 }} />
            </SkeletonBox>
            <div style={{ height: 32 }} />
            <SkeletonBox>
              <span style={textStyleCss(theme.typography.caption, black)}>{texts.product_ref('00000000')}</span>
            </SkeletonBox>
            <div style={{ height: 8 }} />
            <SkeletonBox>
              <span style={textStyleCss(theme.typography.titleSmallBold, black)}>{SKELETON_TITLE}</span>
            </SkeletonBox>
          </>
        )}
        <div style={{ height: 32 }} />
        {rating}
        <div style={{ height: 32 }} />
        {rating}
      </div>
    </div>
  );
}

// ---- the sections -------------------------------------------------------------------------------

const inset = (section: ReactNode) => <div style={{ padding: '0 16px' }}>{section}</div>;

/**
 * The placeholder of a section not built yet: its name in a dashed frame, for the testers of the QA
 * builds; a customer of a production build sees no section there.
 */
const slot = (text: string) =>
  currentFlavor()?.isQa === true ? <ODSContentSlot text={text} horizontalMargin={16} /> : null;

function SocialEmptyBlock({ kind }: { kind: 'reviews' | 'questions' }) {
  const texts = useTexts(productDetailPageTexts);
  const reviews = kind === 'reviews';
  return OCCSocial.empty(
    reviews ? texts.productpage_reviews_title : texts.productpage_qanda_title,
    <ODSAssetIcon asset={reviews ? uiStar32Icon : mediaQuestion32Icon} size={32} color={black} />,
    reviews ? texts.productpage_no_review_headline : texts.productpage_no_question_headline,
    reviews ? texts.productpage_no_review_description : texts.productpage_no_question_description,
    // No review or question can be posted from the app: the block has no button.
  );
}

/** What each section shows, by its type, handed the page's identifier and the section's index. */
function section(type: ProductDetailPageFeatureType, key: SectionProps): ReactNode {
  switch (type) {
    case ProductDetailPageFeatureType.mediaGallery:
      return <MediaGalleryWidget {...key} />;
    case ProductDetailPageFeatureType.productTypeSection:
      return slot(`feature ${type.name}`);
    case ProductDetailPageFeatureType.productTitle:
      return inset(<ProductTitleWidget {...key} />);
    case ProductDetailPageFeatureType.productReviews:
      return inset(<ProductReviewsWidget {...key} />);
    case ProductDetailPageFeatureType.productPrice:
      return inset(<ProductPriceWidget {...key} />);
    case ProductDetailPageFeatureType.productAssistance:
      return inset(<ProductAssistanceWidget {...key} />);
    case ProductDetailPageFeatureType.productSocialReviews:
      return <SocialEmptyBlock kind="reviews" />;
    case ProductDetailPageFeatureType.productSocialQuestions:
      return <SocialEmptyBlock kind="questions" />;
    default:
      return slot(`Feature ${type.name}`);
  }
}

/** The page's sections in their order, 32 apart; a section that shows nothing takes no place. */
function ProductDetailPageFeatures({ uuid }: { uuid: string }) {
  const sections = ProductDetailPageFeatureType.values
    .map((type) => [type, section(type, { uuid, featureIndex: featureIndexOf(type) })] as const)
    .filter(([, content]) => content !== null);
  return (
    <ul
      key="features"
      data-testid="features"
      className="pdp-fade-in"
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 32 }}
    >
      {sections.map(([type, content]) => (
        <li
          key={type.name}
          data-testid={`product_feature_${type.name}`}
          // Sections far from the screen are laid out and painted only when they come near.
          style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}
        >
          {content}
        </li>
      ))}
    </ul>
  );
}
