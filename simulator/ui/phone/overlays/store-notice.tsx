import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import { MONO } from '../../theme';
import { Icon } from '../../icon';
import { useDevice } from '../../use-device';
import type { OverlayViewProps } from './overlay-view';

const STORES = { android: 'Play Store', ios: 'App Store', web: 'store page' } as const;

/** Stands in for the store app the listing would open in. */
export function StoreNotice({ content, onClose }: OverlayViewProps<'store'>) {
  const store = STORES[useDevice().query.os];
  return (
    <Slide direction="up" in appear>
      <Box
        role="status"
        aria-label="Opened in store"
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
        <Icon name="shop" size={26} style={{ color: '#81c995' }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ fontSize: 14, fontWeight: 500 }}>Opened the {store} listing</Box>
          <Box sx={{ fontFamily: MONO, fontSize: 12, opacity: 0.75 }}>
            {content.appId ? `id: ${content.appId}` : 'id: (empty)'}
          </Box>
        </Box>
        <IconButton aria-label="Dismiss" size="small" onClick={onClose} sx={{ color: 'inherit' }}>
          <Icon name="close" size={18} />
        </IconButton>
      </Box>
    </Slide>
  );
}
