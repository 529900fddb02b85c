/*
 * Draws each ribbon as a bundle of smooth, thin strokes that follow one shared spine. The spine is
 * drawn at random once per ribbon, and every thread is offset from it by a fixed share of the
 * width, so the threads move together. The caller registers a gradient for each ribbon first and
 * passes its id along, and the ribbons are stacked over a dark ground with a glow.
 */
import { mix } from '../color.mjs';
import { fmt, linearGradient, radialGradient, smoothPath } from '../svg.mjs';

/** Silk ribbons: bundles of fine threads that twist as they flow down the screen. */
function ribbon(random, { width, height, threads, gradient, opacity }) {
  const stations = 7;
  const spine = [];
  const x0 = random.range(0.1, 0.9) * width;
  for (let j = 0; j < stations; j++) {
    const t = j / (stations - 1);
    // Spine points run from -0.1 to 1.1 of the height, so the ends lie beyond the canvas.
    spine.push({
      x: x0 + Math.sin(t * Math.PI * random.range(1, 2) + random.range(0, 6)) * width * 0.35,
      y: -height * 0.1 + t * height * 1.2,
      // The ribbon's half-width and its turn: a turn through 90 degrees flips the weave.
      half: width * random.range(0.08, 0.28),
      angle: random.range(-0.6, 0.6) + (random.chance(0.5) ? Math.PI / 2 : 0),
      twist: random.range(-1, 1) * Math.PI,
    });
  }
  let paths = '';
  // The inclusive bound gives threads + 1 paths, with u running from -0.5 to 0.5.
  for (let k = 0; k <= threads; k++) {
    const u = k / threads - 0.5;
    const points = spine.map(({ x, y, half, angle, twist }) => {
      // A negative cosine swaps the two sides, making threads cross between stations: with half =
      // 200 and u = 0.5, a twist of 0 gives 200 and a twist of pi gives -200.
      const across = u * 2 * half * Math.cos(twist);
      return [x + across * Math.cos(angle), y + across * Math.sin(angle) * 0.4];
    });
    paths += `<path d="${smoothPath(points)}"/>`;
  }
  return `<g fill="none" stroke="url(#${gradient})" stroke-width="2.2" stroke-opacity="${opacity}">${paths}</g>`;
}

export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const defs = [
    linearGradient(
      'ground',
      [
        [0, mix(deep, dark, 0.6)],
        [1, deep],
      ],
      [0, 0, random.range(0, width), height],
    ),
    radialGradient(
      'glow',
      [
        [0, mid, 0.4],
        [1, mid, 0],
      ],
      [random.range(0.2, 0.8) * width, random.range(0.3, 0.7) * height, height * 0.5],
    ),
  ];
  let body = `<rect width="${width}" height="${height}" fill="url(#ground)"/><rect width="${width}" height="${height}" fill="url(#glow)"/>`;
  const count = random.int(2, 3);
  for (let i = 0; i < count; i++) {
    const tones = i % 2 ? [bright, pale, mid] : [mid, pale, bright];
    defs.push(
      linearGradient(
        `silk${i}`,
        [
          [0, tones[0]],
          [0.5, tones[1]],
          [1, tones[2]],
        ],
        [0, random.range(0, 0.3) * height, width, random.range(0.7, 1) * height],
      ),
    );
    // Rounding by fmt leaves an opacity of 0.3, 0.4 or 0.5.
    body += ribbon(random, {
      width,
      height,
      threads: random.int(70, 110),
      gradient: `silk${i}`,
      opacity: fmt(random.range(0.3, 0.5)),
    });
  }
  return `<defs>${defs.join('')}</defs>${body}`;
}
