/*
 * Pins down the exact texts that events and pages give to the analytics service, using two tables
 * of cases. Each row pairs a constructed object with the values expected of it, and one
 * parameterised test per table runs through the rows. The expected texts are written out here
 * rather than imported from the event files, so a changed wording there fails a case instead of
 * changing both sides together. To cover a new event or page, add a row to the matching table. The
 * objects are only built and read: no repository is involved and nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent, AnalyticsPage } from '../analytics_event.ts';
import * as account from './account_events.ts';
import * as consent from './consent_events.ts';
import * as home from './home_events.ts';
import * as nav from './navigation_events.ts';
import * as onboarding from './onboarding_events.ts';
import * as pages from './pages.ts';
import * as search from './search_events.ts';
import * as store from './store_events.ts';

/**
 * Stands for the event name in two roles: as the expected value in most rows, and as an argument
 * for the constructors that take the name from their caller, such as the menu events. The
 * 'other.name' row shows that such a name is passed through and not fixed by the class. The search
 * bar rows expect 'button_click' with an underscore, which is a different text, so they must not
 * use this constant.
 */
const click = 'button.click';
/**
 * Expected data for an event that carries a button name and nothing else: `b('call')` is `{
 * button_name: 'call' }`. It is written separately from the `createSingleEntryEventData` helper
 * that the account events use, so a change of key in that helper makes these rows fail. Rows with
 * more keys spell out the whole object, because the order of their keys is compared too.
 */
const b = (name: string) => ({ button_name: name });
/**
 * One page instance serves several rows: as the page on which the search bar and promotion events
 * happen, and as a case of its own in the page table. The rows therefore rely on events reading
 * the page without changing it. The search bar event appears with this page and with the search
 * page, which shows that its page name, 'homepage' or 'search engine', comes from the page it is
 * given.
 */
const homePage = new pages.HomePage();

/** Each event with the three values its hit carries: name, page, data. */
const events: [AnalyticsEvent, string, string | null, Record<string, unknown>][] = [
  [new onboarding.AuthenticationSignInClickEvent(), click, 'authentification', b('sign in onboarding')],
  [new onboarding.AuthenticationSignUpClickEvent(), click, 'authentification', b('create an account onboarding')],
  [new onboarding.AuthenticationSkipClickEvent(), click, 'authentification', b('skip authentification onboarding')],
  [new onboarding.ContextualizationPostcodeClickEvent(), click, 'contextualization', b('accepts contextualization')],
  [new onboarding.ContextualizationSkipClickEvent(), click, 'contextualization', b('skip contextualization')],
  [new nav.MenuHomeClickEvent(click), click, null, b('Home')],
  [new nav.MenuSearchClickEvent(click), click, null, b('Search')],
  [new nav.MenuStoreClickEvent(click), click, null, b('Store')],
  [new nav.MenuCartClickEvent(click), click, null, b('Cart')],
  [new nav.MenuWishlistClickEvent(click), click, null, b('Wishlist')],
  [new nav.MenuAccountClickEvent('other.name'), 'other.name', null, b('Account')],
  [new account.AccountAdvancedSettingsButtonClickEvent(), click, 'my account homepage', b('advanced settings')],
  [new account.AccountContactUsButtonClickEvent(), click, 'my account homepage', b('contact us')],
  [new account.AccountGiveYourOpinionButtonClickEvent(), click, 'my account homepage', b('give opinion')],
  [new account.AccountLogInButtonClickEvent(), click, 'my account homepage', b('log in')],
  [new account.AccountCreateAccountButtonClickEvent(), click, 'my account homepage', b('create my account')],
  [
    new account.LoginScreenForgottenPasswordButtonClickEvent(),
    click,
    'proposal login creation',
    b('forgotten password'),
  ],
  [
    new account.LoginScreenLoginClickEvent(''),
    click,
    'proposal login creation',
    { button_name: 'log in', link_destination: '' },
  ],
  [new account.LoginScreenSocialLoginClickEvent('google'), click, 'proposal login creation', b('google')],
  [new account.ReceiptDownloadReceiptButtonClickEvent(), click, 'receipt detail', b('download ticket')],
  [new account.ReceiptDownloadInvoiceButtonClickEvent(), click, 'receipt detail', b('download invoice')],
  [new account.ReceiptReportAfterSalesServiceButtonClickEvent(), click, 'receipt detail', b('report SAV')],
  [
    new account.InvoiceGenerationGenerateInvoiceButtonClickEvent(),
    click,
    'generate invoice',
    { button_name: 'generate an invoice', button_location: 'invoice generation layer', feature_name: 'receipts' },
  ],
  [
    new account.InvoiceGenerationPersonalInformationButtonClickEvent(),
    click,
    'generate invoice',
    b('invoice my personal information'),
  ],
  [new account.InvoiceGenerationAddressButtonClickEvent(), click, 'generate invoice', b('invoice address')],
  [new account.InvoiceGenerationThirdPartyButtonClickEvent(), click, 'generate invoice', b('generate third party')],
  [new account.LoyaltySubscribeJoinButtonClickEvent(), click, 'subscribe step 1', b('join')],
  [
    new account.LoyaltySubscribeSuccessEvent(),
    'loyalty.join',
    'subscribe alert',
    { loyalty_origin: 'account creation', feature_name: 'loyalty program' },
  ],
  [new account.LoyaltySubscribeWelcomeButtonClickEvent(), click, 'subscribe alert', b('welcome to loyalty')],
  [
    new consent.OnBoardingConsentBannerAcceptAllButtonClickEvent(),
    click,
    '',
    { button_name: 'accept all', button_location: 'consent popin' },
  ],
  [
    new consent.OnBoardingConsentBannerAcceptAllReplyEvent(),
    'consent.reply',
    '',
    {
      button_name: 'accept all',
      button_location: 'consent popin',
      categories_optin: ['C0001', 'C0002', 'C0003', 'C0004', 'C0005'],
    },
  ],
  [
    new consent.OnBoardingConsentBannerContinueWithoutAcceptingButtonClickEvent(),
    click,
    '',
    { button_name: 'continue without accepting', button_location: 'consent popin' },
  ],
  [
    new consent.OnBoardingConsentBannerContinueWithoutAcceptingReplyEvent(),
    'consent.reply',
    '',
    { button_name: 'continue without accepting', button_location: 'consent popin', categories_optin: ['C0001'] },
  ],
  [
    new consent.SettingsConsentPageAcceptAllSwitchClickEvent(),
    click,
    '',
    { button_name: 'accept all', button_location: 'consent preferences popin' },
  ],
  [
    new consent.SettingsConsentPageMoreDetailsButtonClickEvent(),
    click,
    '',
    { button_name: 'see more details', button_location: 'consent preferences popin' },
  ],
  [
    new consent.SettingsConsentPageSaveButtonClickEvent(),
    click,
    '',
    { button_name: 'save and continue', button_location: 'consent preferences popin' },
  ],
  [
    new consent.SettingsConsentPageSaveConsentReplyEvent([]),
    'consent.reply',
    '',
    { button_name: 'save and continue', button_location: 'consent preferences popin', categories_optin: [] },
  ],
  [new search.SearchBarClickEvent(new pages.SearchMainPage()), 'button_click', 'search engine', b('search bar')],
  [new search.SearchBarClickEvent(homePage), 'button_click', 'homepage', b('search bar')],
  [
    new search.SearchPageCategoryClickEvent(new pages.SearchCategoryPage('Paint'), 'node-42'),
    'button_click',
    'search Paint',
    b('node-42'),
  ],
  [new search.ManuallyTypeBarcodeClickEvent(), click, 'scanner', b('manually type barcode')],
  [
    new home.HomepageHighlightedEssentialsClickEvent(home.EssentialType.receipt, click, 'homepage'),
    click,
    'homepage',
    b('my receipts'),
  ],
  [
    new home.ZoneMaxiClickEvent(
      homePage,
      new home.PromotionBannerAnalyticsData(null, home.BannerCategoryType.zoneMaxi),
    ),
    'self_promotion.click',
    'homepage',
    {
      onsitead_campaign: '',
      onsitead_category: 'zone maxi - commercial operation full',
      onsitead_type: 'Self Promotion',
      onsitead_creation: 'Auto-promo',
    },
  ],
  [
    new home.SecondaryZoneDisplayEvent(
      homePage,
      new home.PromotionBannerAnalyticsData('Spring', home.BannerCategoryType.secondaryZone),
    ),
    'self_promotion.display',
    'homepage',
    {
      onsitead_campaign: 'Spring',
      onsitead_category: 'secondary zone - commercial operation',
      onsitead_type: 'Self Promotion',
      onsitead_creation: 'Auto-promo',
    },
  ],
  [
    new home.ZoneMaxiDisplayEvent(
      homePage,
      new home.PromotionBannerAnalyticsData('Maxi', home.BannerCategoryType.zoneMaxi),
    ),
    'self_promotion.display',
    'homepage',
    {
      onsitead_campaign: 'Maxi',
      onsitead_category: 'zone maxi - commercial operation full',
      onsitead_type: 'Self Promotion',
      onsitead_creation: 'Auto-promo',
    },
  ],
  [
    new home.SecondaryZoneClickEvent(
      homePage,
      new home.PromotionBannerAnalyticsData('', home.BannerCategoryType.secondaryZone),
    ),
    'self_promotion.click',
    'homepage',
    {
      onsitead_campaign: '',
      onsitead_category: 'secondary zone - commercial operation',
      onsitead_type: 'Self Promotion',
      onsitead_creation: 'Auto-promo',
    },
  ],
  [
    new home.ActivateGeolocationWidgetDisplayEvent(),
    'button.display',
    'homepage',
    { button_location: 'homepage', feature_name: 'activateGeolocation' },
  ],
  [
    new home.ActivateGeolocationWidgetButtonClickEvent(),
    click,
    'homepage',
    { button_location: 'homepage', feature_name: 'activateGeolocation', button_name: 'activate geolocation' },
  ],
  [
    new home.ApplicationUpdateWidgetDisplayEvent(),
    'button.display',
    'homepage',
    { button_location: 'homepage', feature_name: 'applicationUpdate', button_name: 'update now' },
  ],
  [
    new home.ApplicationUpdateWidgetLaterButtonClickEvent(),
    click,
    'homepage',
    { button_location: 'homepage', feature_name: 'applicationUpdate', button_name: 'update later' },
  ],
  [
    new home.ApplicationUpdateWidgetNowButtonClickEvent(),
    click,
    'homepage',
    { button_location: 'homepage', feature_name: 'applicationUpdate', button_name: 'update now' },
  ],
  [new store.StoreSearchActivatedGeolocationClickEvent('appOnboarding'), click, 'appOnboarding', b('activate geoloc')],
  [new store.StoreSearchCityClickEvent('tabBarWhenNoContext'), click, 'tabBarWhenNoContext', b('search specific city')],
  [new store.StoreSearchStoreClickEvent('filters'), click, 'filters', b('select store')],
  [new store.StorePageChangeStoreClick('84'), click, 'store - 84', b('change your favourite shop')],
  [new store.StorePageCallStoreClickEvent('84'), click, 'store - 84', b('call')],
  [new store.StorePageEmailStoreClickEvent('84'), click, 'store - 84', b('contact')],
  [new store.StorePageNavigateToStoreClickEvent('84'), click, 'store - 84', b('navigate To Store')],
  [
    new store.StorePageCategoryKeypointsClickEvent('84', null),
    click,
    'store - 84',
    { button_name: 'at this time', link_destination: '' },
  ],
  [
    new store.StorePageCategoryServicesClickEvent('84', 'Cutting'),
    click,
    'store - 84',
    { button_name: 'services', link_destination: 'Cutting' },
  ],
  [new store.StorePageCategorySocialNetworkClickEvent('84', 'instagram'), click, 'store - 84', b('instagram')],
  [new store.StoreScheduleGetInfoClickEvent('84', 'Drive'), click, 'store - 84', b('Drive')],
];

/** Each page with its type, subtype, name and meta data. */
const pageCases: [AnalyticsPage, string, string, string, Record<string, unknown> | null][] = [
  [homePage, 'homepage', 'homepage', 'homepage', null],
  [new pages.SearchMainPage(), 'search', 'search engine', 'search engine', null],
  [
    new pages.SearchNoResultPage('drill'),
    'search',
    'search result',
    'search 0 result',
    { ise_type: 'no result', ise_keyword: 'drill' },
  ],
  [new pages.StoreDetailPage('84'), 'store', 'store', 'store - 84', null],
  [new pages.MyAccountPage(0), 'my account', 'my account', 'my account homepage', { user_voucher_acquired: 0 }],
  [new pages.MyAddressesPage(), 'my account', 'customer space', 'addresses', null],
  [new pages.ContactUsPage(), 'contact', 'contact', 'contact us', null],
  [new pages.FeedbackPage(), 'my account', 'customer space', 'rate app', null],
  [new pages.LoyaltyPointHistoryPage(), 'my account', 'loyalty', 'loyalty point history', null],
  [new pages.LoyaltyProgramsListPage(), 'my account', 'loyalty', 'plans', null],
  [new pages.LoyaltyVoucherListPage(), 'my account', 'loyalty', 'my vouchers', null],
  [new pages.LoyaltyUpgradePage(), 'my account', 'loyalty', 'loyalty upgrade', null],
  [new pages.LoyaltyProgramSubscribeConfirmationAlertPage(), 'my account', 'loyalty', 'subscribe alert', null],
  [new pages.OrderListPage(), 'my account', 'my orders', 'order list', null],
  [new pages.OrderDetailsPage(), 'my account', 'my orders', 'order detail', null],
  [new pages.ReceiptListPage(), 'my account', 'receipt', 'receipts list', null],
  [new pages.AdvancedSettingsPage(), 'settings', 'settings', 'settings', null],
];

// Both tables are filled while the module loads, before any case runs. A constructor that throws
// therefore stops the whole file from loading instead of failing its own row, so look at the
// newest rows first when no case is reported at all.
describe('analytics vocabulary', () => {
  // The class name is put in front of each row because `%s` in the title takes the first argument.
  // The first row becomes 'AuthenticationSignInClickEvent', the event, 'button.click',
  // 'authentification' and its data, and the callback receives them in that order. `as const`
  // keeps the row a tuple, so each parameter has its own type instead of a union of them all. A
  // class with two rows, such as SearchBarClickEvent, yields two cases with the same title; the
  // compared values tell them apart.
  it.each(events.map((c) => [c[0].constructor.name, ...c] as const))(
    '%s',
    (_name, event, eventName, pageName, data) => {
      // Comparing one object shows a wrong name, page and data together in a single failure.
      // `toEqual` tells null from undefined, so the menu events must really have null as their
      // page name. It does not look at the order of keys, though, and it passes over keys whose
      // value is undefined. The comparison of `Object.keys` below covers both: `button_name`
      // before `link_destination` passes, the reverse fails. Its `?? {}` is there for the types,
      // since missing data has already failed the first check.
      expect({ eventName: event.eventName, pageName: event.pageName, data: event.eventData }).toEqual({
        eventName,
        pageName,
        data,
      });
      // The data's keys keep the order the analytics service expects.
      expect(Object.keys(event.eventData ?? {})).toEqual(Object.keys(data));
    },
  );

  // Works like the event cases, with the class name first for the title, here giving 'page
  // StoreDetailPage' and the like. The four expected values follow in the order type, subtype,
  // name, meta data. The first three are all strings, so the compiler does not notice two of them
  // swapped in a row.
  it.each(pageCases.map((c) => [c[0].constructor.name, ...c] as const))(
    'page %s',
    (_name, page, type, subtype, name, meta) => {
      // The values are compared by position, so the index in a failure tells which one differs: 0
      // is the type and 3 the meta data. A page without meta data must have null there, not
      // undefined or an empty object. MyAccountPage(0) expects `{ user_voucher_acquired: 0 }`, so
      // code that took zero for a missing count and dropped it would fail. Unlike for events, the
      // order of the meta data's keys is not compared.
      expect([page.pageType, page.pageSubtype, page.pageName, page.metaData]).toEqual([type, subtype, name, meta]);
    },
  );
});
