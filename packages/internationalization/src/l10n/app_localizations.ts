import type { en } from './en';

/**
 * The app's texts in one language: `localeName` (the language's code, which also picks its plural
 * rules), one text per key without parameters and one function per key with parameters. Every
 * language table has exactly these members; the English table defines them.
 */
export type AppLocalizations = { readonly [K in keyof typeof en]: (typeof en)[K] };

/** The name of a text of the catalogue. */
export type TextKey = Exclude<keyof AppLocalizations, 'localeName'>;
