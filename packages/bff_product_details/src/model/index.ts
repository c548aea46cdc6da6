export { AdditionalInformationResponse } from './additional_information_response';
export { Badge } from './badge';
export { BestComplementary, BestComplementaryBundleBasketTypeEnum } from './best_complementary';
export { BonusPointResponse } from './bonus_point_response';
export { BonusResponse } from './bonus_response';
export { Brand } from './brand';
export { Breadcrumb } from './breadcrumb';
export { BundleProduct } from './bundle_product';
export { BundleProductPrice, BundleProductPriceCurrencyEnum } from './bundle_product_price';
export { Calculator } from './calculator';
export { Characteristics } from './characteristics';
export { CharacteristicsChapter, CharacteristicsChapterCodeEnum } from './characteristics_chapter';
export { CriteriaResponse } from './criteria_response';
export { Currency } from './currency';
export { DeliveryOffer, DeliveryOfferStatusLevelEnum } from './delivery_offer';
export { DeliveryPrice, DeliveryPricePolicyEnum, DeliveryPriceCurrencyEnum } from './delivery_price';
export { DisplayDiscount } from './display_discount';
export { DisplayPrice } from './display_price';
export { EcoTax } from './eco_tax';
export { EnergyGroup } from './energy_group';
export { EnergyLabel } from './energy_label';
export { ErrorResource, ErrorResourceStatusEnum } from './error_resource';
export { Features } from './features';
export { Filter, FilterTypeEnum } from './filter';
export { FilterRange } from './filter_range';
export { FilterValue } from './filter_value';
export { GroupedFilter } from './grouped_filter';
export { LightReview } from './light_review';
export { Link } from './link';
export { Media } from './media';
export { Metadata } from './metadata';
export { Offer, OfferOfferBasketTypeEnum, OfferOfferTypeEnum, OfferOfferStateEnum } from './offer';
export { OfferAvailabilities } from './offer_availabilities';
export { OfferAvailabilitiesSection } from './offer_availabilities_section';
export {
  OfferAvailabilityItem,
  OfferAvailabilityItemStatusTypeEnum,
  OfferAvailabilityItemAvailabilityStateEnum,
  OfferAvailabilityItemDeliveryModeTypeEnum,
} from './offer_availability_item';
export { OfferAvailabilityStore } from './offer_availability_store';
export { OfferAvailabilityWeb, OfferAvailabilityWebStateEnum } from './offer_availability_web';
export { OfferDelivery, OfferDeliveryDeliveryStatusTypeEnum, OfferDeliveryTypeEnum } from './offer_delivery';
export { OfferPrice, OfferPriceCurrencyEnum } from './offer_price';
export { OfferRefurbished } from './offer_refurbished';
export { OfferRefurbishedDetails } from './offer_refurbished_details';
export { OfferSimulation } from './offer_simulation';
export { OfferStockAvailability, OfferStockAvailabilityStateEnum } from './offer_stock_availability';
export { OfferStockStatus, OfferStockStatusStateEnum, OfferStockStatusStockStatusTypeEnum } from './offer_stock_status';
export { Offers } from './offers';
export { OneySimulation } from './oney_simulation';
export { PaypalSimulation } from './paypal_simulation';
export { Pill } from './pill';
export { PillarResponse } from './pillar_response';
export { PillsResult } from './pills_result';
export { PodProduct } from './pod_product';
export { PremiumContent } from './premium_content';
export { ProductInstoreLocations } from './product_instore_locations';
export { ProductPage, ProductPageProductBasketTypeEnum } from './product_page';
export { ProductRecommendation } from './product_recommendation';
export { ProductRecommendationResponse } from './product_recommendation_response';
export { ProductThumbnailFromOfferRequest } from './product_thumbnail_from_offer_request';
export { ProductThumbnailFromProductRequest } from './product_thumbnail_from_product_request';
export { ProductsInformation } from './products_information';
export { ProductsList } from './products_list';
export { ProductsSearchParams } from './products_search_params';
export { PushProduct } from './push_product';
export { PushProducts, PushProductsBundleBasketTypeEnum } from './push_products';
export { QuantitySelector, QuantitySelectorTypeEnum } from './quantity_selector';
export { Remembership } from './remembership';
export { RemoteSelling } from './remote_selling';
export { RepairabilityIndex } from './repairability_index';
export { ReviewOverall } from './review_overall';
export { Samples } from './samples';
export { ScoreCardResponse } from './score_card_response';
export { ShareProduct } from './share_product';
export { ShortcutFilters } from './shortcut_filters';
export { Sorting } from './sorting';
export { SponsoredProduct } from './sponsored_product';
export { SponsoredProductRequestParams } from './sponsored_product_request_params';
export { SponsoredProductsEventRequest } from './sponsored_products_event_request';
export { Stock, StockStateEnum } from './stock';
export { StoreInfoLight } from './store_info_light';
export { StoreLight } from './store_light';
export {
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  StoreOpeningStatusStatusLevelEnum,
} from './store_opening_status';
export { StoreStock, StoreStockStateEnum } from './store_stock';
export { TakeBack } from './take_back';
export { TakeBackDetails } from './take_back_details';
export { Variant, VariantVariantTypeEnum } from './variant';
export { VariantValue } from './variant_value';
export { VelidCharacteristicsProduct } from './velid_characteristics_product';
export { Vendor } from './vendor';
