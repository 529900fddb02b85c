import { Box } from '@mui/material';
import { clockText, dateText } from './clock-text';
import type { LockTones } from './lock-tones';
import { Glyph, toneSx } from './screen-chrome';

const SHADOW = '0 1px 6px rgba(0,0,0,.5)';

/**
 * What the lock screen draws over its wallpaper, between the phone's bars, each group of text in
 * the tone the picture under it asks for. The groups lie where `lock-tones.ts` samples them.
 */
export function LockPreview({ now, tones }: { now: number; tones: LockTones }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ mt: '72px', fontSize: 17, ...toneSx(tones.clock, SHADOW) }}>{dateText(now)}</Box>
      <Box
        sx={{ fontSize: 96, fontWeight: 300, lineHeight: 1, mt: 1, ...toneSx(tones.clock, SHADOW) }}
      >
        {clockText(now)}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          mb: 6,
          p: 1,
          ...toneSx(tones.unlock, SHADOW),
        }}
      >
        <Glyph name="lock" size={24} />
        <Box sx={{ fontSize: 13, opacity: 0.85 }}>Tap to unlock</Box>
      </Box>
    </Box>
  );
}
