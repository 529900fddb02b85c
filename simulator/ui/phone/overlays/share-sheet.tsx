/*
 * Shows a share sheet that slides up over a dimmed screen, with a preview of the file and a row of
 * targets. Nothing is really sent: a target does the same as a tap on the dimmed area, which is to
 * call onClose. The file's name, type, size and optional picture come from the overlay's content.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Slide from '@mui/material/Slide';
import { Icon } from '../../icon';
import type { OverlayViewProps } from './overlay-view';

/**
 * Icon name and caption of each target. The caption is also the React key, so it has to be unique.
 */
const TARGETS = [
  ['sms', 'Messages'],
  ['mail', 'Email'],
  ['folder', 'Files'],
  ['bluetooth', 'Bluetooth'],
  ['content_copy', 'Copy'],
] as const;

/**
 * Rounds to whole kilobytes of 1024 bytes but never shows less than 1. So 300 bytes, which would
 * round to 0, reads "1 KB", 1536 bytes read "2 KB", and an empty file also reads "1 KB". There is
 * no larger unit: 5 MB is shown as "5120 KB".
 */
const kilobytes = (size: number) => `${Math.max(1, Math.round(size / 1024))} KB`;

/** The system share sheet with the shared file; picking a target or tapping outside closes it. */
export function ShareSheet({ content, onClose }: OverlayViewProps<'share'>) {
  // The dimmed area and the sheet are siblings, so a click on the sheet does not bubble into the
  // backdrop's onClose; nesting the sheet inside it would close the sheet on every tap. An empty
  // title falls back to "Share", and a file without an image gets a document icon on a flat
  // colour. The file name's box has a minWidth of 0 so that a long name ends in an ellipsis
  // instead of widening the row.
  return (
    <Box
      role="dialog"
      aria-label="Share sheet"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
    >
      <Fade in appear>
        <Box
          onClick={onClose}
          sx={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.45)' }}
        />
      </Fade>
      <Slide direction="up" in appear>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            px: 2.5,
            pt: 1.25,
            pb: 3,
            borderRadius: '28px 28px 0 0',
            background: '#f3f3f8',
            color: '#1b1b1f',
          }}
        >
          <Box
            sx={{ width: 32, height: 4, borderRadius: 2, background: '#c4c6cf', mx: 'auto', mb: 2 }}
          />
          <Box sx={{ fontSize: 13, color: '#45464f', mb: 1.5 }}>{content.title || 'Share'}</Box>
          <Box
            sx={{
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
              p: 1.25,
              borderRadius: 4,
              background: '#fff',
            }}
          >
            <Box
              sx={{
                width: 64,
                height: 64,
                flex: 'none',
                borderRadius: 2,
                background: content.imageUrl
                  ? `center / cover url("${content.imageUrl}")`
                  : '#dde1f0',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {!content.imageUrl && (
                <Icon name="description" size={28} style={{ color: '#45464f' }} />
              )}
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Box
                sx={{
                  fontSize: 15,
                  fontWeight: 500,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {content.fileName}
              </Box>
              <Box sx={{ fontSize: 12, color: '#5d5e67' }}>
                {content.mimeType} · {kilobytes(content.size)}
              </Box>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 2.5 }}>
            {TARGETS.map(([icon, label]) => (
              <ButtonBase
                key={label}
                onClick={onClose}
                sx={{
                  flexDirection: 'column',
                  gap: 0.75,
                  borderRadius: 2,
                  p: 0.5,
                  width: 64,
                  fontSize: 12,
                }}
              >
                <Box
                  sx={{
                    width: 48,
                    height: 48,
                    borderRadius: '50%',
                    background: '#dde3ff',
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <Icon name={icon} size={22} style={{ color: '#3a4a8c' }} />
                </Box>
                {label}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      </Slide>
    </Box>
  );
}
