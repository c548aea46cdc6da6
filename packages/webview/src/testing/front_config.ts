import { minimalCountryConfig } from '@kova/country_config/testing';

/** A country's configuration with the given web-view settings and page addresses. */
export function frontConfig(webviews: Record<string, unknown> | null, urls: Record<string, string> = {}) {
  return minimalCountryConfig({
    ...(webviews ? { webviews } : {}),
    urls: { playStore: 'https://play.example/app', ...urls },
  });
}
