/*
 * Turns a tapped tab of the bottom bar into the analytics event to report, each one built with the
 * same click name; the root screen's tap handler sends what comes back and skips undefined.
 */
import {
  type AnalyticsEvent,
  MenuAccountClickEvent,
  MenuCartClickEvent,
  MenuHomeClickEvent,
  MenuSearchClickEvent,
  MenuStoreClickEvent,
  MenuWishlistClickEvent,
} from '@kova/analytics';
import { TabBarEntityEnum } from '@kova/country_config';

const click = 'button.click';

/** The event a tap on a tab sends; the receipts tab sends none. */
export function tabClickEvent(tab: TabBarEntityEnum): AnalyticsEvent | undefined {
  switch (tab) {
    case TabBarEntityEnum.home:
      return new MenuHomeClickEvent(click);
    case TabBarEntityEnum.productCatalog:
      return new MenuSearchClickEvent(click);
    case TabBarEntityEnum.store:
      return new MenuStoreClickEvent(click);
    case TabBarEntityEnum.shoppingCart:
      return new MenuCartClickEvent(click);
    case TabBarEntityEnum.wishlists:
      return new MenuWishlistClickEvent(click);
    case TabBarEntityEnum.account:
      return new MenuAccountClickEvent(click);
    // A tab with no case of its own ends here, so one added to the enum sends nothing until it
    // gets a case.
    default:
      return undefined;
  }
}
