import type { CSSProperties } from 'react';

/**
 * Icons are named by the code points of the phone toolkit's Material Icons font; the bundled web
 * font numbers its glyphs differently, so it reaches the same symbols through their ligature names.
 */
const LIGATURES: ReadonlyMap<number, string> = new Map([
  [0xe093, 'arrow_back'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe33d, 'info_outline'],
  [0xe3ae, 'lock'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
]);

export function materialLigature(codePoint: number): string {
  const name = LIGATURES.get(codePoint);
  if (!name)
    throw new Error(`No Material icon is mapped for U+${codePoint.toString(16).toUpperCase()}`);
  return name;
}

/** A decorative Material Icons glyph; the control around it carries the accessible name. */
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
  style,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span className="material-icons" aria-hidden style={{ fontSize: size, color, ...style }}>
      {materialLigature(codePoint)}
    </span>
  );
}
