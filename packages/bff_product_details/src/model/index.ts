export { AdditionalInformationResponse } from './additional_information_response.ts';
export { Badge } from './badge.ts';
export { BestComplementary, BestComplementaryBundleBasketTypeEnum } from './best_complementary.ts';
export { BonusPointResponse } from './bonus_point_response.ts';
export { BonusResponse } from './bonus_response.ts';
export { Brand } from './brand.ts';
export { Breadcrumb } from './breadcrumb.ts';
export { BundleProduct } from './bundle_product.ts';
export { BundleProductPrice, BundleProductPriceCurrencyEnum } from './bundle_product_price.ts';
export { Calculator } from './calculator.ts';
export { Characteristics } from './characteristics.ts';
export { CharacteristicsChapter, CharacteristicsChapterCodeEnum } from './characteristics_chapter.ts';
export { CriteriaResponse } from './criteria_response.ts';
export { Currency } from './currency.ts';
export { DeliveryOffer, DeliveryOfferStatusLevelEnum } from './delivery_offer.ts';
export { DeliveryPrice, DeliveryPricePolicyEnum, DeliveryPriceCurrencyEnum } from './delivery_price.ts';
export { DisplayDiscount } from './display_discount.ts';
export { DisplayPrice } from './display_price.ts';
export { EcoTax } from './eco_tax.ts';
export { EnergyGroup } from './energy_group.ts';
export { EnergyLabel } from './energy_label.ts';
export { ErrorResource, ErrorResourceStatusEnum } from './error_resource.ts';
export { Features } from './features.ts';
export { Filter, FilterTypeEnum } from './filter.ts';
export { FilterRange } from './filter_range.ts';
export { FilterValue } from './filter_value.ts';
export { GroupedFilter } from './grouped_filter.ts';
export { LightReview } from './light_review.ts';
export { Link } from './link.ts';
export { Media } from './media.ts';
export { Metadata } from './metadata.ts';
export { Offer, OfferOfferBasketTypeEnum, OfferOfferTypeEnum, OfferOfferStateEnum } from './offer.ts';
export { OfferAvailabilities } from './offer_availabilities.ts';
export { OfferAvailabilitiesSection } from './offer_availabilities_section.ts';
export {
  OfferAvailabilityItem,
  OfferAvailabilityItemStatusTypeEnum,
  OfferAvailabilityItemAvailabilityStateEnum,
  OfferAvailabilityItemDeliveryModeTypeEnum,
} from './offer_availability_item.ts';
export { OfferAvailabilityStore } from './offer_availability_store.ts';
export { OfferAvailabilityWeb, OfferAvailabilityWebStateEnum } from './offer_availability_web.ts';
export { OfferDelivery, OfferDeliveryDeliveryStatusTypeEnum, OfferDeliveryTypeEnum } from './offer_delivery.ts';
export { OfferPrice, OfferPriceCurrencyEnum } from './offer_price.ts';
export { OfferRefurbished } from './offer_refurbished.ts';
export { OfferRefurbishedDetails } from './offer_refurbished_details.ts';
export { OfferSimulation } from './offer_simulation.ts';
export { OfferStockAvailability, OfferStockAvailabilityStateEnum } from './offer_stock_availability.ts';
export {
  OfferStockStatus,
  OfferStockStatusStateEnum,
  OfferStockStatusStockStatusTypeEnum,
} from './offer_stock_status.ts';
export { Offers } from './offers.ts';
export { OneySimulation } from './oney_simulation.ts';
export { PaypalSimulation } from './paypal_simulation.ts';
export { Pill } from './pill.ts';
export { PillarResponse } from './pillar_response.ts';
export { PillsResult } from './pills_result.ts';
export { PodProduct } from './pod_product.ts';
export { PremiumContent } from './premium_content.ts';
export { ProductInstoreLocations } from './product_instore_locations.ts';
export { ProductPage, ProductPageProductBasketTypeEnum } from './product_page.ts';
export { ProductRecommendation } from './product_recommendation.ts';
export { ProductRecommendationResponse } from './product_recommendation_response.ts';
export { ProductThumbnailFromOfferRequest } from './product_thumbnail_from_offer_request.ts';
export { ProductThumbnailFromProductRequest } from './product_thumbnail_from_product_request.ts';
export { ProductsInformation } from './products_information.ts';
export { ProductsList } from './products_list.ts';
export { ProductsSearchParams } from './products_search_params.ts';
export { PushProduct } from './push_product.ts';
export { PushProducts, PushProductsBundleBasketTypeEnum } from './push_products.ts';
export { QuantitySelector, QuantitySelectorTypeEnum } from './quantity_selector.ts';
export { Remembership } from './remembership.ts';
export { RemoteSelling } from './remote_selling.ts';
export { RepairabilityIndex } from './repairability_index.ts';
export { ReviewOverall } from './review_overall.ts';
export { Samples } from './samples.ts';
export { ScoreCardResponse } from './score_card_response.ts';
export { ShareProduct } from './share_product.ts';
export { ShortcutFilters } from './shortcut_filters.ts';
export { Sorting } from './sorting.ts';
export { SponsoredProduct } from './sponsored_product.ts';
export { SponsoredProductRequestParams } from './sponsored_product_request_params.ts';
export { SponsoredProductsEventRequest } from './sponsored_products_event_request.ts';
export { Stock, StockStateEnum } from './stock.ts';
export { StoreInfoLight } from './store_info_light.ts';
export { StoreLight } from './store_light.ts';
export {
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  StoreOpeningStatusStatusLevelEnum,
} from './store_opening_status.ts';
export { StoreStock, StoreStockStateEnum } from './store_stock.ts';
export { TakeBack } from './take_back.ts';
export { TakeBackDetails } from './take_back_details.ts';
export { Variant, VariantVariantTypeEnum } from './variant.ts';
export { VariantValue } from './variant_value.ts';
export { VelidCharacteristicsProduct } from './velid_characteristics_product.ts';
export { Vendor } from './vendor.ts';
