// The source pictures the icon and launch-screen generator (@capacitor/assets) turns into every
// size the phones ask for, drawn from the app's own artwork: the launcher icon the simulator shows
// and the start page's background.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';

/** Material Icons' "wallpaper" glyph on its 24 x 24 grid, as the launcher icon wears it. */
const WALLPAPER_GLYPH =
  'M4 4h7V2H4c-1.1 0-2 .9-2 2v7h2V4zm6 9l-4 5h12l-3-4-2.03 2.71L10 13zm7-4.5c0-.83-.67-1.5-1.5-1.5S14 7.67 14 8.5s.67 1.5 1.5 1.5S17 9.33 17 8.5zM20 2h-7v2h7v7h2V4c0-1.1-.9-2-2-2zm0 18h-7v2h7c1.1 0 2-.9 2-2v-7h-2v7zM4 13H2v7c0 1.1.9 2 2 2h7v-2H4v-7z';

const ICON = 1024;
// iOS draws every launch image from one 2732 x 2732 square, filled to the screen's aspect.
const SPLASH = 2732;
// The glyph's share of the icon's width, as on the simulator's home screen (30 of 58 points).
const GLYPH_SHARE = 30 / 58;

/**
 * Reads a CSS `linear-gradient(<angle>deg, <colour> <stop>%, …)`, as the icon's colours are
 * written for the simulator.
 * @returns {{ angle: number, stops: { color: string, offset: number }[] }}
 */
function parseLinearGradient(css) {
  const angle = /linear-gradient\(\s*(-?[\d.]+)deg/.exec(css);
  const stops = [...css.matchAll(/(#[0-9a-f]{3,8})\s+([\d.]+)%/gi)].map(([, color, offset]) => ({
    color,
    offset: Number(offset) / 100,
  }));
  if (!angle || stops.length < 2) throw new Error(`Not a linear gradient with stops: ${css}`);
  return { angle: Number(angle[1]), stops };
}

/** SVG gradient end points for a CSS angle on a square: 0deg points up, 90deg right. */
function gradientVector(angle) {
  const rad = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.sin(rad), -Math.cos(rad)];
  // On a square, CSS stretches the line so the corners get the first and last colours.
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  const end = (sign) => [0.5 + sign * dx * half, 0.5 + sign * dy * half].map((v) => v.toFixed(4));
  const [[x1, y1], [x2, y2]] = [end(-1), end(1)];
  return { x1, y1, x2, y2 };
}

function gradientSvg(gradient, size) {
  const { x1, y1, x2, y2 } = gradientVector(gradient.angle);
  const stops = gradient.stops
    .map(({ color, offset }) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('');
  return (
    `<defs><linearGradient id="g" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#g)"/>`
  );
}

function glyphSvg(size, share) {
  const scale = (size * share) / 24;
  const offset = (size - 24 * scale) / 2;
  return `<path transform="translate(${offset} ${offset}) scale(${scale})" fill="#ffffff" d="${WALLPAPER_GLYPH}"/>`;
}

const svg = (size, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  );

const png = (input, file) => sharp(input).png().toFile(file);

/**
 * Writes the generator's inputs into `dir`: icon-only, icon-foreground and icon-background for
 * the launcher icons (the generator insets Android's adaptive layers to their visible middle, so
 * the glyph keeps the same share there); ios/splash (the background whole, centred on its colour in the square iOS
 * fills to the screen, so a phone sees what the start page shows) and android/splash (the
 * background itself, cropped per screen shape).
 * @param {{ gradientCss: string, backgroundFile: string, backgroundColor: string }} art
 */
export async function writeNativeArt(dir, { gradientCss, backgroundFile, backgroundColor }) {
  const gradient = parseLinearGradient(gradientCss);
  await Promise.all(['ios', 'android'].map((sub) => mkdir(join(dir, sub), { recursive: true })));
  const background = sharp(backgroundFile);
  const fitted = await background.clone().resize({ height: SPLASH }).toBuffer();
  await Promise.all([
    png(
      svg(ICON, gradientSvg(gradient, ICON) + glyphSvg(ICON, GLYPH_SHARE)),
      join(dir, 'icon-only.png'),
    ),
    png(svg(ICON, glyphSvg(ICON, GLYPH_SHARE)), join(dir, 'icon-foreground.png')),
    png(svg(ICON, gradientSvg(gradient, ICON)), join(dir, 'icon-background.png')),
    sharp({ create: { width: SPLASH, height: SPLASH, channels: 3, background: backgroundColor } })
      .composite([{ input: fitted, gravity: 'center' }])
      .png()
      .toFile(join(dir, 'ios', 'splash.png')),
    background
      .clone()
      .png()
      .toFile(join(dir, 'android', 'splash.png')),
  ]);
}
