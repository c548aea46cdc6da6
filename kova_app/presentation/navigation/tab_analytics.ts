import type { AnalyticsEvent } from '@kova/analytics';
import { TabBarEntityEnum } from '@kova/country_config';

const menuClick = (type: string, buttonName: string): AnalyticsEvent => ({
  type,
  eventName: 'button.click',
  pageName: '',
  data: { button_name: buttonName },
});

/** The event a tap on a tab sends; the receipts tab sends none. */
export function tabClickEvent(tab: TabBarEntityEnum): AnalyticsEvent | undefined {
  switch (tab) {
    case TabBarEntityEnum.home:
      return menuClick('MenuHomeClickEvent', 'Home');
    case TabBarEntityEnum.productCatalog:
      return menuClick('MenuSearchClickEvent', 'Search');
    case TabBarEntityEnum.store:
      return menuClick('MenuStoreClickEvent', 'Store');
    case TabBarEntityEnum.shoppingCart:
      return menuClick('MenuCartClickEvent', 'Cart');
    case TabBarEntityEnum.wishlists:
      return menuClick('MenuWishlistClickEvent', 'Wishlist');
    case TabBarEntityEnum.account:
      return menuClick('MenuAccountClickEvent', 'Account');
    default:
      return undefined;
  }
}
