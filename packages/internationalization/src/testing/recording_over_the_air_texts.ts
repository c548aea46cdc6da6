import type { Locale } from '../domain/locale.ts';
import type { OverTheAirTexts } from '../data/over_the_air_texts.ts';

/** For tests: records the locales it was told of. */
export class RecordingOverTheAirTexts implements OverTheAirTexts {
  readonly loaded: Locale[] = [];

  async localeLoaded(locale: Locale): Promise<void> {
    this.loaded.push(locale);
  }
}
