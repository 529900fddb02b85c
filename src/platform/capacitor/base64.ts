// Spreading a whole image into String.fromCharCode would overflow the argument limit.
const CHUNK = 0x8000;

/** Capacitor's bridge carries file contents as base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
