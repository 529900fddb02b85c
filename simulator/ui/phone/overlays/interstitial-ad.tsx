/*
 * Covers the whole phone with a made-up advert until the user closes it. The artwork and wording
 * are fixed; the one thing taken from the overlay's content is the ad unit id, printed small at
 * the bottom so that one can see which unit the app asked for. The round button at the top right
 * is the only control that calls onClose.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import { MONO } from '../../theme';
import { Icon } from '../../icon';
import type { OverlayViewProps } from './overlay-view';

/** A full-screen interstitial over the app; it stays until it is closed. */
export function InterstitialAd({ content, onClose }: OverlayViewProps<'interstitial'>) {
  // The root turns pointer events back on, because the overlay layer switches them off; without
  // that, taps would fall through to the app underneath. Fade plays once on mount, and as its `in`
  // stays true there is no fade-out: the ad disappears as soon as its overlay is removed.
  // "Install" has no handler, so pressing it leaves the ad open. The rating row draws four full
  // stars and a half one, since only the fifth fails `star < 5`, and its img role lets a screen
  // reader announce "Rated 4.8" instead of five separate icons.
  return (
    <Fade in appear>
      <Box
        role="dialog"
        aria-label="Interstitial ad"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'auto',
          display: 'flex',
          flexDirection: 'column',
          color: '#fff',
          background:
            'radial-gradient(120% 70% at 20% 10%, #3b5bff 0%, transparent 60%), radial-gradient(100% 60% at 90% 85%, #ff5f8f 0%, transparent 55%), #12132a',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1 }}>
          <Box
            sx={{
              px: 0.75,
              py: 0.25,
              borderRadius: 0.75,
              fontSize: 11,
              fontWeight: 700,
              letterSpacing: 0.5,
              color: '#12132a',
              background: '#ffd54f',
            }}
          >
            Ad
          </Box>
          <Box sx={{ fontSize: 12, opacity: 0.8, flex: 1 }}>Simulated interstitial</Box>
          <ButtonBase
            aria-label="Close ad"
            onClick={onClose}
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              background: 'rgba(0,0,0,.45)',
              border: '1px solid rgba(255,255,255,.35)',
            }}
          >
            <Icon name="close" size={20} />
          </ButtonBase>
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            px: 4,
            gap: 2,
          }}
        >
          <Box
            sx={{
              width: 112,
              height: 112,
              borderRadius: '28px',
              display: 'grid',
              placeItems: 'center',
              background: 'linear-gradient(140deg, #7cf2c9 0%, #3b82f6 55%, #7c3aed 100%)',
              boxShadow: '0 18px 40px rgba(0,0,0,.45)',
            }}
          >
            <Icon name="cloud" size={64} />
          </Box>
          <Box sx={{ fontSize: 30, fontWeight: 700, lineHeight: 1.15 }}>Nimbus Notes</Box>
          <Box sx={{ fontSize: 16, opacity: 0.85, maxWidth: 280 }}>
            Jot it down anywhere. Your notes follow you to every device, even offline.
          </Box>
          <Box
            sx={{ display: 'flex', gap: 0.5, color: '#ffd54f' }}
            role="img"
            aria-label="Rated 4.8"
          >
            {[1, 2, 3, 4, 5].map((star) => (
              <Icon key={star} name={star < 5 ? 'star' : 'star_half'} size={20} />
            ))}
          </Box>
        </Box>
        <Box sx={{ px: 3, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <ButtonBase
            sx={{
              height: 52,
              borderRadius: 26,
              fontSize: 17,
              fontWeight: 600,
              color: '#12132a',
              background: '#fff',
            }}
          >
            Install
          </ButtonBase>
          <Box sx={{ fontFamily: MONO, fontSize: 11, opacity: 0.6, textAlign: 'center' }}>
            {content.adUnitId}
          </Box>
        </Box>
      </Box>
    </Fade>
  );
}
