export type { AppLocalizations, TextKey, TextPartName, TextParts, Texts } from './src/l10n/app_localizations';
export {
  forgetLanguageTables,
  type LanguageTableState,
  languageTable,
  languageTableState,
  loadAllLanguageTables,
  loadLanguageTable,
  loadTextParts,
  textPartNames,
} from './src/l10n/tables';
export { type StartupTextKey, type StartupTexts, startupTexts } from './src/l10n/startup_texts';
export { preloadStartupLanguages } from './src/domain/usecase/startup_language';
export { plural, type PluralForm, type PluralForms } from './src/l10n/plural';
export {
  appLocalizationsDelegate,
  languageCodeOf,
  loadAppLocalizations,
  type LocalizationsDelegate,
  loadPhraseLocalizationsNow,
  lookupAppLocalizations,
  type PhraseLocalizations,
  phraseLocalizationsDelegate,
  wrapLocalizations,
} from './src/l10n/lookup';
export {
  canonicalLanguageCode,
  defaultLocale,
  deprecatedLanguageSubtags,
  isSupportedLanguageCode,
  Locale,
  resolveAppLocale,
  shownLocale,
  type SupportedLanguageCode,
  supportedLanguageCodes,
  supportedLocales,
} from './src/domain/locale';
export { type LocaleLog, localeLogProvider, RecordingLocaleLog } from './src/domain/locale_log';
export {
  AppLocale,
  appLocaleProvider,
  LocaleObserver,
  languageChannelProvider,
  overTheAirTextsProvider,
  shownLocaleProvider,
  systemLocalesProvider,
} from './src/domain/usecase/app_locale';
export {
  BrowserLanguageChannel,
  InMemoryLanguageChannel,
  type LanguageChannel,
  type LanguageChannelCall,
  languageChannelName,
  languageStorageKey,
  MissingPluginException,
  PlatformException,
} from './src/data/language_channel';
export { BrowserSystemLocales, InMemorySystemLocales, type SystemLocales } from './src/data/system_locales';
export { noOverTheAirTexts, type OverTheAirTexts, RecordingOverTheAirTexts } from './src/data/over_the_air_texts';
export {
  LocalizationsScope,
  type LocalizationsScopeProps,
  StartupLocalizationsScope,
  useAppLocalizations,
  useLocale,
} from './src/presentation/localizations_scope';
export { AppLocalizationsScope } from './src/presentation/app_localizations_scope';
export {
  getCountryName,
  getCountryNameProvider,
  getFlagEmoji,
  getFlagEmojiProvider,
} from './src/domain/country_display';
