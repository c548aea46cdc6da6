import { type TextsOf, textParts } from '@kova/internationalization';

/**
 * The part of the catalogue the loyalty screens show beside the shared one: their routes fetch it with
 * their code, and their views read its keys through it.
 */
export const loyaltyTexts = textParts('loyalty');

/** What those screens' views and the functions they hand their texts to read. */
export type LoyaltyTexts = TextsOf<typeof loyaltyTexts>;
