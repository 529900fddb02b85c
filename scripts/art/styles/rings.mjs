/*
 * Stacks discs from the largest to the smallest, so each covers the middle of the one before it.
 * Every disc is three circles: a shadow, the flat colour and a faint sheen. Colours walk along a
 * palette ramp from the background to the innermost disc.
 */
import { mix } from '../color.mjs';
import { fmt, radialGradient } from '../svg.mjs';

/** Paper-cut rings: nested discs, each lifted off the next by a soft shadow. */
export function draw({ width, height, colors, random }) {
  const [deep, dark, mid, bright, pale] = colors;
  const centre = [random.range(-0.1, 1.1) * width, random.range(0.1, 0.9) * height];
  // Each ring steps a little off the last, from gentle ripples to orbits pulled to one side.
  const drift = random.range(0, 1) ** 2 * 80;
  const heading = random.range(0, Math.PI * 2);
  const count = random.int(11, 16);
  // Distance to the farthest corner, plus 5 percent. The maxima also hold for a centre off the
  // canvas: x = -144 on a width of 1440 gives 1584.
  const outer =
    Math.hypot(Math.max(centre[0], width - centre[0]), Math.max(centre[1], height - centre[1])) *
    1.05;
  const light = random.chance(0.5);
  const ramp = light ? [pale, bright, mid, dark] : [deep, dark, mid, bright, pale];
  // Capping k keeps k + 1 in range: t = 1 gives a remainder of 1, the last colour exactly.
  const tone = (t) => {
    const at = t * (ramp.length - 1);
    const k = Math.min(ramp.length - 2, Math.floor(at));
    return mix(ramp[k], ramp[k + 1], at - k);
  };
  const shadow = 46;
  const defs = [
    `<linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.1"/><stop offset="1" stop-color="#000000" stop-opacity="0.1"/></linearGradient>`,
  ];
  let body = `<rect width="${width}" height="${height}" fill="${tone(0)}"/>`;
  for (let i = 0; i < count; i++) {
    const t = (i + 1) / count;
    const r = outer * (1 - t * 0.94) ** 1.15;
    const [cx, cy] = [
      centre[0] + Math.cos(heading) * drift * i,
      centre[1] + Math.sin(heading) * drift * i,
    ];
    // Stops are fractions of this larger radius, so the fade starts at the ring's edge: r = 454
    // gives 454 / 500 = 0.908.
    const reach = r + shadow;
    defs.push(
      radialGradient(
        `shade${i}`,
        [
          [(r / reach).toFixed(4), '#000000', 0.32],
          [((r + shadow * 0.4) / reach).toFixed(4), '#000000', 0.1],
          [1, '#000000', 0],
        ],
        [cx + 8, cy + 14, reach],
      ),
    );
    body +=
      `<circle cx="${fmt(cx + 8)}" cy="${fmt(cy + 14)}" r="${fmt(reach)}" fill="url(#shade${i})"/>` +
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${tone(t)}"/>` +
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#sheen)"/>`;
  }
  return `<defs>${defs.join('')}</defs>${body}`;
}
