import { useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useDynamicActions } from '@kova/dynamic_common';
import { DynamicLinksFutureBuilder, type DynamicLinksStyle, dynamicLinksProvider } from '@kova/dynamic_links';
import { appLocaleProvider } from '@kova/internationalization';

const accountMenuStyle: DynamicLinksStyle = { bordered: false, rounded: false };
const nothing = () => null;

/**
 * The server-driven account menus ("my-account"). While the links feature is being set up, when
 * it fails, while the menus load and when they cannot be had, nothing is shown in their place.
 * A new app language sets the feature up again, so the menus come in that language.
 */
export function AccountDynamicLinksSection() {
  const ref = useProviderRef();
  const feature = useWatch(dynamicLinksProvider);
  const businessUnit = useWatch(countryConfigNotifierProvider)?.businessUnit ?? '';
  const actions = useDynamicActions();
  useListenProvider(appLocaleProvider, (previous, next) => {
    if (!(next?.equals(previous) ?? previous == null)) ref.invalidate(dynamicLinksProvider);
  });
  if (feature.kind !== 'data') return null;
  return (
    <section data-testid="account_dynamic_links_section">
      <DynamicLinksFutureBuilder
        resourceName="my-account"
        businessUnit={businessUnit}
        onItemTap={actions.onItemTap}
        errorBuilder={nothing}
        loadingBuilder={nothing}
        emptyBuilder={nothing}
        style={accountMenuStyle}
      />
    </section>
  );
}
