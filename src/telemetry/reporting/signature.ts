/**
 * Turns the parts of an event report into its signature: Web Crypto signs their joined UTF-8 text,
 * and the raw digest is then rewritten as text for a query.
 */
const utf8 = new TextEncoder();

interface SignedParts {
  appKey: string;
  t: string;
  network: string;
  eventCode: string;
}

/** The event report's "_s": HMAC-SHA1 of "a:t:n:e", URL-safe Base64 without padding, lower-cased. */
export async function signEvent(signingKey: string, parts: SignedParts): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const message = [parts.appKey, parts.t, parts.network, parts.eventCode].join(':');
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  // SHA-1's 20 bytes give 28 Base64 characters, one of them "=" padding, so 27 remain.
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
}
