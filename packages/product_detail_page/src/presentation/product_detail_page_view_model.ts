import {
  firebaseExceptionThrowerProvider,
  type KeepAliveLink,
  Notifier,
  notifierProviderFamily,
  provider,
  type Ref,
  stackTraceOf,
} from '@kova/core';
import { ImageScaleType, preloadOptimizedImage, screenWidth } from '@kova/core_views';
import {
  type MediaEntity,
  type PricesEntity,
  type ProductAssistanceEntity,
  type ProductDetailPageEntity,
  type ProductReviewsEntity,
  type ProductTitleEntity,
  TypeMedia,
} from '../domain/entities/product_detail_page_entities.ts';
import { featureIndexOf, ProductDetailPageFeatureType } from '../domain/product_detail_page_feature_type.ts';
import {
  getProductPageUseCaseProvider,
  getProductPricesUseCaseProvider,
  getProductReviewsUseCaseProvider,
} from '../domain/usecases/product_usecases.ts';

/** The page's states: its skeleton while it loads, the product, or a failure the customer can retry. */
export type ProductDetailPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly product: ProductDetailPageEntity }
  | { readonly kind: 'error' };

const LOADING: ProductDetailPageState = Object.freeze({ kind: 'loading' });
const ERROR: ProductDetailPageState = Object.freeze({ kind: 'error' });

/** How long the skeleton shows before the product is asked for, whatever the back end's speed. */
export const productPageLoadDelayProvider = provider<number>(() => 2000, { name: 'productPageLoadDelayProvider' });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One open product page, keyed by the page's own identifier: two pages, even of one product, share
 * no state. Its sections' view models register their keep-alive handles here and live until the
 * page goes. A rebuild (a new country's configuration, or a retry) loads the page again.
 */
export class ProductDetailPageViewModel extends Notifier<ProductDetailPageState> {
  /** Handles that keep the sections' view models of this page alive. */
  readonly keepAliveLinks: KeepAliveLink[] = [];
  private productId: string | null = null;
  private productStarted = false;
  private reviewsStarted = false;
  private reviewsFailed = false;

  constructor(readonly uuid: string) {
    super();
  }

  build(): ProductDetailPageState {
    this.ref.onDispose(() => this.onDispose());
    this.productStarted = false;
    this.reviewsStarted = false;
    if (this.productId !== null) {
      // A rebuild: the product's new answer is already on its way, and this page keeps to it.
      const productId = this.productId;
      this.productStarted = true;
      void this.show(this.ref, this.ref.watch(getProductPageUseCaseProvider(productId).future));
      void this.fetchReviews(productId);
    }
    return LOADING;
  }

  /** Loads the product after the skeleton's wait, fills the sections, then shows them. */
  async fetchProduct(productId: string): Promise<void> {
    if (this.productStarted && this.productId === productId) return;
    this.productId = productId;
    this.productStarted = true;
    const ref = this.ref;
    await wait(ref.read(productPageLoadDelayProvider));
    if (!ref.mounted) return;
    await this.show(ref, ref.watch(getProductPageUseCaseProvider(productId).future), false);
  }

  /** Waits out the skeleton's time unless done, then shows the product or the failure. */
  private async show(ref: Ref, pending: Promise<ProductDetailPageEntity>, withWait = true): Promise<void> {
    if (withWait) {
      await wait(ref.read(productPageLoadDelayProvider));
      if (!ref.mounted) return;
    }
    let product: ProductDetailPageEntity;
    try {
      product = await pending;
    } catch (error) {
      if (!ref.mounted) return;
      this.report(ref, error);
      this.state = ERROR;
      return;
    }
    if (!ref.mounted) return;
    // The gallery's first picture is the page's largest: asked for now, before the sections are drawn.
    const first = product.medias[0];
    if (first?.type === TypeMedia.image && first.href) {
      preloadOptimizedImage(first.href, screenWidth(), screenWidth(), ImageScaleType.fit);
    }
    const key = (type: ProductDetailPageFeatureType): SectionKey => ({
      uuid: this.uuid,
      featureIndex: featureIndexOf(type),
    });
    ref.read(mediaGalleryViewModelProvider(key(ProductDetailPageFeatureType.mediaGallery)).notifier).state =
      product.medias;
    ref.read(productTitleViewModelProvider(key(ProductDetailPageFeatureType.productTitle)).notifier).state =
      product.title;
    const price = ref.read(productPriceViewModelProvider(key(ProductDetailPageFeatureType.productPrice)).notifier);
    if (product.pricesFailed) price.showFailure(product.title.ref);
    else price.updatePrices(product.prices);
    ref.read(productAssistanceViewModelProvider(key(ProductDetailPageFeatureType.productAssistance)).notifier).state =
      product.assistance;
    this.state = { kind: 'loaded', product };
  }

  /** Loads the reviews summary into its section, at once; a failure leaves the section empty. */
  async fetchReviews(productId: string): Promise<void> {
    if (this.reviewsStarted && this.productId === productId) return;
    this.productId = productId;
    this.reviewsStarted = true;
    const ref = this.ref;
    const key = { uuid: this.uuid, featureIndex: featureIndexOf(ProductDetailPageFeatureType.productReviews) };
    try {
      const reviews = await ref.watch(getProductReviewsUseCaseProvider(productId).future);
      this.reviewsFailed = false;
      if (ref.mounted) ref.read(productReviewsViewModelProvider(key).notifier).state = reviews;
    } catch (error) {
      this.reviewsFailed = true;
      if (ref.mounted) this.report(ref, error);
    }
  }

  /** Asks for the product once more after a failure: the page rebuilds and loads again. */
  retry(): void {
    const productId = this.productId;
    if (productId === null || this.state.kind !== 'error') return;
    this.ref.invalidate(getProductPageUseCaseProvider(productId));
    if (this.reviewsFailed) this.ref.invalidate(getProductReviewsUseCaseProvider(productId));
  }

  private report(ref: Ref, error: unknown) {
    ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
  }

  private onDispose() {
    for (const link of this.keepAliveLinks.splice(0)) link.close();
  }
}

export const productDetailPageViewModelProvider = notifierProviderFamily(
  (uuid: string) => new ProductDetailPageViewModel(uuid),
  { name: 'productDetailPageViewModelProvider' },
);

// The sections' view models: the page fills them, and each keeps itself alive through its page.

/** A section of one page: the page's identifier and the section's index as decimal text. */
export interface SectionKey {
  readonly uuid: string;
  readonly featureIndex: string;
}

/**
 * A section's data, empty until the page sets it. It keeps itself alive through a handle that its
 * page holds, so that data set before its view subscribes survive until the page goes.
 */
abstract class SectionViewModel<S> extends Notifier<S | null> {
  constructor(readonly key: SectionKey) {
    super();
  }

  build(): S | null {
    const page = this.ref.read(productDetailPageViewModelProvider(this.key.uuid).notifier);
    page.keepAliveLinks.push(this.ref.keepAlive());
    return null;
  }
}

export class MediaGalleryViewModel extends SectionViewModel<readonly MediaEntity[]> {
  /** The gallery page last shown: a rebuilt gallery starts there again. */
  currentPage = 0;
}

export class ProductTitleViewModel extends SectionViewModel<ProductTitleEntity> {}

export class ProductReviewsViewModel extends SectionViewModel<ProductReviewsEntity> {}

/** The price block: the offer's prices, or the failure of their request, or that request again. */
export type PriceBlock =
  | { readonly kind: 'prices'; readonly prices: PricesEntity }
  | { readonly kind: 'failed'; readonly productId: string }
  | { readonly kind: 'loading' };

export class ProductPriceViewModel extends SectionViewModel<PriceBlock> {
  /** Shows the offer's prices; without any the price block stays empty. */
  updatePrices(prices: PricesEntity | null): PricesEntity | null {
    this.state = prices ? { kind: 'prices', prices } : null;
    return prices;
  }

  /** The product's offers could not be fetched: the block says so, and its retry asks again. */
  showFailure(productId: string): void {
    this.state = { kind: 'failed', productId };
  }

  /** Asks for the product's offers again, after a failure. */
  async retry(): Promise<void> {
    const block = this.state;
    if (block?.kind !== 'failed') return;
    const ref = this.ref;
    this.state = { kind: 'loading' };
    try {
      const prices = await ref.read(getProductPricesUseCaseProvider(block.productId).future);
      if (ref.mounted) this.updatePrices(prices);
    } catch (error) {
      if (!ref.mounted) return;
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
      this.showFailure(block.productId);
    }
  }
}

export class ProductAssistanceViewModel extends SectionViewModel<ProductAssistanceEntity> {}

export const mediaGalleryViewModelProvider = notifierProviderFamily(
  (key: SectionKey) => new MediaGalleryViewModel(key),
  {
    name: 'mediaGalleryViewModelProvider',
  },
);
export const productTitleViewModelProvider = notifierProviderFamily(
  (key: SectionKey) => new ProductTitleViewModel(key),
  {
    name: 'productTitleViewModelProvider',
  },
);
export const productReviewsViewModelProvider = notifierProviderFamily(
  (key: SectionKey) => new ProductReviewsViewModel(key),
  { name: 'productReviewsViewModelProvider' },
);
export const productPriceViewModelProvider = notifierProviderFamily(
  (key: SectionKey) => new ProductPriceViewModel(key),
  {
    name: 'productPriceViewModelProvider',
  },
);
export const productAssistanceViewModelProvider = notifierProviderFamily(
  (key: SectionKey) => new ProductAssistanceViewModel(key),
  { name: 'productAssistanceViewModelProvider' },
);
