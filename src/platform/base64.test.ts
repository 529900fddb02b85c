/*
 * Compares both encoders with Node's Buffer at lengths around the padding and chunk boundaries,
 * then checks the native shortcut and the slice-size guard.
 */
import { bytesToBase64, bytesToBase64InSlices } from './base64';

/** Bytes that are not all alike, so a piece out of place shows. */
const bytes = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);

describe('Base64', () => {
  it.each([0, 1, 2, 3, 0x8000 - 1, 0x8000, 0x8000 + 1, 100_003])(
    'of %i bytes is what Node encodes, whole and in slices',
    async (length) => {
      const data = bytes(length);
      const expected = Buffer.from(data).toString('base64');
      expect(bytesToBase64(data)).toBe(expected);
      let tasks = 0;
      const sliced = await bytesToBase64InSlices(data, 3 * 1000, async () => void tasks++);
      expect(sliced).toBe(expected);
      // The wait comes between slices, not before the first: 100,003 bytes make 34 slices and 33
      // waits, and empty input makes none.
      expect(tasks).toBe(Math.max(0, Math.ceil(length / 3000) - 1));
    },
  );

  it("takes the engine's own encoder where there is one", () => {
    const data = Object.assign(bytes(3), { toBase64: () => 'native' });
    expect(bytesToBase64(data)).toBe('native');
  });

  // Zero would never advance the loop; 4 and 3001 leave a remainder, which puts padding inside the
  // joined text.
  it.each([0, 4, 3001])('refuses slices of %i bytes, whose pieces would not join', async (size) => {
    await expect(bytesToBase64InSlices(bytes(10), size)).rejects.toThrow(RangeError);
  });
});
