/*
 * Draws the viewer's buttons in one absolutely positioned column and hands each press to a
 * callback from the props, keeping no state of its own. The ref and the style both land on the
 * outer box, so a parent can reach and restyle the whole column.
 */
import { Box, Fab } from '@mui/material';
import { forwardRef, type CSSProperties } from 'react';
import { MaterialIcon } from '../../ui/material-icon';

export interface ActionColumnProps {
  onZoom: () => void;
  onShare: () => void;
  /** Absent where wallpapers cannot be set: the button is not offered at all. */
  onSetWallpaper?: () => void;
  /**
   * Set inline, so it wins over the `sx` rules below for the same property.
   */
  style?: CSSProperties;
}

/** The viewer's round buttons, stacked in the bottom-right corner. */
export const ActionColumn = forwardRef<HTMLDivElement, ActionColumnProps>(function ActionColumn(
  { onZoom, onShare, onSetWallpaper, style },
  ref,
) {
  // The bottom offset adds the device's inset: 34px of inset puts the column 50px up, none leaves
  // 16px.
  return (
    <Box
      ref={ref}
      style={style}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <MaterialIcon codePoint={0xe6ff} />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={onShare}>
        <MaterialIcon codePoint={0xe593} />
      </Fab>
      {onSetWallpaper && (
        <Fab
          color="secondary"
          variant="extended"
          onClick={onSetWallpaper}
          sx={{ cursor: 'pointer', gap: 1 }}
        >
          SET AS WALLPAPER
          <MaterialIcon codePoint={0xe6ca} />
        </Fab>
      )}
    </Box>
  );
});
