/**
 * The pages of the stand-in's social providers: the customer names the account by its e-mail and
 * agrees, or cancels. Texts in English, French and Spanish, English for any other language.
 */

export const SOCIAL_PROVIDERS = { google: 'Google', apple: 'Apple', facebook: 'Facebook' } as const;
export type SocialProviderName = keyof typeof SOCIAL_PROVIDERS;

/**
 * `title` and `intro` are functions because the provider's name falls inside the sentence. Each
 * language needs the same keys, since `consentPage` reads them from whichever entry it picked.
 */
const TEXTS = {
  en: {
    title: (p: string) => `Sign in with ${p}`,
    intro: (p: string) => `The app asks to use your ${p} account.`,
    email: 'E-mail of your account',
    allow: 'Continue',
    deny: 'Cancel',
    unknown: 'No account uses this e-mail.',
  },
  fr: {
    title: (p: string) => `Se connecter avec ${p}`,
    intro: (p: string) => `L'application demande à utiliser votre compte ${p}.`,
    email: 'E-mail de votre compte',
    allow: 'Continuer',
    deny: 'Annuler',
    unknown: "Aucun compte n'utilise cet e-mail.",
  },
  es: {
    title: (p: string) => `Iniciar sesión con ${p}`,
    intro: (p: string) => `La aplicación pide usar tu cuenta de ${p}.`,
    email: 'E-mail de tu cuenta',
    allow: 'Continuar',
    deny: 'Cancelar',
    unknown: 'Ninguna cuenta usa este e-mail.',
  },
};

/**
 * Matches the exact codes only: "fr" gives French, while "fr-FR", "FR" or undefined give English.
 */
export function pageLanguage(language: string | undefined): keyof typeof TEXTS {
  return language === 'fr' || language === 'es' ? language : 'en';
}

/**
 * Replaces in a single pass, so an ampersand it has just written is not escaped again: `a&<b`
 * becomes `a&amp;&lt;b`. Quotes are included because the results also go into attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** The fields of the authorisation that the consent form carries back. */
export type ConsentFields = Record<string, string>;

/** The consent page of a provider; `unknownAccount` when the e-mail given matched no account. */
export function consentPage(
  provider: SocialProviderName,
  language: string | undefined,
  fields: ConsentFields,
  options: { email?: string; unknownAccount?: boolean } = {},
): string {
  // One of three fixed codes, whatever the request asked for, which is why it goes into the `lang`
  // attribute without escaping.
  const lang = pageLanguage(language);
  const t = TEXTS[lang];
  const name = SOCIAL_PROVIDERS[provider];
  // The consent endpoint keeps nothing between showing the page and receiving the form, so each
  // field travels through the browser and is checked again on return. Names and values are both
  // escaped.
  const hidden = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  // The id is what the e-mail input's `aria-describedby` refers to, and both appear under the same
  // condition.
  const error = options.unknownAccount ? `<p role="alert" id="consent_error">${escapeHtml(t.unknown)}</p>` : '';
  // Both buttons are named `decision`, and a browser submits only the one pressed.
  // `formnovalidate` lets the customer cancel with the required e-mail left empty. After a failed
  // attempt the e-mail typed is filled in again.
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.title(name))}</title></head>
<body>
<main>
<h1>${escapeHtml(t.title(name))}</h1>
<p>${escapeHtml(t.intro(name))}</p>
<form method="post" action="/oauth/authorize/consent">
${hidden}
<label for="consent_email">${escapeHtml(t.email)}</label>
<input id="consent_email" name="email" type="email" autocomplete="email" required value="${escapeHtml(options.email ?? '')}"${options.unknownAccount ? ' aria-describedby="consent_error" aria-invalid="true"' : ''}>
${error}
<button type="submit" name="decision" value="allow" id="consent_allow">${escapeHtml(t.allow)}</button>
<button type="submit" name="decision" value="deny" id="consent_deny" formnovalidate>${escapeHtml(t.deny)}</button>
</form>
</main>
</body>
</html>`;
}
