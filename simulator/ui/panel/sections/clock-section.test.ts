/*
 * Pins the wording of clock offsets: zero, singular and plural days, skipped units, and a negative
 * offset.
 */
import { offsetText } from './clock-section';

describe('the clock offset text', () => {
  it.each([
    [0, 'In step with this computer'],
    [86_400_000, '1 day ahead'],
    [172_800_001, '2 days 1 ms ahead'],
    [-90 * 60_000, '1 h 30 min behind'],
  ])('%d ms reads "%s"', (ms, text) => {
    expect(offsetText(ms)).toBe(text);
  });
});
