import type { IconSpec } from '../core/config';

/** A configured icon: one glyph of its icon font, drawn by code point. */
export function IconGlyph({ icon, size, color }: { icon: IconSpec; size: number; color?: string }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: `"${icon.fontFamily}"`,
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
