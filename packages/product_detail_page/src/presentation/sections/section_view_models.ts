import { firebaseExceptionThrowerProvider, Notifier, notifierProviderFamily, stackTraceOf } from '@kova/core';
import type {
  MediaEntity,
  PricesEntity,
  ProductAssistanceEntity,
  ProductReviewsEntity,
  ProductTitleEntity,
} from '../../domain/entities/product_detail_page_entities.ts';
import { getProductPricesUseCaseProvider } from '../../domain/usecases/product_usecases.ts';
import { productDetailPageViewModelProvider } from '../product_detail_page_view_model.ts';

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
