import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import { MONO } from '../../theme';
import { Icon } from '../../icon';
import type { OverlayViewProps } from './overlay-view';

/** Stands in for the browser the app would have opened. */
export function BrowserNotice({ content, onClose }: OverlayViewProps<'browser'>) {
  return (
    <Slide direction="up" in appear>
      <Box
        role="status"
        aria-label="Opened in browser"
        sx={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 16,
          p: 1.5,
          pr: 0.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          borderRadius: 4,
          color: '#e8eaed',
          background: 'rgba(32,33,36,.96)',
          boxShadow: '0 8px 24px rgba(0,0,0,.35)',
          pointerEvents: 'auto',
        }}
      >
        <Icon name="open_in_browser" size={26} style={{ color: '#8ab4f8' }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ fontSize: 14, fontWeight: 500 }}>
            {content.inAppBrowserView ? 'Opened in in-app browser' : 'Opened in browser'}
          </Box>
          <Box
            title={content.url}
            sx={{
              fontFamily: MONO,
              fontSize: 12,
              opacity: 0.75,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {content.url}
          </Box>
        </Box>
        <IconButton aria-label="Dismiss" size="small" onClick={onClose} sx={{ color: 'inherit' }}>
          <Icon name="close" size={18} />
        </IconButton>
      </Box>
    </Slide>
  );
}
