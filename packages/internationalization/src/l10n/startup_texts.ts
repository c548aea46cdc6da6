/*
 * Holds, directly in code, the few texts needed while a language table is loading or after its
 * loading failed. They can be read synchronously, by language code and then by key:
 * `startupTexts.pt.default_error_retry` is "Tentar novamente". The record is typed over the
 * supported language codes, so adding a language there without an entry here does not compile.
 * Each text is a copy of one in the language tables, so an edit has to be made in both places.
 */
import type { SupportedLanguageCode } from '../domain/locale.ts';
import type { AppLocalizations } from './app_localizations.ts';

/**
 * The texts a start shows before its language's table is in (the splash's loader), and when that
 * table cannot be fetched (the loading error and its retry).
 */
export type StartupTextKey =
  'accessibility_loading_label' | 'default_error_title' | 'default_error_message' | 'default_error_retry';

/**
 * Picking from the full set of texts ties these keys to the catalogue: renaming one there is a
 * type error here until it follows. Adding a key to `StartupTextKey` likewise requires a value in
 * all nine language entries, and a matching line in the test that compares them with the tables.
 */
export type StartupTexts = Readonly<Pick<AppLocalizations, StartupTextKey>>;

/**
 * Those texts in every language, kept in the start-up bundle (the language tables hold the same
 * texts; a catalogue test keeps both equal).
 */
export const startupTexts: Readonly<Record<SupportedLanguageCode, StartupTexts>> = {
  ca: {
    accessibility_loading_label: 'Cargando',
    default_error_title: 'Error de carga',
    default_error_message: 'Ho sentim, hem trobat un problema. Torna-ho a provar per continuar.',
    default_error_retry: 'Reintentar',
  },
  en: {
    accessibility_loading_label: 'Loading',
    default_error_title: 'Loading error',
    default_error_message: 'Sorry, we encountered a problem. Please try again to continue.',
    default_error_retry: 'Retry',
  },
  es: {
    accessibility_loading_label: 'Cargando',
    default_error_title: 'Error de carga',
    default_error_message: 'Lo sentimos, hemos encontrado un problema. Vuelve a intentarlo para continuar.',
    default_error_retry: 'Reintentar',
  },
  eu: {
    accessibility_loading_label: 'Cargando',
    default_error_title: 'Error de carga',
    default_error_message: 'Barkatu, arazo bat izan dugu. Saiatu berriro jarraitzeko.',
    default_error_retry: 'Reintentar',
  },
  fr: {
    accessibility_loading_label: 'Chargement',
    default_error_title: 'Erreur de chargement',
    default_error_message: 'Désolé, nous avons rencontré un problème. Veuillez réessayer pour continuer.',
    default_error_retry: 'Réessayer',
  },
  gl: {
    accessibility_loading_label: 'Cargando',
    default_error_title: 'Error de carga',
    default_error_message: 'Sentímolo, atopamos un problema. Téntao de novo para continuar.',
    default_error_retry: 'Reintentar',
  },
  it: {
    accessibility_loading_label: 'Caricamento',
    default_error_title: 'Errore di caricamento',
    default_error_message: 'Siamo spiacenti, si è verificato un problema. Riprova per continuare.',
    default_error_retry: 'Riprova',
  },
  pl: {
    accessibility_loading_label: 'Ładowanie',
    default_error_title: 'Błąd ładowania',
    default_error_message: 'Przepraszamy, wystąpił problem. Spróbuj ponownie, aby kontynuować.',
    default_error_retry: 'Spróbuj ponownie',
  },
  pt: {
    accessibility_loading_label: 'A carregar',
    default_error_title: 'Erro de carregamento',
    default_error_message: 'Lamentamos, encontrámos um problema. Tente novamente para continuar.',
    default_error_retry: 'Tentar novamente',
  },
};
