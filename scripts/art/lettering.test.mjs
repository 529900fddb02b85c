// @vitest-environment node
import { expect, it } from 'vitest';
import { lettering, measure } from './lettering.mjs';

it('centres a line on its x and grows with tracking', () => {
  expect(measure('LUMIRA', 0.5)).toBeGreaterThan(measure('LUMIRA', 0.2));
  const markup = lettering('Lumira', { x: 720, y: 100, cap: 100 });
  // Baseline y 100 less cap 100 puts the top of the letters at 0, hence the second number.
  expect(markup).toContain('translate(720 0)');
  // One path per letter; a space would add none.
  expect(markup.match(/<path /g)).toHaveLength(6);
});

it('refuses a letter it cannot draw rather than leaving a gap', () => {
  expect(() => lettering('Zebra', { x: 0, y: 0, cap: 10 })).toThrow(/no glyph for "Z"/);
});
