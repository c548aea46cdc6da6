import { CountryConfigResult } from '@kova/bff_customization';
import { CountryConfigNotifier } from '../domain/country_config_notifier.ts';
import { CountryConfigEntity } from '../domain/entities/country_config_entity.ts';

/** The least configuration a country has (France of the first brand), with the given fields added. */
export function minimalCountryConfig(fields: Record<string, unknown> = {}): CountryConfigEntity {
  return CountryConfigEntity.fromCountryConfigResult(
    CountryConfigResult.fromJson({
      businessUnit: 'VDFR',
      isoCode2: 'FR',
      defaultLanguage: 'fr',
      defaultCurrency: { code: 'EUR', symbol: '€' },
      webStoreId: 'w',
      reachFive: { baseUrl: 'https://id.example', clientId: 'c', scope: 's', redirectUrl: 'https://id.example/cb' },
      tabbar: { items: [{ type: 'home', selectedByDefault: true }] },
      ...fields,
    }),
  );
}

/** A configuration holder for tests: no storage, it starts with the given configuration. */
export class HeldCountryConfig extends CountryConfigNotifier {
  constructor(private readonly initial: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.initial;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
  /** Makes another configuration the current one, as a country switch does. */
  set(entity: CountryConfigEntity | null) {
    this.state = entity;
  }
}
