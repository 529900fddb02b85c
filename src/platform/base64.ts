// Spreading a whole image into String.fromCharCode would overflow the argument limit.
const CHUNK = 0x8000;

/** Newer engines encode natively, many times faster than building a binary string. */
type NativeBase64 = Uint8Array & { toBase64?: () => string };

/** The bytes as Base64 text, the form Capacitor's bridge carries file contents in. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * The same text, encoded a slice per task so that no task holds the main thread for long: slices
 * of a multiple of 3 bytes encode to pieces that join into one valid Base64 text.
 */
export async function bytesToBase64InSlices(
  bytes: Uint8Array,
  sliceBytes: number,
  nextTask: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve)),
): Promise<string> {
  if (sliceBytes <= 0 || sliceBytes % 3 !== 0) {
    throw new RangeError(`A slice of ${sliceBytes} bytes does not encode to whole Base64 pieces`);
  }
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += sliceBytes) {
    if (at > 0) await nextTask();
    pieces.push(bytesToBase64(bytes.subarray(at, at + sliceBytes)));
  }
  return pieces.join('');
}
