import {
  defaultLocale,
  loadPhraseLocalizationsNow,
  type ScreenTexts,
  useAppLocalizations,
} from '@kova/internationalization';

let defaultTexts: ScreenTexts | undefined;

/**
 * The texts the shared components add themselves (accessible names of icon-only buttons, the tab
 * position, the dialog label), in the language of the app's localisation scope. A component drawn
 * outside any scope (a bare test page) reads the app's default language, whose table that page
 * loads before it draws.
 */
export function useOdsTexts(): ScreenTexts {
  const texts = useAppLocalizations();
  if (texts) return texts;
  defaultTexts ??= loadPhraseLocalizationsNow(defaultLocale);
  return defaultTexts;
}
