export {
  type AppLocalizations,
  type ScreenTexts,
  type TextKey,
  type TextPartName,
  type TextParts,
  type TextPartSet,
  type Texts,
  type TextsOf,
  textParts,
} from './src/l10n/app_localizations.ts';
export {
  type LanguageTableState,
  languageTable,
  languageTableState,
  loadLanguageTable,
  fetchTextParts,
  loadTextParts,
  textPartNames,
} from './src/l10n/tables.ts';
export { type StartupTextKey, type StartupTexts, startupTexts } from './src/l10n/startup_texts.ts';
export { preloadStartupLanguages } from './src/domain/usecase/startup_language.ts';
export { plural, type PluralForm, type PluralForms } from './src/l10n/plural.ts';
export {
  appLocalizationsDelegate,
  languageCodeOf,
  loadAppLocalizations,
  type LocalizationsDelegate,
  loadPhraseLocalizationsNow,
  lookupAppLocalizations,
  phraseLocalizationsDelegate,
  wrapLocalizations,
} from './src/l10n/lookup.ts';
export {
  canonicalLanguageCode,
  defaultLocale,
  deprecatedLanguageSubtags,
  Locale,
  resolveAppLocale,
  shownLocale,
  type SupportedLanguageCode,
  supportedLanguageCodes,
  supportedLocales,
} from './src/domain/locale.ts';
export { type LocaleLog, localeLogProvider } from './src/domain/locale_log.ts';
export {
  AppLocale,
  appLocaleProvider,
  LocaleObserver,
  languageChannelProvider,
  overTheAirTextsProvider,
  shownLocaleProvider,
  systemLocalesProvider,
} from './src/domain/usecase/app_locale.ts';
export {
  BrowserLanguageChannel,
  type LanguageChannel,
  type LanguageChannelCall,
  languageChannelName,
  languageStorageKey,
  MissingPluginException,
  PlatformException,
} from './src/data/language_channel.ts';
export { BrowserSystemLocales, type SystemLocales } from './src/data/system_locales.ts';
export { noOverTheAirTexts, type OverTheAirTexts } from './src/data/over_the_air_texts.ts';
export {
  LocalizationsScope,
  type LocalizationsScopeProps,
  StartupLocalizationsScope,
  TextPartsBrought,
  useAppLocalizations,
  useTexts,
  useTextPartsShown,
} from './src/presentation/localizations_scope.tsx';
export { AppLocalizationsScope } from './src/presentation/app_localizations_scope.tsx';
export {
  getCountryName,
  getCountryNameProvider,
  getFlagEmoji,
  getFlagEmojiProvider,
} from './src/domain/country_display.ts';
