import { defineModel, f, type Model } from '@kova/client_engine';
import { Airship } from './airship';
import { AppleWallet } from './apple_wallet';
import { AugmentedReality } from './augmented_reality';
import { Brightcove } from './brightcove';
import { ChatIAdvize } from './chat_i_advize';
import { Consents } from './consents';
import { Currency } from './currency';
import { Geolocation } from './geolocation';
import { GiftCard } from './gift_card';
import { HomeCatalog } from './home_catalog';
import { HomePage } from './home_page';
import { InAppPlayStoreUpdate } from './in_app_play_store_update';
import { Invoices } from './invoices';
import { Loyalty } from './loyalty';
import { Onboarding } from './onboarding';
import { OneTrust } from './one_trust';
import { Piano } from './piano';
import { ProductDetails } from './product_details';
import { ProductList } from './product_list';
import { ProductPlot } from './product_plot';
import { ProductReviews } from './product_reviews';
import { Qualtrics } from './qualtrics';
import { QuestionsAnswers } from './questions_answers';
import { ReachFiveConnect } from './reach_five_connect';
import { Scanner } from './scanner';
import { ShoppingCart } from './shopping_cart';
import { SocialLogins } from './social_logins';
import { Store } from './store';
import { TabBar } from './tab_bar';
import { Tagco } from './tagco';
import { Urls } from './urls';
import { Webviews } from './webviews';
import { Wishlist } from './wishlist';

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
