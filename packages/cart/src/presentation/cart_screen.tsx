import { useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { cartWebviewBuilderProvider, cartWebviewStateKey } from '../domain/cart_webview.tsx';

/**
 * The cart tab: the country's web basket in the app's web view, titled with the tab's own name in
 * the app's language until the basket's page names itself (while it loads, or when it fails).
 */
export function CartScreen() {
  const texts = useTexts();
  const config = useWatch(countryConfigNotifierProvider);
  const build = useWatch(cartWebviewBuilderProvider);
  // Countries that show the cart tab give the address; without one the tab stays an empty page.
  const url = config?.urls?.cart ?? '';
  return (
    <div data-testid="cart_screen" style={{ height: '100%' }}>
      {build({ url, title: texts.menu_navigation_basket, isTab: true, stateKey: cartWebviewStateKey })}
    </div>
  );
}
