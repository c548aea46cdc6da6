import type { SupportedLanguageCode } from '../domain/locale';
import type { AppLocalizations } from './app_localizations';
import { ca } from './ca';
import { en } from './en';
import { es } from './es';
import { eu } from './eu';
import { fr } from './fr';
import { gl } from './gl';
import { it } from './it';
import { pl } from './pl';
import { pt } from './pt';

/** The nine language tables by language code. */
export const languageTables: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = Object.freeze({
  ca,
  en,
  es,
  eu,
  fr,
  gl,
  it,
  pl,
  pt,
});
