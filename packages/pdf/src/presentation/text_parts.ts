import { textParts } from '@kova/internationalization';

/**
 * The part of the catalogue the document screens show beside the shared one: their routes fetch it with
 * their code, and their views read its keys through it.
 */
export const pdfTexts = textParts('receipt');
