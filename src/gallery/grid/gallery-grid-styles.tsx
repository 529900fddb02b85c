/*
 * Injects one global stylesheet for the grid and its tiles, and picks from a theme the colours
 * that stylesheet reads. Colours and tile side reach the rules as inherited custom properties, so
 * a new theme or window size changes a few values and no rule. A tile's phase decides what its
 * placeholder does: decoding draws the ring, ready fades the placeholder away.
 */
import { GlobalStyles, type Theme } from '@mui/material';
import { useMemo, type CSSProperties } from 'react';

/**
 * The ring is sized by its border box, so the stroke lies inside the 40 pixels and leaves a hole
 * of 40 - 2 x 4 = 32.
 */
const SPINNER = 40;
const SPINNER_STROKE = 4;

/**
 * The grid's and its tiles' looks, written once for every tile: a tile is plain elements with
 * class names, its phase in `data-phase`. The screen's colours come in as custom properties.
 */
export function GalleryGridStyles() {
  // Cells are positioned absolutely at the top left and moved by their own transform, so they add
  // nothing to the list's height, which has to be set for the grid to scroll. Visibility changes
  // only after a 1000 ms delay, the length of the placeholder's fade; without it the placeholder
  // would vanish at once. The focus outline is pulled in by its own width, so it lies inside the
  // tile.
  return (
    <GlobalStyles
      styles={{
        '.gallery-grid': {
          height: '100%',
          overflowY: 'auto',
          touchAction: 'pan-y',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        },
        '.gallery-grid__list': { position: 'relative' },
        '.gallery-grid__cell': {
          position: 'absolute',
          top: 0,
          left: 0,
          width: 'var(--gallery-tile-side)',
          height: 'var(--gallery-tile-side)',
        },
        '.gallery-tile': {
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 0,
          borderRadius: 0,
          background: 'none',
          color: 'var(--gallery-tile-muted)',
          overflow: 'hidden',
          cursor: 'pointer',
          outline: 0,
          WebkitTapHighlightColor: 'transparent',
          '&:focus-visible': {
            outline: '3px solid var(--gallery-tile-focus)',
            outlineOffset: -3,
          },
          '& > img': {
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            transition: 'opacity 500ms ease-in',
          },
        },
        // The placeholder fades out over the fading-in picture, then stops drawing.
        '.gallery-tile__placeholder': {
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'opacity 1000ms ease-out, visibility 0s linear 1000ms',
          pointerEvents: 'none',
        },
        '[data-phase="ready"] > .gallery-tile__placeholder': { opacity: 0, visibility: 'hidden' },
        '[data-phase="decoding"] > .gallery-tile__placeholder::before': {
          content: '""',
          boxSizing: 'border-box',
          width: SPINNER,
          height: SPINNER,
          borderRadius: '50%',
          border: `${SPINNER_STROKE}px solid var(--gallery-tile-accent)`,
          borderRightColor: 'transparent',
          animation: 'gallery-tile-spin 1.4s linear infinite',
        },
        '@keyframes gallery-tile-spin': { to: { transform: 'rotate(360deg)' } },
      }}
    />
  );
}

/** The screen theme's colours for the tiles, as the custom properties the styles read. */
export function useTileColours(theme: Theme): CSSProperties {
  const { primary, secondary, text } = theme.palette;
  // Depends on the three colour strings rather than the theme, so a new theme object with the same
  // colours yields the same style object. The cast is needed because the style type has no custom
  // property names.
  return useMemo(
    () =>
      ({
        '--gallery-tile-accent': primary.main,
        '--gallery-tile-focus': secondary.main,
        '--gallery-tile-muted': text.secondary,
      }) as CSSProperties,
    [primary.main, secondary.main, text.secondary],
  );
}
