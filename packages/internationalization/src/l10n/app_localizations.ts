import type { texts as account } from './en/account.ts';
import type { texts as authentication } from './en/authentication.ts';
import type { texts as calculator } from './en/calculator.ts';
import type { texts as catalog } from './en/catalog.ts';
import type { texts as common } from './en/common.ts';
import type { texts as dynamicForms } from './en/dynamic_forms.ts';
import type { texts as gdpr } from './en/gdpr.ts';
import type { texts as home } from './en/home.ts';
import type { texts as loyalty } from './en/loyalty.ts';
import type { texts as onboarding } from './en/onboarding.ts';
import type { texts as receipt } from './en/receipt.ts';
import type { texts as settings } from './en/settings.ts';
import type { texts as store } from './en/store.ts';
import type { texts as testers } from './en/testers.ts';

type Part<T> = { readonly [K in keyof T]: T[K] };

/**
 * The catalogue in parts, each the texts of a feature's screens (or, in `common`, of what several
 * features and the app's shell show). Every language has each part, in a file of its own
 * (`<language>/<part>.ts`); the English part gives its keys and parameters.
 */
export interface TextParts {
  readonly common: Part<typeof common>;
  readonly onboarding: Part<typeof onboarding>;
  readonly home: Part<typeof home>;
  readonly account: Part<typeof account>;
  readonly authentication: Part<typeof authentication>;
  readonly loyalty: Part<typeof loyalty>;
  readonly receipt: Part<typeof receipt>;
  readonly store: Part<typeof store>;
  readonly catalog: Part<typeof catalog>;
  readonly calculator: Part<typeof calculator>;
  readonly settings: Part<typeof settings>;
  readonly dynamic_forms: Part<typeof dynamicForms>;
  readonly gdpr: Part<typeof gdpr>;
  /** The testers' screens' texts: only the test builds carry them. */
  readonly testers: Part<typeof testers>;
}

export type TextPartName = keyof TextParts;

/** The texts of one part of the catalogue, in one language. */
export type Texts<P extends TextPartName> = TextParts[P];

/** Every member of a union together: one type with the members of all of them. */
type AllOf<U> = (U extends unknown ? (u: U) => void : never) extends (all: infer I) => void ? I : never;

/**
 * The texts a screen reads in one language: `localeName` (the language's code, which also picks
 * its plural rules), one text per key without parameters and one function per key with
 * parameters, of the shared part and of the parts `P`. A key of any other part is not there.
 */
export type ScreenTexts<P extends TextPartName = never> = { readonly localeName: string } & AllOf<
  TextParts['common' | P]
>;

/** The app's texts in one language, every part's together: the tables, and pages that show any screen. */
export type AppLocalizations = ScreenTexts<TextPartName>;

/** The name of a text of the shared part or of the parts `P` (by default, of any part). */
export type TextKey<P extends TextPartName = TextPartName> = Exclude<keyof ScreenTexts<P>, 'localeName'>;

/**
 * The parts of the catalogue that a feature's screens show beside the shared one, as one value:
 * its routes fetch them with the screens' code (`lazyScreen`'s `texts`), and its views read their
 * keys through it (`useTexts`), so that the two cannot disagree.
 */
export interface TextPartSet<P extends TextPartName = TextPartName> {
  readonly parts: readonly P[];
}

export function textParts<const P extends TextPartName>(...parts: P[]): TextPartSet<P> {
  return Object.freeze({ parts: Object.freeze(parts) });
}

/** The texts that the screens showing these parts read. */
export type TextsOf<S extends TextPartSet> = S extends TextPartSet<infer P> ? ScreenTexts<P> : never;
