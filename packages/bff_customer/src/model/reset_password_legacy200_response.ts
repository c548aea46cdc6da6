/*
 * Mirrors a whole HTTP response carried inside a JSON body, so the status, headers and cookies
 * here are data, separate from those of the transport that delivered them. No field is required.
 * Headers can come in two forms: `headers` maps a name to a list of non-null JSON values,
 * `stringHeaders` to a list of texts. Both use lists because an HTTP header may occur more than
 * once. The language, cookies, links, media type, status and entity tag are read by models of
 * their own.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ResetPasswordLegacy200ResponseCookiesValue } from './reset_password_legacy200_response_cookies_value.ts';
import { ResetPasswordLegacy200ResponseEntityTag } from './reset_password_legacy200_response_entity_tag.ts';
import { ResetPasswordLegacy200ResponseLanguage } from './reset_password_legacy200_response_language.ts';
import { ResetPasswordLegacy200ResponseLinksInner } from './reset_password_legacy200_response_links_inner.ts';
import { ResetPasswordLegacy200ResponseMediaType } from './reset_password_legacy200_response_media_type.ts';
import { ResetPasswordLegacy200ResponseStatusInfo } from './reset_password_legacy200_response_status_info.ts';

/** The success body of the legacy password reset: a whole HTTP response as JSON. */
export const ResetPasswordLegacy200Response = defineModel('ResetPasswordLegacy200Response', () => ({
  entity: f.json(),
  length: f.int(),
  location: f.string(),
  language: f.model(() => ResetPasswordLegacy200ResponseLanguage),
  date: f.dateTime(),
  lastModified: f.dateTime(),
  headers: f.map(t.list(t.jsonNonNull)),
  cookies: f.map(t.model(() => ResetPasswordLegacy200ResponseCookiesValue)),
  allowedMethods: f.set(t.string),
  metadata: f.map(t.list(t.jsonNonNull)),
  status: f.int(),
  links: f.set(t.model(() => ResetPasswordLegacy200ResponseLinksInner)),
  mediaType: f.model(() => ResetPasswordLegacy200ResponseMediaType),
  statusInfo: f.model(() => ResetPasswordLegacy200ResponseStatusInfo),
  entityTag: f.model(() => ResetPasswordLegacy200ResponseEntityTag),
  stringHeaders: f.map(t.list(t.string)),
}));
export type ResetPasswordLegacy200Response = Model<typeof ResetPasswordLegacy200Response>;
