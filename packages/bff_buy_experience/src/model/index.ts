export { Action, ActionType } from './action.ts';
export { Analytics } from './analytics.ts';
export { AnalyticsParam } from './analytics_param.ts';
export { AssignValues } from './assign_values.ts';
export { AutoCompleteType } from './auto_complete_type.ts';
export { Brand } from './brand.ts';
export { CancelButton } from './cancel_button.ts';
export { CartParams } from './cart_params.ts';
export { CartStatus } from './cart_status.ts';
export { Command } from './command.ts';
export { CommandParams } from './command_params.ts';
export { ConfirmButton } from './confirm_button.ts';
export { CountryCode } from './country_code.ts';
export { CreateWishlistRequest } from './create_wishlist_request.ts';
export { Currency } from './currency.ts';
export { DeliveryOffer, DeliveryOfferStatusLevelEnum } from './delivery_offer.ts';
export { DeliveryPrice, DeliveryPricePolicyEnum, DeliveryPriceCurrencyEnum } from './delivery_price.ts';
export { DisplayDiscount } from './display_discount.ts';
export { DisplayPrice } from './display_price.ts';
export { DynamicForm } from './dynamic_form.ts';
export { DynamicFormat } from './dynamic_format.ts';
export { DynamicFormatValues } from './dynamic_format_values.ts';
export { EcoTax } from './eco_tax.ts';
export { ErrorResource, ErrorResourceStatusEnum } from './error_resource.ts';
export { Features } from './features.ts';
export { Field, FieldTopSpacerEnum } from './field.ts';
export { FieldDependency } from './field_dependency.ts';
export { FieldDependencyEquality } from './field_dependency_equality.ts';
export { FieldDependencyValidation } from './field_dependency_validation.ts';
export { FieldError, FieldErrorType } from './field_error.ts';
export { FieldErrorState } from './field_error_state.ts';
export { FieldErrorStateMessage } from './field_error_state_message.ts';
export { FieldType } from './field_type.ts';
export { FieldTypeBottomSheet } from './field_type_bottom_sheet.ts';
export { FieldTypeButton, ButtonColorType, ButtonStyle, ButtonType, ButtonTypeLegacy } from './field_type_button.ts';
export { FieldTypeCalloutPicker } from './field_type_callout_picker.ts';
export { FieldTypeDatePicker } from './field_type_date_picker.ts';
export { FieldTypeDatePickerDate } from './field_type_date_picker_date.ts';
export { FieldTypeImage } from './field_type_image.ts';
export { FieldTypeLink, FieldTypeLinkModeEnum, FieldTypeLinkLinkStyleEnum } from './field_type_link.ts';
export { FieldTypeNotification, FieldTypeNotificationTypeEnum } from './field_type_notification.ts';
export { FieldTypeOptions } from './field_type_options.ts';
export { FieldTypePassword } from './field_type_password.ts';
export { FieldTypePhone } from './field_type_phone.ts';
export { FieldTypeRichInfo, FieldTypeRichInfoAlignmentEnum } from './field_type_rich_info.ts';
export { FieldTypeSpacer, FieldTypeSpacerSizeEnum } from './field_type_spacer.ts';
export { FieldTypeText, FieldTypeTextSubtypeEnum, FieldTypeTextContentTypeEnum } from './field_type_text.ts';
export { FieldTypeYesNo, FieldTypeYesNoModeEnum } from './field_type_yes_no.ts';
export { FormatRule } from './format_rule.ts';
export { Invoice } from './invoice.ts';
export { LinkAction, LinkActionTypeEnum } from './link_action.ts';
export { Media } from './media.ts';
export { Metadata } from './metadata.ts';
export { NativeInputScreen } from './native_input_screen.ts';
export { NativePicker } from './native_picker.ts';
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
export { OnInteractAction } from './on_interact_action.ts';
export { OnResultAction } from './on_result_action.ts';
export { OnSuccessAction } from './on_success_action.ts';
export { OnSuccessActionDialog } from './on_success_action_dialog.ts';
export { OnSuccessActionLogin } from './on_success_action_login.ts';
export { OnSuccessActionRegisterFingerprint } from './on_success_action_register_fingerprint.ts';
export { OnSuccessActionSnackMessage, OnSuccessActionSnackMessageTypeEnum } from './on_success_action_snack_message.ts';
export { OneySimulation } from './oney_simulation.ts';
export { OpenApp, OpenAppTypeEnum } from './open_app.ts';
export { OptionsItem } from './options_item.ts';
export { OptionsMode } from './options_mode.ts';
export { OrderLight } from './order_light.ts';
export { OrderList } from './order_list.ts';
export { OrderParams } from './order_params.ts';
export { Page } from './page.ts';
export { PasswordToggle } from './password_toggle.ts';
export { PaypalSimulation } from './paypal_simulation.ts';
export { PriceStock } from './price_stock.ts';
export { Product } from './product.ts';
export { ProductInstoreLocations } from './product_instore_locations.ts';
export { QuantitySelector, QuantitySelectorTypeEnum } from './quantity_selector.ts';
export { RatingStatistic } from './rating_statistic.ts';
export { Receipt } from './receipt.ts';
export { ReceiptDownloadMetadata } from './receipt_download_metadata.ts';
export { ReceiptLight } from './receipt_light.ts';
export { ReceiptList } from './receipt_list.ts';
export { ReceiptParams, ReceiptParamsDocumentTypesEnum, ReceiptParamsSortModeEnum } from './receipt_params.ts';
export { ReceiptPrice } from './receipt_price.ts';
export { ReceiptPrices } from './receipt_prices.ts';
export { ReceiptProduct } from './receipt_product.ts';
export { ReceiptProductPrices } from './receipt_product_prices.ts';
export { ReceiptVatDetail } from './receipt_vat_detail.ts';
export { Redirect, RedirectTypeEnum } from './redirect.ts';
export { RedirectButton } from './redirect_button.ts';
export { Remembership } from './remembership.ts';
export { RequireConfirmation } from './require_confirmation.ts';
export { ReviewOverall } from './review_overall.ts';
export { Section } from './section.ts';
export { StoreInfoLight } from './store_info_light.ts';
export { StoreLight } from './store_light.ts';
export {
  StoreOpeningStatus,
  StoreOpeningStatusStatusEnum,
  StoreOpeningStatusStatusLevelEnum,
} from './store_opening_status.ts';
export { Submit, CommandMethod } from './submit.ts';
export { Vendor } from './vendor.ts';
export { WishlistDetails, WishlistDetailsCurrencyEnum } from './wishlist_details.ts';
export { WishlistLight } from './wishlist_light.ts';
export { WishlistParams } from './wishlist_params.ts';
export { WishlistProductRequest } from './wishlist_product_request.ts';
export { Wishlists } from './wishlists.ts';
