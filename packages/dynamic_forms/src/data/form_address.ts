import { isBackEndPath } from '@kova/network';

/** Where the back end serves its form documents; no other path of it is a form. */
export const formDocumentPrefix = '/customer/api/v1/dynamic-forms/';

/** A value of an address as a server that decodes it again and again would read it. */
export function fullyDecoded(value: string): string {
  let current = value;
  for (let round = 0; round < 4; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) break;
    current = next;
  }
  return current;
}

/**
 * Whether an address names a form document of the back end: a path (query allowed) under the
 * forms' own prefix that no URL parser or server reads as another path: no dot segment (typed or
 * percent-encoded), no encoded slash or backslash, no empty segment. Any other path of the back end
 * (the customer's account, its health) is not a form, even though the forms' client would send it
 * with the customer's token.
 */
export function isFormDocumentAddress(url: string): boolean {
  if (!isBackEndPath(url)) return false;
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  if (!path.startsWith(formDocumentPrefix) || path.length === formDocumentPrefix.length) return false;
  const segments = path.slice(formDocumentPrefix.length).split('/');
  for (const segment of segments) {
    const decoded = fullyDecoded(segment);
    if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\]/.test(decoded)) return false;
  }
  // What a URL parser makes of the path is the path as written.
  return new URL(path, 'https://back-end.invalid').pathname === path;
}
