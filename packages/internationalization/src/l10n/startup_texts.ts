import type { SupportedLanguageCode } from '../domain/locale';
import type { AppLocalizations } from './app_localizations';

/** The texts a start-up shows when its language's table cannot be fetched: the loading error and its retry. */
export type StartupTextKey = 'default_error_title' | 'default_error_message' | 'default_error_retry';

export type StartupTexts = Readonly<Pick<AppLocalizations, StartupTextKey>>;

/**
 * Those texts in every language, kept in the start-up bundle (the language tables hold the same
 * texts; a catalogue test keeps both equal).
 */
export const startupTexts: Readonly<Record<SupportedLanguageCode, StartupTexts>> = {
  ca: {
    default_error_title: 'Error de carga',
    default_error_message: 'Ho sentim, hem trobat un problema. Torna-ho a provar per continuar.',
    default_error_retry: 'Reintentar',
  },
  en: {
    default_error_title: 'Loading error',
    default_error_message: 'Sorry, we encountered a problem. Please try again to continue.',
    default_error_retry: 'Retry',
  },
  es: {
    default_error_title: 'Error de carga',
    default_error_message: 'Lo sentimos, hemos encontrado un problema. Vuelve a intentarlo para continuar.',
    default_error_retry: 'Reintentar',
  },
  eu: {
    default_error_title: 'Error de carga',
    default_error_message: 'Barkatu, arazo bat izan dugu. Saiatu berriro jarraitzeko.',
    default_error_retry: 'Reintentar',
  },
  fr: {
    default_error_title: 'Erreur de chargement',
    default_error_message: 'Désolé, nous avons rencontré un problème. Veuillez réessayer pour continuer.',
    default_error_retry: 'Réessayer',
  },
  gl: {
    default_error_title: 'Error de carga',
    default_error_message: 'Sentímolo, atopamos un problema. Téntao de novo para continuar.',
    default_error_retry: 'Reintentar',
  },
  it: {
    default_error_title: 'Errore di caricamento',
    default_error_message: 'Siamo spiacenti, si è verificato un problema. Riprova per continuare.',
    default_error_retry: 'Riprova',
  },
  pl: {
    default_error_title: 'Błąd ładowania',
    default_error_message: 'Przepraszamy, wystąpił problem. Spróbuj ponownie, aby kontynuować.',
    default_error_retry: 'Spróbuj ponownie',
  },
  pt: {
    default_error_title: 'Erro de carregamento',
    default_error_message: 'Lamentamos, encontrámos um problema. Tente novamente para continuar.',
    default_error_retry: 'Tentar novamente',
  },
};
