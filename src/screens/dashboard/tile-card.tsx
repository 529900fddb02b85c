import type { TextStyleSpec, ThemeSpec, DashboardButton, LinkCard } from '../../core/config';
import { isTransparent, textStyleCss } from '../../core/theme';
import { usePlatform } from '../../core/app-context';
import { displayImageProps } from '../../ui/display-image';
import '../../ui/focus-ring.css';
import { startRipple } from '../../ui/ink-ripple';

/** A configured tile style, or the screen theme's own recoloured with its text colour. */
export function tileTextStyle(
  spec: TextStyleSpec | undefined,
  theme: ThemeSpec,
  fallback: keyof ThemeSpec['text'],
): TextStyleSpec {
  return spec ?? { ...theme.text[fallback], color: theme.scheme.onBackground };
}

/** A tile text's shadow, left out where the text is fully transparent: nothing casts it. */
export function tileTextShadow(style: TextStyleSpec, shadow: string): string | undefined {
  return isTransparent(style.color) ? undefined : shadow;
}

/**
 * The card that dashboard buttons and link cards share: a borderless, shadowless card whose
 * picture covers it, with the title at the bottom left and an ink splash on tap.
 */
export function TileCard({
  tile,
  theme,
  onTap,
  onTouchDown,
}: {
  tile: DashboardButton | LinkCard;
  /** The screen's theme, for a title without a style of its own. */
  theme: ThemeSpec;
  onTap: () => void;
  /** As the finger (or button) comes down, before the tap is sure. */
  onTouchDown?: () => void;
}) {
  const { assets } = usePlatform();
  const title = tileTextStyle(tile.titleStyle, theme, 'h6');
  return (
    <div
      className="tile-card"
      style={{ inset: `${tile.padding}px`, borderRadius: `${tile.borderRadius}px` }}
    >
      <button
        type="button"
        className="tile-action focus-ring"
        onClick={onTap}
        onPointerDown={(event) => {
          startRipple(event);
          onTouchDown?.();
        }}
      >
        {tile.image && (
          <img
            className="tile-image"
            {...displayImageProps(tile.image, assets.url)}
            alt=""
            draggable={false}
            decoding="async"
          />
        )}
        <div className="tile-label">
          <span
            style={{
              ...textStyleCss(title),
              lineHeight: 1.2,
              textShadow: tileTextShadow(title, '0 1px 3px rgba(0, 0, 0, 0.45)'),
            }}
          >
            {tile.title}
          </span>
        </div>
        <span className="ink-wash" />
        <span className="ink-ripples" />
      </button>
    </div>
  );
}
