import { appLoggerProvider, firebaseExceptionThrowerProvider, futureProviderFamily, type Ref } from '@kova/core';
import { productRepositoryProvider, productReviewsRepositoryProvider } from '../../data/product_repositories.ts';
import {
  MediaEntity,
  PricesEntity,
  ProductAssistanceEntity,
  ProductDetailPageEntity,
  ProductReviewsEntity,
  ProductTitleEntity,
} from '../entities/product_detail_page_entities.ts';

/**
 * A product's page: its content and its offers, asked for together. The content must come; the
 * offers only give the price block, so a failed offers request leaves the page with a price block
 * that says so (and asks again on its retry), and is reported.
 */
async function getProductPageUseCase(ref: Ref, productId: string): Promise<ProductDetailPageEntity> {
  const repository = await ref.watch(productRepositoryProvider.future);
  const [page, offers] = await Promise.all([repository.getProduct(productId), repository.getProductOffers(productId)]);
  if (page.kind === 'failure') throw page.error;
  const product = page.value;
  if (product.label === null || product.label === undefined) throw new Error(`Product ${product.id} has no label`);
  let prices: PricesEntity | null = null;
  if (offers.kind === 'success') {
    prices = PricesEntity.fromOfferPrice(offers.value.items?.[0]?.pricing);
  } else {
    ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(offers.error, offers.stackTrace);
  }
  return new ProductDetailPageEntity(
    (product.medias ?? []).map(MediaEntity.fromMedia),
    new ProductTitleEntity(product.id, product.label),
    prices,
    null,
    product.remoteSelling ? ProductAssistanceEntity.fromRemoteSelling(product.remoteSelling) : null,
    offers.kind === 'failure',
  );
}

/** A product's price block alone, asked for again when the page's first request of it failed. */
async function getProductPricesUseCase(ref: Ref, productId: string): Promise<PricesEntity | null> {
  const repository = await ref.watch(productRepositoryProvider.future);
  const offers = await repository.getProductOffers(productId);
  if (offers.kind === 'failure') throw offers.error;
  return PricesEntity.fromOfferPrice(offers.value.items?.[0]?.pricing);
}

export const getProductPricesUseCaseProvider = futureProviderFamily(getProductPricesUseCase, {
  name: 'getProductPricesUseCaseProvider',
});

/** The summary of a product's reviews statistics, or none when the service gives no statistics. */
async function getProductReviewsUseCase(ref: Ref, productId: string): Promise<ProductReviewsEntity | null> {
  const repository = await ref.watch(productReviewsRepositoryProvider.future);
  const result = await repository.getReviews(productId);
  if (result.kind === 'failure') throw result.error;
  const overall = result.value.overall ?? null;
  ref.read(appLoggerProvider).log(`ProductReviewsEntity: ${overall === null ? 'null' : String(overall)}`);
  return overall === null ? null : ProductReviewsEntity.fromReviewsStatistics(overall);
}

/** One product's page, shared by every page of that product that is open. */
export const getProductPageUseCaseProvider = futureProviderFamily(getProductPageUseCase, {
  name: 'getProductPageUseCaseProvider',
});

export const getProductReviewsUseCaseProvider = futureProviderFamily(getProductReviewsUseCase, {
  name: 'getProductReviewsUseCaseProvider',
});
