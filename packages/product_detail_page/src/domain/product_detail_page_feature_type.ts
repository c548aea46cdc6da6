/*
 * Declares the product page's sections as one strict enum and turns an entry into the text key its
 * view model is held under. The declaration order carries meaning: it gives the order on the page
 * and each entry's index, so mediaGallery is "0" and productAssistance "14". Inserting or moving
 * an entry shifts the keys after it.
 */
import { defineEnum, type EnumOf } from '@kova/client_engine';

/** The sections of the product page, in the order they show. */
export const ProductDetailPageFeatureType = defineEnum(
  'ProductDetailPageFeatureType',
  {
    mediaGallery: 'mediaGallery',
    productTypeSection: 'productTypeSection',
    productTitle: 'productTitle',
    productReviews: 'productReviews',
    productPrice: 'productPrice',
    seller: 'seller',
    paymentFacilities: 'paymentFacilities',
    otherSellers: 'otherSellers',
    productCalculator: 'productCalculator',
    productVariants: 'productVariants',
    productSample: 'productSample',
    productBundle: 'productBundle',
    productAvailability: 'productAvailability',
    productInformations: 'productInformations',
    productAssistance: 'productAssistance',
    productRetailMedia: 'productRetailMedia',
    productBoughtTogether: 'productBoughtTogether',
    productReco: 'productReco',
    productComparator: 'productComparator',
    productSocialReviews: 'productSocialReviews',
    productSocialQuestions: 'productSocialQuestions',
  },
  { decoding: 'strict', catchAll: false },
);
/**
 * Shares its name with the enum object above, so one import serves as both type and values.
 */
export type ProductDetailPageFeatureType = EnumOf<typeof ProductDetailPageFeatureType>;

/** A section's address among the page's view models: its index as decimal text ("0", "14"). */
export const featureIndexOf = (type: ProductDetailPageFeatureType): string => String(type.index);
