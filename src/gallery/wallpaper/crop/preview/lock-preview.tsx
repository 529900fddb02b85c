import { Box } from '@mui/material';
import { clockText, dateText } from './clock-text';
import { Glyph } from './screen-chrome';

/** What the lock screen draws over its wallpaper, between the phone's bars. */
export function LockPreview({ now }: { now: number }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textShadow: '0 1px 6px rgba(0,0,0,.5)',
      }}
    >
      <Box sx={{ mt: '72px', fontSize: 17 }}>{dateText(now)}</Box>
      <Box sx={{ fontSize: 96, fontWeight: 300, lineHeight: 1, mt: 1 }}>{clockText(now)}</Box>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mb: 6, p: 1 }}
      >
        <Glyph name="lock" size={24} />
        <Box sx={{ fontSize: 13, opacity: 0.85 }}>Tap to unlock</Box>
      </Box>
    </Box>
  );
}
