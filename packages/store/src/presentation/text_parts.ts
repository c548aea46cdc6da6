import { type TextsOf, textParts } from '@kova/internationalization';

/**
 * The part of the catalogue the store screens show beside the shared one: their routes fetch it with
 * their code, and their views read its keys through it.
 */
export const storeTexts = textParts('store');

/** What those screens' views and the functions they hand their texts to read. */
export type StoreTexts = TextsOf<typeof storeTexts>;
