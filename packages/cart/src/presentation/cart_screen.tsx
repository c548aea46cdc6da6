import { useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { cartTitle, cartWebviewBuilderProvider, cartWebviewStateKey } from '../domain/cart_webview';

/** The cart tab: the country's web basket in the app's web view. */
export function CartScreen() {
  const config = useWatch(countryConfigNotifierProvider);
  const build = useWatch(cartWebviewBuilderProvider);
  // Countries that show the cart tab give the address; without one the tab stays an empty page.
  const url = config?.urls?.cart ?? '';
  return (
    <div data-testid="cart_screen" style={{ height: '100%' }}>
      {build({ url, title: cartTitle, isTab: true, stateKey: cartWebviewStateKey })}
    </div>
  );
}
