import { CountryConfigResult } from '@kova/bff_customization';
import { CountryConfigEntity } from '@kova/country_config';

/** A country's configuration with the given web-view settings and page addresses. */
export function frontConfig(webviews: Record<string, unknown> | null, urls: Record<string, string> = {}) {
  return CountryConfigEntity.fromCountryConfigResult(
    CountryConfigResult.fromJson({
      businessUnit: 'VDFR',
      isoCode2: 'FR',
      defaultLanguage: 'fr',
      defaultCurrency: { code: 'EUR', symbol: '€' },
      webStoreId: 'w',
      reachFive: { baseUrl: 'https://id.example', clientId: 'c', scope: 's', redirectUrl: 'https://id.example/cb' },
      tabbar: { items: [{ type: 'home', selectedByDefault: true }] },
      ...(webviews ? { webviews } : {}),
      urls: { playStore: 'https://play.example/app', ...urls },
    }),
  );
}
