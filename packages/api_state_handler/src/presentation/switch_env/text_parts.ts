import { textParts } from '@kova/internationalization';

/** The environment switch is a testers' screen: its texts are the testers' part, which its route fetches. */
export const switchEnvTextParts = textParts('testers');
