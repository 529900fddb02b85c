import type { CSSProperties } from 'react';
import type { TextStyleSpec } from '../config/model';
import { argb } from './color';

type FontFactory = (style: TextStyleSpec) => CSSProperties;

const family =
  (stack: string): FontFactory =>
  (style) => ({
    fontFamily: stack,
    fontSize: style.size,
    color: argb(style.color),
    fontWeight: style.weight,
    fontStyle: style.slant,
    textDecoration: style.decoration ? DECORATIONS[style.decoration] : undefined,
  });

const DECORATIONS = { underline: 'underline', lineThrough: 'line-through', overline: 'overline' };

/** The font families the app bundles, by their configured names (compared exactly). */
const FONT_FAMILIES: ReadonlyMap<string, FontFactory> = new Map([
  ['Lato', family('"Lato", "Roboto", sans-serif')],
  ['Roboto', family('"Roboto", sans-serif')],
]);

/** The CSS of a configured text style in the named family. */
export function resolveFont(familyName: string, style: TextStyleSpec): CSSProperties {
  const factory = FONT_FAMILIES.get(familyName);
  if (!factory) throw new Error(`No font family by name '${familyName}' was found.`);
  return factory(style);
}

export function isKnownFontFamily(familyName: string): boolean {
  return FONT_FAMILIES.has(familyName);
}

/** A configured text style in its own family. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  return resolveFont(style.fontFamily, style);
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Loads every bundled face of the text families. A face is fetched only once text in it is laid
 * out, so a page whose title or body uses a weight no earlier screen drew would otherwise paint
 * its first frame while that font is still on its way. Icon fonts are left to their screens.
 */
export function preloadTextFonts(fonts: FontFaceSet = document.fonts): Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  fonts.forEach((face) => {
    if (FONT_FAMILIES.has(unquoted(face.family))) loads.push(face.load());
  });
  return Promise.allSettled(loads);
}
