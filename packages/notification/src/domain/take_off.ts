import {
  currentStackTrace,
  EnvKeys,
  EnvNotInitializedError,
  envFileProvider,
  firebaseExceptionThrowerProvider,
  type Ref,
} from '@kova/core';
import { type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { shownLocaleProvider } from '@kova/internationalization';
import { PushFeature, type PushTakeOffConfig } from '../data/push_sdk.ts';
import { pushSdkProvider } from '../data/push_sdk_provider.ts';
import { pushUrlAllowList } from './url_allow_list.ts';

/** The app's own channel tags start with this; no other tag of the channel is touched. */
export const languageTagPrefix = 'BU_LANGUAGE_';

/** The contact's tag group that holds the language tag. */
export const languageTagGroup = 'language';

/**
 * The tag of the country and the app's language: the country's code ("BU_LANGUAGE_FR" for French
 * in France), followed by the language when it is not the country's own ("BU_LANGUAGE_ES_CA" for
 * Catalan in Spain). Before a country is chosen, the language alone.
 */
export function languageTag(config: CountryConfigEntity | null, languageCode: string): string {
  const language = languageCode.toUpperCase();
  const country = config?.isoCode2?.toUpperCase();
  if (!country) return `${languageTagPrefix}${language}`;
  const own = config?.defaultLanguage?.toLowerCase() === languageCode.toLowerCase();
  return own ? `${languageTagPrefix}${country}` : `${languageTagPrefix}${country}_${language}`;
}

/** The configuration of every take-off, for the country chosen (none before the first run's choice). */
export function takeOffConfig(appKey: string, config: CountryConfigEntity | null): PushTakeOffConfig {
  return {
    defaultEnvironment: { appKey, logLevel: 'verbose' },
    site: 'eu',
    urlAllowList: pushUrlAllowList(config),
    android: { notificationSmallIcon: 'ic_launcher', notificationAccentColor: '#188803' },
  };
}

/** The features the app uses, switched on at every take-off; analytics follows the consent. */
export const takeOffFeatures: readonly PushFeature[] = [
  PushFeature.push,
  PushFeature.tagsAndAttributes,
  PushFeature.contacts,
  PushFeature.messageCenter,
];

/**
 * Starts the push service with the environment file's app key, switches its features on and tags
 * the channel and the contact with the language tag. A take-off that fails, or one of its steps,
 * is reported once and answers false; a missing environment file or key fails without a report.
 */
export async function takeOff(ref: Pick<Ref, 'read'>): Promise<boolean> {
  const env = ref.read(envFileProvider);
  if (!env.isInitialized) throw new EnvNotInitializedError();
  const appKey = env.get(EnvKeys.airshipKey);
  if (!appKey) throw new Error(`The environment file has no ${EnvKeys.airshipKey}`);
  const sdk = ref.read(pushSdkProvider);
  const report = (error: unknown) =>
    ref
      .read(firebaseExceptionThrowerProvider.notifier)
      .throwFirebaseException(
        new Error(`Airship could not Take Off. Possible error : ${String(error ?? null)}`),
        currentStackTrace(),
      );
  try {
    const country = ref.read(countryConfigNotifierProvider);
    if (!(await sdk.takeOff(takeOffConfig(appKey, country)))) {
      report(null);
      return false;
    }
    await sdk.enableFeatures(takeOffFeatures);
    const tag = languageTag(country, ref.read(shownLocaleProvider).languageCode);
    const channel = sdk.editChannelTags();
    for (const existing of await sdk.channelTags()) {
      if (existing.startsWith(languageTagPrefix)) channel.removeTag(existing);
    }
    channel.addTag(tag);
    const contact = sdk.editContactTagGroups().setTags(languageTagGroup, [tag]);
    await channel.apply();
    await contact.apply();
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}
