import type { CSSProperties } from 'react';

/** A Material Icons glyph by ligature name; the font is bundled, never fetched. */
export function Icon({
  name,
  size = 20,
  style,
}: {
  name: string;
  size?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: 'Material Icons',
        fontSize: size,
        lineHeight: 1,
        fontFeatureSettings: '"liga"',
        letterSpacing: 'normal',
        textTransform: 'none',
        whiteSpace: 'nowrap',
        display: 'inline-block',
        userSelect: 'none',
        ...style,
      }}
    >
      {name}
    </span>
  );
}
