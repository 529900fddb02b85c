/** Small builders for SVG markup; coordinates are rounded to keep documents compact. */
export const fmt = (n) => String(Math.round(n * 10) / 10);

const stopsMarkup = (stops) =>
  stops
    .map(([offset, colour, opacity = 1]) => {
      const alpha = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${colour}"${alpha}/>`;
    })
    .join('');

/** A gradient between two points given in user space. */
export function linearGradient(id, stops, [x1, y1, x2, y2]) {
  const at = `x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}"`;
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" ${at}>${stopsMarkup(stops)}</linearGradient>`;
}

export function radialGradient(id, stops, [cx, cy, r]) {
  const at = `cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}"`;
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" ${at}>${stopsMarkup(stops)}</radialGradient>`;
}

/** A Gaussian blur whose region is wide enough not to clip soft shapes. */
export function blurFilter(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${fmt(deviation)}"/></filter>`;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, { closed = false, tension = 1 } = {}) {
  const n = points.length;
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${fmt(points[0][0])},${fmt(points[0][1])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${fmt(c1[0])},${fmt(c1[1])} ${fmt(c2[0])},${fmt(c2[1])} ${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

export const polygonPath = (points) =>
  'M' + points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join('L') + 'Z';

export function svgDocument(markup, { width, height, scale }) {
  const size = `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${markup}</svg>`;
}
