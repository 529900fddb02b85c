/*
 * Layers nine large, tilted glows over a linear wash, then lays two or more pale folds on top.
 * Each glow is a gradient on a unit circle, stretched into place by the transform of the ellipse
 * that uses it. Gradients from the glows and the folds collect in one shared array, which is
 * turned into markup at the very end.
 */
import { fmt, linearGradient, radialGradient, smoothPath } from '../svg.mjs';

/** A soft mesh gradient: overlapping colour glows (radial fades, no blur) over a deep wash. */
const FALLOFF = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1];

function glow(id, colour, opacity) {
  // A broad plateau easing out to nothing (a smoothstep), so neighbouring fields melt together.
  const fade = (r) => {
    // Full strength holds up to r = 0.1 and reaches zero at r = 1; at r = 0.55, t is 0.5 and so is
    // the fade.
    const t = Math.min(1, Math.max(0, (r - 0.1) / 0.9));
    return 1 - t * t * (3 - 2 * t);
  };
  const stops = FALLOFF.map((r) => [r, colour, (opacity * fade(r)).toFixed(3)]);
  return radialGradient(id, stops, [0, 0, 1]);
}

export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const tones = [dark, mid, bright, dark, mid, pale, bright, mid, dark];
  const defs = [
    linearGradient(
      'wash',
      [
        [0, random.chance(0.5) ? dark : deep],
        [1, deep],
      ],
      [random.range(0, width), 0, random.range(0, width), height],
    ),
  ];
  const fields = tones.map((tone, i) => {
    defs.push(glow(`g${i}`, tone, tone === pale ? random.range(0.55, 0.8) : random.range(0.8, 1)));
    // Centres step down the canvas in tone order, with enough jitter for neighbours to swap
    // places, and may fall outside the sides.
    const [cx, cy] = [
      random.range(-0.2, 1.2) * width,
      ((i + random.range(-0.5, 1.5)) / tones.length) * height,
    ];
    const [rx, ry] = [random.range(0.7, 1.3) * width, random.range(0.8, 1.6) * width];
    const tilt = random.range(-40, 40);
    return `<ellipse rx="1" ry="1" fill="url(#g${i})" transform="translate(${fmt(cx)} ${fmt(cy)}) rotate(${fmt(tilt)}) scale(${fmt(rx)} ${fmt(ry)})"/>`;
  });
  // This call also pushes gradients into defs, so it has to run before defs is joined below.
  const sheets = folds(random, { width, height, pale, defs });
  return `<defs>${defs.join('')}</defs><rect width="${width}" height="${height}" fill="url(#wash)"/>${fields.join('')}${sheets}`;
}

/** Translucent folds of light sweeping across the field, like sheets of frosted glass. */
function folds(random, { width, height, pale, defs }) {
  let markup = '';
  const count = random.int(2, 3);
  for (let i = 0; i < count; i++) {
    const y = height * (0.2 + (0.6 * (i + random.range(0, 0.6))) / count);
    const lean = random.range(-0.25, 0.25) * height;
    // The points run from -0.1 to 1.1 of the width, which keeps the ends of a fold out of sight.
    const edge = (offset) =>
      [-0.1, 0.25, 0.6, 1.1].map((u) => [
        u * width,
        y + offset + lean * u + random.range(-0.05, 0.05) * height,
      ]);
    const [top, bottom] = [edge(0), edge(height * random.range(0.12, 0.25))];
    defs.push(
      linearGradient(
        `fold${i}`,
        [
          [0, pale, 0.2],
          [0.6, pale, 0.04],
          [1, pale, 0],
        ],
        [0, top[1][1], 0, bottom[1][1]],
      ),
    );
    // Dropping the leading M lets the reversed lower edge continue the same outline; with it, a
    // second subpath would start.
    const outline = smoothPath(top) + 'L' + smoothPath([...bottom].reverse()).slice(1) + 'Z';
    markup +=
      `<path d="${outline}" fill="url(#fold${i})"/>` +
      `<path d="${smoothPath(top)}" fill="none" stroke="${pale}" stroke-opacity="0.22" stroke-width="2.5"/>`;
  }
  return markup;
}
