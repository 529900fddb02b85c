import { bytesToBase64 } from '../../src/platform/base64';

const SIGNATURES: [number[], string][] = [
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
  [[0x47, 0x49, 0x46], 'image/gif'],
];

/** The bytes as a data URL, typed by their leading signature when the caller does not say. */
export function bytesToDataUrl(bytes: Uint8Array, mimeType = sniffImageType(bytes)): string {
  return `data:${mimeType};base64,${bytesToBase64(bytes)}`;
}

function sniffImageType(bytes: Uint8Array): string {
  const match = SIGNATURES.find(([signature]) => signature.every((b, i) => bytes[i] === b));
  return match?.[1] ?? 'application/octet-stream';
}
