/** CSS colour for a 32-bit ARGB value. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${round(a / 255)})`;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(value: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (value & 0xffffff)) >>> 0;
}

export function isOpaque(value: number): boolean {
  return value >>> 24 === 0xff;
}

export function isTransparent(value: number): boolean {
  return value >>> 24 === 0;
}

/** Relative luminance (WCAG) of the colour's RGB channels. */
export function luminance(value: number): number {
  const channel = (shift: number) => {
    const c = ((value >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Whether light or dark content reads better on the colour (the usual 0.15 luminance cut). */
export function estimateBrightness(value: number): 'light' | 'dark' {
  return (luminance(value) + 0.05) ** 2 > 0.015 ? 'light' : 'dark';
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
