/*
 * Gives the values that identify each screen in a page view, and is also the place from which
 * HomePage is imported. An instance goes to trackScreen, where pageTrackingInfo writes its type,
 * subtype and name and then its meta data. Most pages are constants; a few build their name or
 * meta data from an argument.
 */
import { AnalyticsPage } from '../analytics_event.ts';

export { HomePage } from './home_page.ts';

export class SearchMainPage extends AnalyticsPage {
  constructor() {
    super('search engine', 'search', 'search engine');
  }
}

/** A category list of the catalogue; never tracked itself, only held by its click events. */
export class SearchCategoryPage extends AnalyticsPage {
  constructor(readonly label: string) {
    // The label becomes part of the page name: "shoes" gives "search shoes", which the click
    // events made from this page then report.
    super(`search ${label}`, 'search', 'search engine');
  }
}

/** An empty result list, with the keyword searched. */
export class SearchNoResultPage extends AnalyticsPage {
  constructor(readonly keyword: string) {
    // The page name stays the same for every keyword; the keyword travels in the meta data.
    super('search 0 result', 'search', 'search result', { ise_type: 'no result', ise_keyword: keyword });
  }
}

export class StoreDetailPage extends AnalyticsPage {
  constructor(readonly storeId: string) {
    // Store-page click events build the same "store - " text from the id, so change both together
    // or views and clicks of one store no longer match.
    super(`store - ${storeId}`, 'store', 'store');
  }
}

export class MyAccountPage extends AnalyticsPage {
  constructor(readonly voucherCount: number) {
    // The count is sent as a number, and zero is sent too.
    super('my account homepage', 'my account', 'my account', { user_voucher_acquired: voucherCount });
  }
}

export class MyAddressesPage extends AnalyticsPage {
  constructor() {
    super('addresses', 'my account', 'customer space');
  }
}

export class ContactUsPage extends AnalyticsPage {
  constructor() {
    super('contact us', 'contact', 'contact');
  }
}

export class FeedbackPage extends AnalyticsPage {
  constructor() {
    super('rate app', 'my account', 'customer space');
  }
}

export class LoyaltyPointHistoryPage extends AnalyticsPage {
  constructor() {
    super('loyalty point history', 'my account', 'loyalty');
  }
}

export class LoyaltyProgramsListPage extends AnalyticsPage {
  constructor() {
    super('plans', 'my account', 'loyalty');
  }
}

export class LoyaltyVoucherListPage extends AnalyticsPage {
  constructor() {
    super('my vouchers', 'my account', 'loyalty');
  }
}

export class LoyaltyUpgradePage extends AnalyticsPage {
  constructor() {
    super('loyalty upgrade', 'my account', 'loyalty');
  }
}

export class LoyaltyProgramSubscribeConfirmationAlertPage extends AnalyticsPage {
  constructor() {
    super('subscribe alert', 'my account', 'loyalty');
  }
}

export class OrderListPage extends AnalyticsPage {
  constructor() {
    super('order list', 'my account', 'my orders');
  }
}

export class OrderDetailsPage extends AnalyticsPage {
  constructor() {
    super('order detail', 'my account', 'my orders');
  }
}

export class ReceiptListPage extends AnalyticsPage {
  constructor() {
    super('receipts list', 'my account', 'receipt');
  }
}

export class AdvancedSettingsPage extends AnalyticsPage {
  constructor() {
    super('settings', 'settings', 'settings');
  }
}
