import { ProviderScope } from '@kova/core';
import { fetchNewCountryConfigUsecaseProvider } from '@kova/country_config';
import { Flavor } from '@kova/utils';
import { createRoot } from 'react-dom/client';
import { App } from '../../kova_app/app/app.tsx';
import { runEntry } from '../../kova_app/startup/init_app.ts';
import { browserStartupPlatform } from '../../kova_app/startup/platform.ts';

/**
 * The app as its entry starts it, with one button over it that asks the back end for the
 * configuration of the country in the page's query (?country=PT) the way the onboarding does, so
 * that a test can see what the app does with the answer.
 */
async function main() {
  const { container } = await runEntry(Flavor.vindral_qa, browserStartupPlatform());
  const country = new URLSearchParams(location.search).get('country') ?? 'FR';
  const askCountryConfig = () => {
    const read = container.listen(fetchNewCountryConfigUsecaseProvider(country).future, () => {});
    read
      .read()
      .catch(() => undefined)
      .finally(() => read.close());
  };
  createRoot(document.getElementById('root')!).render(
    <ProviderScope container={container}>
      <button
        type="button"
        data-testid="h11_ask_country_config"
        onClick={askCountryConfig}
        style={{ position: 'fixed', top: 0, right: 0, zIndex: 10 }}
      >
        country
      </button>
      <App />
    </ProviderScope>,
  );
}

void main();
