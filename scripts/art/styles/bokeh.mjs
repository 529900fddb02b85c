/*
 * Paints a blurred field of lights as SVG: a gradient ground with a haze over it, then three
 * layers of discs from small and sharp to large and soft. Disc centres are scattered around a
 * winding path down the picture, more widely in each later layer. A layer adds its blur filter to
 * the definitions as it is drawn, so these are joined only at the end.
 */
import { mix } from '../color.mjs';
import { blurFilter, fmt, linearGradient, radialGradient } from '../svg.mjs';

/** Out-of-focus lights: depth layers of discs, the nearest largest and softest. */
export const scale = 0.5;

export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const defs = [
    linearGradient(
      'ground',
      [
        [0, deep],
        [0.55, dark],
        [1, deep],
      ],
      [0, 0, random.range(0, width), height],
    ),
    radialGradient(
      'haze',
      [
        [0, mid, 0.7],
        [1, mid, 0],
      ],
      [random.range(0.2, 0.8) * width, random.range(0.3, 0.7) * height, height * 0.7],
    ),
    // A lens disc: even light with a slightly brighter rim.
    `<radialGradient id="disc"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="0.82" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="0.95" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
  ];
  // A diagonal river of lights, as a string of lamps seen out of focus.
  const path = (u) => [width * (0.5 + 0.45 * Math.sin(u * Math.PI * 1.3 + 1)), height * u];
  // Listing bright twice makes it the pick about half the time.
  const tones = [mid, bright, pale, bright];
  const layers = [
    { count: 44, radius: [14, 44], blur: 2, opacity: 0.9 },
    { count: 20, radius: [50, 120], blur: 5, opacity: 0.55 },
    { count: 9, radius: [140, 260], blur: 14, opacity: 0.3 },
  ];
  let body = `<rect width="${width}" height="${height}" fill="url(#ground)"/><rect width="${width}" height="${height}" fill="url(#haze)"/>`;
  layers.forEach((layer, i) => {
    defs.push(blurFilter(`depth${i}`, layer.blur));
    let discs = '';
    for (let k = 0; k < layer.count; k++) {
      const [px, py] = path(random.next());
      // The scatter reaches 0.25, 0.4 and 0.55 of the width to either side of the path, and 0.6 of
      // that vertically.
      const spread = width * (0.25 + i * 0.15);
      const [x, y] = [px + random.range(-spread, spread), py + random.range(-spread, spread) * 0.6];
      const tone = mix(random.pick(tones), pale, random.range(0, 0.3));
      const r = random.range(...layer.radius);
      // The second circle lays the white lens gradient over the tone; it scales with the disc, so
      // the rim stays in proportion.
      discs += `<g opacity="${(layer.opacity * random.range(0.45, 1)).toFixed(2)}"><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${tone}"/><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="url(#disc)" opacity="0.35"/></g>`;
    }
    // Blurring the group runs one filter per layer instead of one per disc.
    body += `<g filter="url(#depth${i})">${discs}</g>`;
  });
  return `<defs>${defs.join('')}</defs>${body}`;
}
