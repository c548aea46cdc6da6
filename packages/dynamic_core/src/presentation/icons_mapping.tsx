import { errorIconAsset, PackagedIcon } from './error_icon.tsx';

// The icons are files of their own, which a page fetches when it draws one: the table holds only
// their addresses, not the pictures of all of them.
const urls = import.meta.glob<string>('../../assets/icons/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The back end's icon ids and the packaged icon each one is drawn with; ids are compared exactly. */
const iconTable: Readonly<Record<string, string>> = Object.freeze({
  'User_Account_Customer--Pro_24px': 'assets/icons/ui_profile-pro_24.svg',
  User_Situation_Owner_24px: 'assets/icons/business_owner_24.svg',
  Payment_SafePayment2_24px: 'assets/icons/business_secure-payment-alt_24.svg',
  Media_Pdf_32px: 'assets/icons/media_file-pdf_32.svg',
  User_Contact_Mail_24px: 'assets/icons/ui_mail_24.svg',
  'User_Account_Profile--View_32px': 'assets/icons/ui_profile_32.svg',
  User_Card_LoyaltyCard_32px: 'assets/icons/business_loyalty-vd_32.svg',
  'Social_View_Like--Positive_24px': 'assets/icons/media_thumb-up_24.svg',
  Various_House_24px: 'assets/icons/product_house_24.svg',
  Device_Mobile_24px: 'assets/icons/media_device-mobile_24.svg',
  Product_Promise_Destocking_24px: 'assets/icons/business_discount_24.svg',
  Payment_Bill_24px: 'assets/icons/business_bill-euro_24.svg',
  Payment_Receipt_24px: 'assets/icons/business_receipt-euro_24.svg',
  Navigation_Notification_Information_24px: 'assets/icons/ui_info-circle_24.svg',
  Universe_Garden2_24px: 'assets/icons/product_garden-alt_24.svg',
  Universe_Terrace_24px: 'assets/icons/product_terrace_24.svg',
  Various_Balcony_24px: 'assets/icons/product_balcony_24.svg',
  Payment_DetailsOrder_48px: 'assets/icons/business_checkout_48.svg',
  Payment_Receipt_48px: 'assets/icons/business_receipt-euro_48.svg',
  Service_Tools_Calculator_48px: 'assets/icons/business_calculator_48.svg',
  Navigation_Publish_Favorite_48px: 'assets/icons/ui_favourite_48.svg',
  Service_Tools_Calculator_32px: 'assets/icons/business_calculator_32.svg',
  Payment_Bill_32px: 'assets/icons/business_bill-euro_32.svg',
  Service_AfterSales_Payback_32px: 'assets/icons/business_return_32.svg',
  Service_PurchaseHelp_HomeInstall_32px: 'assets/icons/business_renovation_32.svg',
  Store_Monochrome_RelayLocation_32px: 'assets/icons/business_pickup-location_32.svg',
  User_Card_Funding_32px: 'assets/icons/business_funding-card-euro_32.svg',
  User_Contact_Mail_32px: 'assets/icons/ui_mail_32.svg',
  Social_Comment_Community_48px: 'assets/icons/media_chat_48.svg',
  Navigation_Publish_Edit_48px: 'assets/icons/ui_edit_48.svg',
  Project_Inspiration_48px: 'assets/icons/media_newspaper_48.svg',
  Product_Promise_Certification_48px: 'assets/icons/product_certification_48.svg',
  Navigation_Display_Setting_48px: 'assets/icons/ui_settings_48.svg',
  Payment_Receipt_32px: 'assets/icons/business_receipt-euro_32.svg',
  'Social_View_Star--Empty_32px': 'assets/icons/ui_star_32.svg',
  Social_Comment_Comment_32px: 'assets/icons/media_comment_32.svg',
  Service_AfterSales_AfterSalesService_32px: 'assets/icons/product_wrench_32.svg',
  'Social_Comment_Question--Article_32px': 'assets/icons/media_question_32.svg',
  Navigation_Publish_Edit_24px: 'assets/icons/ui_edit_24.svg',
  'Service_Delivery_Delivery--Home_32px': 'assets/icons/business_delivery_32.svg',
  Service_PurchaseHelp_HomeDIY_48px: 'assets/icons/product_hard-hat_48.svg',
  Store_Monochrome_StoreLocation_24px: 'assets/icons/business_location_24.svg',
  Store_StoreVD_24px: 'assets/icons/business_location_24.svg',
  'User_Account_Profile--View_24px': 'assets/icons/ui_profile_24.svg',
  User_Card_LoyaltyCard_24px: 'assets/icons/business_loyalty-vd_24.svg',
  User_Contact_Phone_24px: 'assets/icons/ui_phone_24.svg',
});

/** The address of a packaged icon, by its asset path ("assets/icons/ui_mail_24.svg"). */
export function packagedIconUrl(asset: string): string {
  const url = urls[`../../${asset}`];
  if (!url) throw new Error(`Unknown packaged icon ${asset}`);
  return url;
}

/** The back end's icon ids drawn with the app's packaged icons. */
export const ODCIconsMapping = Object.freeze({
  /** The packaged icon of a back-end icon id; the empty text or any unknown id (case counts) gives the error icon. */
  iconAsset(iconId: string): string {
    return Object.hasOwn(iconTable, iconId) ? iconTable[iconId] : errorIconAsset;
  },
  toODSIcons(iconId: string) {
    const asset = ODCIconsMapping.iconAsset(iconId);
    return <PackagedIcon asset={asset} url={packagedIconUrl(asset)} />;
  },
  /** Every id of the table, in its order. */
  ids(): readonly string[] {
    return Object.keys(iconTable);
  },
});
