// The launcher icons and launch screens of the native projects, drawn from the app's own
// artwork: the launcher icon the simulator shows and the start page's background. Each file is
// drawn at the exact size its slot asks for, and what earlier runs or the templates left that
// nothing uses any more is removed.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/** Material Icons' "wallpaper" glyph on its 24 x 24 grid, as the launcher icon wears it. */
const WALLPAPER_GLYPH =
  'M4 4h7V2H4c-1.1 0-2 .9-2 2v7h2V4zm6 9l-4 5h12l-3-4-2.03 2.71L10 13zm7-4.5c0-.83-.67-1.5-1.5-1.5S14 7.67 14 8.5s.67 1.5 1.5 1.5S17 9.33 17 8.5zM20 2h-7v2h7v7h2V4c0-1.1-.9-2-2-2zm0 18h-7v2h7c1.1 0 2-.9 2-2v-7h-2v7zM4 13H2v7c0 1.1.9 2 2 2h7v-2H4v-7z';

// The glyph's share of the icon's visible width, as on the simulator's home screen (30 of 58
// points).
const GLYPH_SHARE = 30 / 58;

/** Android's pixels per dp in each density a phone may ask for. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// A legacy icon is 48 dp; an adaptive layer 108 dp, of which the launcher's mask shows the middle
// 72 dp.
const LEGACY_DP = 48;
const LAYER_DP = 108;
const LAYER_VISIBLE_DP = 72;
// A legacy icon's shape leaves a little margin, as the launchers' own icons do.
const LEGACY_SHAPE = 44 / 48;

const IOS_ICON = 1024;
// iOS draws the launch screen from one square, filled to the screen's aspect.
const IOS_SPLASH = 2732;

const ANDROID_RES = join('android', 'app', 'src', 'main', 'res');
const IOS_ASSETS = join('ios', 'App', 'App', 'Assets.xcassets');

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

/** The gradient filling a square of `size`, clipped to `shape` (an SVG element) when given. */
function gradientSvg(gradient, size, shape = `<rect width="${size}" height="${size}"/>`) {
  const { x1, y1, x2, y2 } = gradientVector(gradient.angle);
  const stops = gradient.stops
    .map(({ color, offset }) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('');
  return (
    `<defs><linearGradient id="g" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>` +
    `<clipPath id="c">${shape}</clipPath></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#g)" clip-path="url(#c)"/>`
  );
}

/** The white glyph centred on a square of `size`, `width` wide. */
function glyphSvg(size, width) {
  const scale = width / 24;
  const offset = (size - width) / 2;
  return `<path transform="translate(${offset} ${offset}) scale(${scale})" fill="#ffffff" d="${WALLPAPER_GLYPH}"/>`;
}

const svg = (size, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  );

async function writePng(file, input) {
  await mkdir(dirname(file), { recursive: true });
  await input.png().toFile(file);
}

/** Every picture of one Android density: the legacy square and round icons and both layers. */
function androidIcons(res, density, scale, gradient) {
  const legacy = Math.round(LEGACY_DP * scale);
  const layer = Math.round(LAYER_DP * scale);
  const shape = legacy * LEGACY_SHAPE;
  const inset = (legacy - shape) / 2;
  const square = `<rect x="${inset}" y="${inset}" width="${shape}" height="${shape}" rx="${shape * 0.12}"/>`;
  const circle = `<circle cx="${legacy / 2}" cy="${legacy / 2}" r="${shape / 2}"/>`;
  const legacyGlyph = glyphSvg(legacy, shape * GLYPH_SHARE);
  const dir = join(res, `mipmap-${density}`);
  const draw = (name, size, body) => writePng(join(dir, `${name}.png`), sharp(svg(size, body)));
  return [
    draw('ic_launcher', legacy, gradientSvg(gradient, legacy, square) + legacyGlyph),
    draw('ic_launcher_round', legacy, gradientSvg(gradient, legacy, circle) + legacyGlyph),
    draw('ic_launcher_background', layer, gradientSvg(gradient, layer)),
    draw(
      'ic_launcher_foreground',
      layer,
      glyphSvg(layer, (layer * LAYER_VISIBLE_DP * GLYPH_SHARE) / LAYER_DP),
    ),
  ];
}

// The layers at full size: the artwork keeps its glyph inside the mask's safe zone itself. The
// glyph alone is the themed (monochrome) icon of Android 13 and later.
const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/** What the template or earlier runs put in the resources that nothing refers to now. */
const ANDROID_LEFTOVERS = [
  'mipmap-ldpi',
  'drawable-v24/ic_launcher_foreground.xml',
  'drawable/ic_launcher_background.xml',
  'drawable/splash.png',
  ...['port', 'land'].flatMap((orientation) =>
    ['ldpi', ...Object.keys(DENSITIES)].map((d) => `drawable-${orientation}-${d}`),
  ),
];

async function writeAndroidArt(root, gradient) {
  const res = join(root, ANDROID_RES);
  await Promise.all(
    ANDROID_LEFTOVERS.map((path) => rm(join(res, path), { recursive: true, force: true })),
  );
  await Promise.all([
    ...Object.entries(DENSITIES).flatMap(([density, scale]) =>
      androidIcons(res, density, scale, gradient),
    ),
    ...['ic_launcher', 'ic_launcher_round'].map(async (name) => {
      await mkdir(join(res, 'mipmap-anydpi-v26'), { recursive: true });
      await writeFile(join(res, 'mipmap-anydpi-v26', `${name}.xml`), ADAPTIVE_ICON);
    }),
  ]);
}

const assetContents = (images) =>
  `${JSON.stringify({ images, info: { version: 1, author: 'xcode' } }, null, 2)}\n`;

/**
 * The App Store icon (one 1024 px picture, no transparency, as the store requires) and the launch
 * screen: the start page's background whole, centred on its colour, in one picture for every
 * scale, since the screen fills it to its aspect anyway.
 */
async function writeIosArt(root, gradient, { backgroundFile, backgroundColor }) {
  const assets = join(root, IOS_ASSETS);
  const icon = join(assets, 'AppIcon.appiconset');
  const splash = join(assets, 'Splash.imageset');
  await rm(splash, { recursive: true, force: true });
  await mkdir(splash, { recursive: true });
  const fitted = await sharp(backgroundFile).resize({ height: IOS_SPLASH }).toBuffer();
  await Promise.all([
    writePng(
      join(icon, 'AppIcon-512@2x.png'),
      sharp(
        svg(IOS_ICON, gradientSvg(gradient, IOS_ICON) + glyphSvg(IOS_ICON, IOS_ICON * GLYPH_SHARE)),
      ).removeAlpha(),
    ),
    writeFile(
      join(icon, 'Contents.json'),
      assetContents([
        { idiom: 'universal', size: '1024x1024', filename: 'AppIcon-512@2x.png', platform: 'ios' },
      ]),
    ),
    writePng(
      join(splash, 'splash.png'),
      sharp({
        create: { width: IOS_SPLASH, height: IOS_SPLASH, channels: 3, background: backgroundColor },
      }).composite([{ input: fitted, gravity: 'center' }]),
    ),
    writeFile(
      join(splash, 'Contents.json'),
      assetContents([{ idiom: 'universal', filename: 'splash.png', scale: '1x' }]),
    ),
  ]);
}

/**
 * Draws the icons and launch screens into the projects under `root`.
 * @param {string} root
 * @param {{ gradientCss: string, backgroundFile: string, backgroundColor: string }} art
 */
export async function writeNativeArt(root, art) {
  const gradient = parseLinearGradient(art.gradientCss);
  await Promise.all([writeAndroidArt(root, gradient), writeIosArt(root, gradient, art)]);
}
