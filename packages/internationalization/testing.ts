export * from './src/testing/in_memory_language_channel.ts';
export * from './src/testing/in_memory_system_locales.ts';
export * from './src/testing/recording_locale_log.ts';
export * from './src/testing/recording_over_the_air_texts.ts';
// Tests render in any language at once, and start again from no table.
export { forgetLanguageTables, loadAllLanguageTables } from './src/l10n/tables.ts';
