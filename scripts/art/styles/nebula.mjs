/*
 * Builds a gas cloud from SVG filter noise, to be rendered by whatever displays the markup. The
 * filter turns noise into coloured layers and keeps them only where a soft elliptical band has
 * been painted. The same placement is used for that band and for a plain glow beneath it, so the
 * two line up. Stars lie between glow and cloud, and bright sparks go on top.
 */
import { rgbFractions } from '../color.mjs';
import { stars } from '../shapes.mjs';
import { fmt, radialGradient } from '../svg.mjs';

/** A glowing gas cloud with dark dust lanes across a field of stars. */
export const scale = 0.5;

/**
 * One fractal-noise pass feeds every layer: its four channels are independent fields, each
 * thresholded into the alpha of one colour (the last darkens, as dust does).
 */
function cloudFilter(random, layers) {
  // The colour rows are constants; only alpha follows the noise. The pick array has four slots,
  // one per noise channel, so four layers is the limit.
  const mats = layers.map(([colour, from, to], channel) => {
    const [r, g, b] = rgbFractions(colour);
    // Gain and offset map from..to onto alpha 0..1: for 0.42 to 0.72 the gain is 3.333 and the
    // offset -1.4, so noise of 0.57 gives 0.5.
    const gain = 1 / (to - from);
    const pick = [0, 0, 0, 0];
    pick[channel] = gain.toFixed(3);
    return `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} ${pick.join(' ')} ${(-from * gain).toFixed(3)}" result="l${channel}"/>`;
  });
  // Later nodes lie on top, which is why the darkening layer has to be last.
  const merge = layers.map((_, i) => `<feMergeNode in="l${i}"/>`).join('');
  return (
    `<filter id="cloud" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${random.range(0.0009, 0.0014).toFixed(5)}" numOctaves="5" seed="${random.seed()}" result="noise"/>` +
    mats.join('') +
    `<feMerge result="cloud">${merge}</feMerge>` +
    `<feComposite in="cloud" in2="SourceGraphic" operator="in"/></filter>`
  );
}

export function draw({ width, height, colors, random }) {
  const [deep, , mid, bright, pale] = colors;
  const [cx, cy] = [random.range(0.3, 0.7) * width, random.range(0.3, 0.65) * height];
  const tilt = random.range(-70, -20) * (random.chance(0.5) ? 1 : -1);
  const band = (id, colour, peak) =>
    radialGradient(
      id,
      [
        [0, colour, peak],
        [0.3, colour, peak * 0.75],
        [0.65, colour, peak * 0.3],
        [1, colour, 0],
      ],
      [0, 0, 1],
    );
  // Kept as one string because it holds a random draw; building it twice could separate glow and
  // cloud.
  const shape = `transform="translate(${fmt(cx)} ${fmt(cy)}) rotate(${fmt(tilt)}) scale(${fmt(height * 0.8)} ${fmt(width * random.range(0.6, 0.9))})"`;
  const defs =
    band('band', '#ffffff', 0.9) +
    band('glow', mid, 0.5) +
    cloudFilter(random, [
      [mid, 0.42, 0.72],
      [bright, 0.5, 0.76],
      [pale, 0.6, 0.8],
      [deep, 0.52, 0.68],
    ]);
  let sparks = '';
  for (let i = 0; i < random.int(4, 8); i++) {
    const [x, y, r] = [random.range(0, width), random.range(0, height), random.range(14, 36)];
    sparks += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r * 2.5)}" fill="url(#spark)"/><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r * 0.12)}" fill="#ffffff"/>`;
  }
  // Without gradientUnits the gradient is measured on each circle's own box, so one definition
  // serves every spark.
  const spark = `<radialGradient id="spark"><stop offset="0" stop-color="${pale}" stop-opacity="0.8"/><stop offset="0.2" stop-color="${bright}" stop-opacity="0.25"/><stop offset="1" stop-color="${bright}" stop-opacity="0"/></radialGradient>`;
  // The unfilled rect still counts towards the group's bounding box, which makes the filter region
  // span at least the canvas.
  return (
    `<defs>${defs}${spark}</defs>` +
    `<rect width="${width}" height="${height}" fill="${deep}"/>` +
    `<circle r="1" fill="url(#glow)" ${shape}/>` +
    stars(random, {
      width,
      top: 0,
      bottom: height,
      count: random.int(350, 500),
      colour: '#ffffff',
    }) +
    `<g filter="url(#cloud)"><rect width="${width}" height="${height}" fill="none"/><circle r="1" fill="url(#band)" ${shape}/></g>` +
    sparks
  );
}
