/** The host sends response bodies as text; the app wants bytes in the charset the response declares. */
export function encodeBody(body: string, charset?: string): Uint8Array {
  if (!charset || /^utf-?8$/i.test(charset.trim())) return new TextEncoder().encode(body);
  // Any other declared charset is taken as a single-byte one (latin-1 and kin).
  return Uint8Array.from(body, (char) => char.charCodeAt(0) & 0xff);
}
