import { fmt } from './svg.mjs';

/**
 * A small geometric stroke alphabet, so covers carry words without depending on the fonts a
 * machine has. Glyphs are drawn in cap-height units: y from 0 (top) to 1 (baseline).
 */
const glyphs = {
  A: [0.8, 'M0,1L0.4,0L0.8,1M0.14,0.64H0.66'],
  E: [0.58, 'M0.58,0H0V1H0.58M0,0.5H0.5'],
  I: [0, 'M0,0V1'],
  L: [0.55, 'M0,0V1H0.55'],
  M: [0.9, 'M0,1V0L0.45,0.72L0.9,0V1'],
  O: [1, 'M0,0.5A0.5,0.5 0 1 1 1,0.5A0.5,0.5 0 1 1 0,0.5'],
  P: [0.6, 'M0,1V0H0.33A0.25,0.25 0 0 1 0.33,0.5H0'],
  R: [0.62, 'M0,1V0H0.33A0.25,0.25 0 0 1 0.33,0.5H0M0.3,0.5L0.62,1'],
  S: [
    0.6,
    'M0.56,0.12Q0.47,0 0.3,0Q0.04,0 0.04,0.25Q0.04,0.47 0.3,0.5Q0.57,0.53 0.57,0.75Q0.57,1 0.3,1Q0.11,1 0.02,0.87',
  ],
  T: [0.7, 'M0,0H0.7M0.35,0V1'],
  U: [0.7, 'M0,0V0.65A0.35,0.35 0 0 0 0.7,0.65V0'],
  W: [1.1, 'M0,0L0.275,1L0.55,0.3L0.825,1L1.1,0'],
  X: [0.7, 'M0,0L0.7,1M0.7,0L0,1'],
};
const SPACE = 0.5;

const advance = (char) => (char === ' ' ? SPACE : glyphs[char][0]);

/** Width of a line in cap-height units with `tracking` between letters. */
export function measure(text, tracking) {
  const chars = [...text];
  return chars.reduce((sum, char) => sum + advance(char), 0) + tracking * (chars.length - 1);
}

/**
 * The line as stroked SVG, centred on x with its baseline at y. Stroke weight is a fraction of
 * the cap height; any other SVG attributes (colour, opacity) are passed through.
 */
export function lettering(text, { x, y, cap, tracking = 0.3, weight = 0.08, attributes = '' }) {
  const upper = text.toUpperCase();
  for (const char of upper) {
    if (char !== ' ' && !(char in glyphs)) throw new Error(`no glyph for "${char}" in "${text}"`);
  }
  let pen = -measure(upper, tracking) / 2;
  let paths = '';
  for (const char of upper) {
    if (char !== ' ')
      paths += `<path transform="translate(${pen.toFixed(3)} 0)" d="${glyphs[char][1]}"/>`;
    pen += advance(char) + tracking;
  }
  return (
    `<g transform="translate(${fmt(x)} ${fmt(y - cap)}) scale(${fmt(cap)})" fill="none" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round" ${attributes}>` +
    `${paths}</g>`
  );
}
