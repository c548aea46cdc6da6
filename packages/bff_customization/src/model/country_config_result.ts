/*
 * Gathers the settings of one country into a single model, built from a small sub-model for each
 * feature. Reading starts at the top object and goes down into each sub-object, so a bad value
 * deep inside stops the whole read with an error that names the innermost model and its key. Six
 * keys are required and the other 31 may be missing, in which case the property is null and is
 * left out when the model is written back. Keys not declared here are ignored and do not survive a
 * round trip.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Airship } from './airship.ts';
import { AppleWallet } from './apple_wallet.ts';
import { AugmentedReality } from './augmented_reality.ts';
import { Brightcove } from './brightcove.ts';
import { ChatIAdvize } from './chat_i_advize.ts';
import { Consents } from './consents.ts';
import { Currency } from './currency.ts';
import { Geolocation } from './geolocation.ts';
import { GiftCard } from './gift_card.ts';
import { HomeCatalog } from './home_catalog.ts';
import { HomePage } from './home_page.ts';
import { InAppPlayStoreUpdate } from './in_app_play_store_update.ts';
import { Invoices } from './invoices.ts';
import { Loyalty } from './loyalty.ts';
import { Onboarding } from './onboarding.ts';
import { OneTrust } from './one_trust.ts';
import { Piano } from './piano.ts';
import { ProductDetails } from './product_details.ts';
import { ProductList } from './product_list.ts';
import { ProductPlot } from './product_plot.ts';
import { ProductReviews } from './product_reviews.ts';
import { Qualtrics } from './qualtrics.ts';
import { QuestionsAnswers } from './questions_answers.ts';
import { ReachFiveConnect } from './reach_five_connect.ts';
import { Scanner } from './scanner.ts';
import { ShoppingCart } from './shopping_cart.ts';
import { SocialLogins } from './social_logins.ts';
import { Store } from './store.ts';
import { TabBar } from './tab_bar.ts';
import { Tagco } from './tagco.ts';
import { Urls } from './urls.ts';
import { Webviews } from './webviews.ts';
import { Wishlist } from './wishlist.ts';

/**
 * Declaration order matters: when several required keys are missing the first one declared is
 * reported, and writing follows the same order. An optional sub-object may be absent or null, but
 * once sent it must satisfy its own required keys: oneTrust with just a domainIdentifier fails on
 * storageLocation. The wire key is tabbar, in lower case, although its model is TabBar.
 */
export const CountryConfigResult = defineModel('CountryConfigResult', {
  businessUnit: f.string({ required: true }),
  isoCode2: f.string({ required: true }),
  defaultLanguage: f.string({ required: true }),
  defaultCurrency: f.model(Currency, { required: true }),
  webStoreId: f.string({ required: true }),
  reachFive: f.model(ReachFiveConnect, { required: true }),
  tagco: f.model(Tagco),
  piano: f.model(Piano),
  webviews: f.model(Webviews),
  urls: f.model(Urls),
  airship: f.model(Airship),
  socialLogins: f.model(SocialLogins),
  invoices: f.model(Invoices),
  loyalty: f.model(Loyalty),
  productReviews: f.model(ProductReviews),
  questionsAnswers: f.model(QuestionsAnswers),
  productDetails: f.model(ProductDetails),
  shoppingCart: f.model(ShoppingCart),
  homePage: f.model(HomePage),
  giftCard: f.model(GiftCard),
  homeCatalog: f.model(HomeCatalog),
  wishlist: f.model(Wishlist),
  store: f.model(Store),
  productList: f.model(ProductList),
  geolocation: f.model(Geolocation),
  chatIAdvize: f.model(ChatIAdvize),
  oneTrust: f.model(OneTrust),
  appleWallet: f.model(AppleWallet),
  consents: f.model(Consents),
  brightcove: f.model(Brightcove),
  tabbar: f.model(TabBar),
  qualtrics: f.model(Qualtrics),
  augmentedReality: f.model(AugmentedReality),
  onboarding: f.model(Onboarding),
  inAppPlayStoreUpdate: f.model(InAppPlayStoreUpdate),
  scanner: f.model(Scanner),
  productPlot: f.model(ProductPlot),
});
export type CountryConfigResult = Model<typeof CountryConfigResult>;
