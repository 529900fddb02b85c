/*
 * Draws the launcher icon with the app's name under it as a single button. What a tap does is left
 * to the caller through onOpen; the home screen passes a 'resume' action.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Icon } from '../icon';
import { APP_ICON_GRADIENT } from '../theme';
import { useAppName } from '../use-device';

/** The app's launcher icon; tapping it brings the app back, or starts it again after it left. */
export function AppIcon({ onOpen }: { onOpen: () => void }) {
  // The same name serves as the visible caption and inside the button's accessible label, so both
  // change together.
  const appName = useAppName();
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`Open ${appName}`}
      sx={{ flexDirection: 'column', gap: 0.75, borderRadius: 3, p: 1, width: 88 }}
    >
      <span
        style={{
          width: 58,
          height: 58,
          borderRadius: 18,
          display: 'grid',
          placeItems: 'center',
          background: APP_ICON_GRADIENT,
          boxShadow: '0 6px 16px rgba(0,0,0,.35), inset 0 1px 0 rgba(255,255,255,.35)',
        }}
      >
        <Icon name="wallpaper" size={30} style={{ color: '#fff' }} />
      </span>
      <span
        style={{
          fontSize: 12,
          lineHeight: 1.2,
          color: '#fff',
          textShadow: '0 1px 3px rgba(0,0,0,.6)',
          textAlign: 'center',
        }}
      >
        {appName}
      </span>
    </ButtonBase>
  );
}
