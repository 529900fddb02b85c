import { Box } from '@mui/material';
import { memo } from 'react';
import { useAppConfig, usePlatform } from '../../../../core/app-context';
import type { Rect, Size } from '../crop-geometry';
import type { Picture } from '../use-picture';
import { clockText } from './clock-text';
import { HomePreview } from './home-preview';
import { LockPreview } from './lock-preview';
import { useLockTones, type LockTones } from './lock-tones';
import type { PreviewKind } from './preview-kind';
import { PreviewGestureBar, PreviewStatusBar } from './screen-chrome';
import { useMinuteClock } from './use-minute-clock';

const NAMES: Record<PreviewKind, string> = {
  home: 'Preview of the home screen',
  lock: 'Preview of the lock screen',
};

/**
 * The phone's home or lock screen drawn over the crop frame: laid out at the screen's own size,
 * so its bars take the real safe areas, then scaled down to the frame. It never takes a touch:
 * the frame under it still moves and resizes. `crop` is the part of `picture` under the frame as
 * it last stopped, which the lock screen's text colours follow.
 */
export function ScreenPreview(props: {
  kind: PreviewKind;
  screen: Size;
  frame: Size;
  picture: Picture;
  crop: Rect;
}) {
  const { kind, screen, frame, picture, crop } = props;
  const scale = screen.width > 0 ? frame.width / screen.width : 0;
  const tones = useLockTones(kind === 'lock' ? picture : null, crop, screen);
  return (
    <Box
      role="img"
      aria-label={NAMES[kind]}
      data-preview={kind}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <Box
        sx={{ position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' }}
        style={{ width: screen.width, height: screen.height, transform: `scale(${scale})` }}
      >
        <ScreenFace kind={kind} tones={tones} />
      </Box>
    </Box>
  );
}

/** The face itself; it redraws when the minute turns, not on every move of the frame. */
const ScreenFace = memo(function ScreenFace({
  kind,
  tones,
}: {
  kind: PreviewKind;
  tones: LockTones;
}) {
  const now = useMinuteClock(usePlatform().clock);
  const { appName } = useAppConfig();
  // The launcher keeps its light texts; the lock screen's follow the picture under them.
  const lock = kind === 'lock';
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
        fontFamily: 'Roboto, sans-serif',
        userSelect: 'none',
      }}
    >
      <PreviewStatusBar time={clockText(now)} tone={lock ? tones.clock : 'light'} />
      {lock ? <LockPreview now={now} tones={tones} /> : <HomePreview now={now} appName={appName} />}
      <PreviewGestureBar tone={lock ? tones.unlock : 'light'} />
    </Box>
  );
});
