import { AppBar, Box, IconButton, Toolbar, useTheme } from '@mui/material';
import { argb, isOpaque } from '../../../app/theme/color';
import { textStyleCss } from '../../../app/theme/fonts';
import { MaterialIcon } from '../../../ui/material-icon';

/** The crop screen's bar: a close button and the picture's title, in the screen's bar style. */
export function CropAppBar(props: { title: string; titleId: string; onClose: () => void }) {
  const { title, titleId, onClose } = props;
  const { appBar } = useTheme().lumira;
  return (
    <AppBar
      position="static"
      elevation={isOpaque(appBar.background) ? 4 : 0}
      sx={{
        bgcolor: argb(appBar.background),
        color: argb(appBar.icon.color),
        backgroundImage: 'none',
      }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: 56, height: 56, boxSizing: 'content-box' }}
        style={{ paddingTop: 'env(safe-area-inset-top)' }}
      >
        <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <IconButton color="inherit" aria-label="Close" onClick={onClose} sx={{ p: 1 }}>
            <MaterialIcon codePoint={0xe16a} size={24} />
          </IconButton>
        </Box>
        <Box
          component="h1"
          id={titleId}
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
}
