/** Text of random bytes from the platform's secure source, in URL-safe base64 without padding. */
export function randomUrlSafe(bytes = 32): string {
  return base64Url(globalThis.crypto.getRandomValues(new Uint8Array(bytes)));
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A proof key of an authorisation (RFC 7636): the verifier kept by the app and its S256 challenge. */
export interface ProofKey {
  readonly verifier: string;
  readonly challenge: string;
  readonly method: 'S256';
}

export async function newProofKey(): Promise<ProofKey> {
  const verifier = randomUrlSafe(32);
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return { verifier, challenge: base64Url(new Uint8Array(digest)), method: 'S256' };
}
