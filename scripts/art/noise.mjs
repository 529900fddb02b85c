/** Seeded 2D gradient noise and the fields built from it, for styles painted pixel by pixel. */
export function createNoise(random) {
  const perm = new Uint8Array(512);
  const order = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  const gx = new Float64Array(256);
  const gy = new Float64Array(256);
  for (let i = 0; i < 256; i++) {
    const angle = random.next() * Math.PI * 2;
    gx[i] = Math.cos(angle);
    gy[i] = Math.sin(angle);
  }
  const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);
  const corner = (ix, iy, dx, dy) => {
    const h = perm[perm[ix & 255] + (iy & 255)];
    return gx[h] * dx + gy[h] * dy;
  };

  /** Gradient noise in about [-0.7, 0.7]. */
  const noise = (x, y) => {
    const [ix, iy] = [Math.floor(x), Math.floor(y)];
    const [dx, dy] = [x - ix, y - iy];
    const [u, v] = [fade(dx), fade(dy)];
    const a =
      corner(ix, iy, dx, dy) + u * (corner(ix + 1, iy, dx - 1, dy) - corner(ix, iy, dx, dy));
    const b =
      corner(ix, iy + 1, dx, dy - 1) +
      u * (corner(ix + 1, iy + 1, dx - 1, dy - 1) - corner(ix, iy + 1, dx, dy - 1));
    return a + v * (b - a);
  };

  /** Fractal sum of octaves, each twice as fine and half as strong. */
  const fbm = (x, y, octaves = 4) => {
    let [sum, amplitude, frequency] = [0, 0.5, 1];
    for (let i = 0; i < octaves; i++) {
      sum += amplitude * noise(x * frequency + i * 17.3, y * frequency - i * 9.1);
      amplitude *= 0.5;
      frequency *= 2.02;
    }
    return sum;
  };

  return { noise, fbm };
}

/** A colour ramp through evenly spaced #rrggbb stops, sampled into a lookup table. */
export function createRamp(colours, size = 1024) {
  const rgb = colours.map((hex) => {
    const n = parseInt(hex.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  });
  const table = new Float32Array(size * 3);
  for (let i = 0; i < size; i++) {
    const at = (i / (size - 1)) * (rgb.length - 1);
    const k = Math.min(rgb.length - 2, Math.floor(at));
    const t = at - k;
    for (let c = 0; c < 3; c++) table[i * 3 + c] = rgb[k][c] + (rgb[k + 1][c] - rgb[k][c]) * t;
  }
  return (t, out, offset) => {
    const i = Math.max(0, Math.min(size - 1, Math.round(t * (size - 1)))) * 3;
    out[offset] = table[i];
    out[offset + 1] = table[i + 1];
    out[offset + 2] = table[i + 2];
  };
}

/** Fills an RGB image by calling shade(x, y, out, offset) for every pixel. */
export function paintPixels(width, height, shade) {
  const data = new Float32Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) shade(x, y, data, (y * width + x) * 3);
  }
  return { data: Buffer.from(Uint8ClampedArray.from(data).buffer), width, height };
}
