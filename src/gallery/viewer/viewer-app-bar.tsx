import { AppBar, Box, IconButton, Toolbar, useTheme } from '@mui/material';
import { forwardRef, type CSSProperties } from 'react';
import { argb, isOpaque } from '../../app/theme/color';
import { textStyleCss } from '../../app/theme/fonts';
import { MaterialIcon } from '../../ui/material-icon';

const BAR_HEIGHT = 56;

export interface ViewerAppBarProps {
  title: string;
  onBack: () => void;
  style?: CSSProperties;
}

/** The viewer's app bar over the picture: a way back and the picture's title. */
export const ViewerAppBar = forwardRef<HTMLElement, ViewerAppBarProps>(function ViewerAppBar(
  { title, onBack, style },
  ref,
) {
  const { appBar } = useTheme().lumira;
  const opaque = isOpaque(appBar.background);
  return (
    <AppBar
      ref={ref}
      position="absolute"
      elevation={opaque ? 4 : 0}
      style={style}
      sx={{
        bgcolor: argb(appBar.background),
        color: argb(appBar.icon.color),
        // A see-through bar gets a shade, so its title reads over light pictures too.
        backgroundImage: opaque ? 'none' : 'linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0))',
      }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: BAR_HEIGHT, height: BAR_HEIGHT, boxSizing: 'content-box' }}
        style={{ paddingTop: 'env(safe-area-inset-top)' }}
      >
        <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <IconButton color="inherit" aria-label="Back" onClick={onBack} sx={{ p: 1 }}>
            <MaterialIcon codePoint={0xe093} size={appBar.icon.size} />
          </IconButton>
        </Box>
        <Box
          component="h1"
          sx={{
            ...textStyleCss(appBar.title),
            flex: 1,
            minWidth: 0,
            m: 0,
            pl: 2,
            pr: 2,
            lineHeight: 1.2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
});
