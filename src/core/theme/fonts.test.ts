/*
 * Checks which faces preloadTextFonts asks to load, using fake faces that record the call.
 */
import { describe, expect, it } from 'vitest';
import { preloadTextFonts } from './fonts';

const face = (family: string, fails = false) => {
  const record = { family, loaded: false };
  return {
    record,
    face: {
      family,
      load: () => {
        // Set before the outcome is decided, so it means that load was called, not that it
        // succeeded; the failing Roboto face therefore counts as true.
        record.loaded = true;
        return fails ? Promise.reject(new Error('network')) : Promise.resolve();
      },
    } as unknown as FontFace,
  };
};

describe('preloadTextFonts', () => {
  it('loads the text families, quoted or not, and leaves icon fonts alone', async () => {
    const faces = [
      face('Roboto'),
      face('"Lato"'),
      face('FontAwesome5_Solid'),
      face('Roboto', true),
    ];
    // preloadTextFonts only walks the set with forEach, so the fake offers nothing else.
    const set = {
      forEach: (visit: (f: FontFace) => void) => faces.forEach((f) => visit(f.face)),
    } as unknown as FontFaceSet;
    // A face that fails to load does not fail the others.
    await expect(preloadTextFonts(set)).resolves.toBeDefined();
    expect(faces.map((f) => f.record.loaded)).toEqual([true, true, false, true]);
  });
});
