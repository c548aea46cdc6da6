import { textParts } from '@kova/internationalization';

/**
 * The part of the catalogue the settings screens show beside the shared one: their routes fetch it with
 * their code, and their views read its keys through it.
 */
export const settingsTexts = textParts('settings');

/** The testers' texts: the debug screen's, and the QA tile's of the test builds' settings. */
export const testersTexts = textParts('testers');
export const debugTexts = textParts('settings', 'testers');

/** What the settings screen fetches with its code: the test builds' also has the testers' tile. */
export const settingsScreenTexts = __KOVA_TEST_BUILD__ ? debugTexts : settingsTexts;
