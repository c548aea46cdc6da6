import { useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { BlockErrorView, LoaderWidget } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useDynamicActions } from '@kova/dynamic_common';
import { DynamicLinksFutureBuilder, type DynamicLinksStyle, dynamicLinksProvider } from '@kova/dynamic_links';
import { appLocaleProvider } from '@kova/internationalization';

const accountMenuStyle: DynamicLinksStyle = { bordered: false, rounded: false };
const nothing = () => null;
const loading = () => (
  <div data-testid="account_dynamic_links_loading" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
    <LoaderWidget />
  </div>
);
const failed = (retry: () => void) => (
  <div style={{ padding: 16 }}>
    <BlockErrorView testId="account_dynamic_links_error" onRetry={retry} />
  </div>
);

/**
 * The server-driven account menus ("my-account"), with a loader while they come. When the links
 * feature cannot be set up or the menus cannot be had, their place says so with a retry that asks
 * again; an empty answer shows nothing. A new app language sets the feature up again, so the menus
 * come in that language.
 */
export function AccountDynamicLinksSection() {
  const ref = useProviderRef();
  const feature = useWatch(dynamicLinksProvider);
  const businessUnit = useWatch(countryConfigNotifierProvider)?.businessUnit ?? '';
  const actions = useDynamicActions();
  useListenProvider(appLocaleProvider, (previous, next) => {
    if (!(next?.equals(previous) ?? previous == null)) ref.invalidate(dynamicLinksProvider);
  });
  if (feature.kind === 'loading') return <section data-testid="account_dynamic_links_section">{loading()}</section>;
  if (feature.kind === 'error') {
    return (
      <section data-testid="account_dynamic_links_section">
        {failed(() => ref.invalidate(dynamicLinksProvider))}
      </section>
    );
  }
  return (
    <section data-testid="account_dynamic_links_section">
      <DynamicLinksFutureBuilder
        resourceName="my-account"
        businessUnit={businessUnit}
        onItemTap={actions.onItemTap}
        errorBuilder={(_text, retry) => failed(retry)}
        loadingBuilder={loading}
        emptyBuilder={nothing}
        style={accountMenuStyle}
      />
    </section>
  );
}
