import { useProviderRef } from '@kova/core';
import { type RedirectEntity, RedirectEntityTypeEnum } from '@kova/country_config';
import { useLocale } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSAppBarColors,
  ODSAppBarSliver,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useEffect, useRef } from 'react';
import { catalogNavigatorProvider } from '../../router/catalog_navigator';

/** The redirect kinds whose page the app has, and which therefore open in place of the result. */
const opened = new Set<RedirectEntityTypeEnum>([
  RedirectEntityTypeEnum.product,
  RedirectEntityTypeEnum.category,
  RedirectEntityTypeEnum.node,
]);

/** Where a search led: the product or category page opens in its place; other targets are named. */
export function SearchResultScreen({ redirect }: { redirect: RedirectEntity }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useLocale();
  const done = useRef(false);
  const opens = opened.has(redirect.type);
  useEffect(() => {
    if (!opens || done.current) return;
    done.current = true;
    const navigator = ref.read(catalogNavigatorProvider);
    if (redirect.type === RedirectEntityTypeEnum.product) void navigator.pushProduct(router, redirect.value);
    else void navigator.replaceWithCategory(router, redirect.value);
  }, [opens, ref, router, redirect]);

  if (opens) {
    return (
      <div
        data-testid="search_result_screen"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
      </div>
    );
  }
  const text = textStyleCss(theme.typography.bodyMedium, black);
  return (
    <div data-testid="search_result_screen" style={{ height: '100%' }}>
      <ODSAppBarSliver
        option={{ primary: true, colors: ODSAppBarColors.primary(theme), title: texts.search_results_title }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <span style={text}>{texts.search_redirect_label}</span>
          <span style={text} data-testid="search_result_redirect">
            {String(redirect)}
          </span>
        </div>
      </ODSAppBarSliver>
    </div>
  );
}
