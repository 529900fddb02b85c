import { useTheme } from '@mui/material';
import { useMemo, type CSSProperties } from 'react';
import './gallery-grid.css';

/**
 * The screen theme's colours for the grid, as the custom properties its stylesheet reads: the
 * stylesheet is static, so a tile costs no style work of its own.
 */
export function useGridColours(): CSSProperties {
  const { primary, text } = useTheme().palette;
  return useMemo(
    () =>
      ({
        '--gallery-tile-accent': primary.main,
        '--gallery-tile-muted': text.secondary,
      }) as CSSProperties,
    [primary.main, text.secondary],
  );
}

/** The centred progress ring shown while the pictures load, drawn by the grid's stylesheet. */
export function GalleryProgress() {
  return (
    <div className="gallery-progress" style={useGridColours()}>
      <div role="progressbar" aria-label="Loading pictures" />
    </div>
  );
}
