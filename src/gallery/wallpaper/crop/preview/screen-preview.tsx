import { Box } from '@mui/material';
import { memo } from 'react';
import { useAppConfig, usePlatform } from '../../../../core/app-context';
import type { Size } from '../crop-geometry';
import { clockText } from './clock-text';
import { HomePreview } from './home-preview';
import { LockPreview } from './lock-preview';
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
 * the frame under it still moves and resizes.
 */
export function ScreenPreview(props: { kind: PreviewKind; screen: Size; frame: Size }) {
  const { kind, screen, frame } = props;
  const scale = screen.width > 0 ? frame.width / screen.width : 0;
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
        <ScreenFace kind={kind} />
      </Box>
    </Box>
  );
}

/** The face itself; it redraws when the minute turns, not on every move of the frame. */
const ScreenFace = memo(function ScreenFace({ kind }: { kind: PreviewKind }) {
  const now = useMinuteClock(usePlatform().clock);
  const { appName } = useAppConfig();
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
      <PreviewStatusBar time={clockText(now)} />
      {kind === 'lock' ? <LockPreview now={now} /> : <HomePreview now={now} appName={appName} />}
      <PreviewGestureBar />
    </Box>
  );
});
