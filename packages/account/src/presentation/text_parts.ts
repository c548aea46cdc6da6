import { textParts } from '@kova/internationalization';

/**
 * The part of the catalogue the account screens show beside the shared one: their routes fetch it with
 * their code, and their views read its keys through it.
 */
export const accountTexts = textParts('account');
