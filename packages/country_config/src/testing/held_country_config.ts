import { CountryConfigNotifier } from '../domain/country_config_notifier';
import type { CountryConfigEntity } from '../domain/entities/country_config_entity';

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
