const toRgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const toHex = (rgb) =>
  '#' +
  rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** Linear blend of two #rrggbb colours, t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const [ca, cb] = [toRgb(a), toRgb(b)];
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

export const lighten = (hex, t) => mix(hex, '#ffffff', t);

/** feColorMatrix values that map a grey level to the colour's channels. */
export function rgbFractions(hex) {
  return toRgb(hex).map((c) => (c / 255).toFixed(4));
}

/** Relative brightness, 0 (black) to 1 (white), weighted as the eye sees. */
export function luminance(hex) {
  const [r, g, b] = toRgb(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}
