/*
 * Offers the phone's keys and shows whether the app is in front, in the background or stopped.
 * Each press becomes a call on the device, either back() or act() with a named action, and the new
 * state returns through useDeviceState. Nothing is kept here, so the chip and the lock key follow
 * changes made elsewhere too.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { display } from '../../../core/lifecycle';
import { Icon } from '../../icon';
import { useDevice, useDeviceState } from '../../use-device';

/**
 * Chip text and colour for each app state. "as const" keeps the colours as literal types, which
 * the Chip's color prop requires; plain strings would not compile.
 */
const APP_STATES = {
  foreground: ['On screen', 'success'],
  background: ['In background', 'warning'],
  exited: ['Not running', 'default'],
} as const;

/** The phone's keys and the app's lifecycle. */
export function KeysSection() {
  const device = useDevice();
  const { screen } = useDeviceState();
  // What the phone displays is derived from the whole screen state and is separate from the app's
  // own state. It decides which of Lock and Unlock takes the fourth place, so the row always has
  // four keys.
  const shown = display(screen);
  const [label, color] = APP_STATES[screen.app];
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}>
        <KeyButton icon="arrow_back" label="Back" onClick={() => device.back()} />
        <KeyButton icon="circle" label="Home" onClick={() => device.act('pause')} />
        <KeyButton icon="open_in_new" label="Open app" onClick={() => device.act('resume')} />
        {shown === 'lock' ? (
          <KeyButton icon="lock_open" label="Unlock" onClick={() => device.act('unlock')} />
        ) : (
          <KeyButton icon="lock" label="Lock" onClick={() => device.act('lock')} />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1.5 }}>
        <Chip size="small" variant="outlined" color={color} label={`App: ${label}`} />
        <Button
          startIcon={<Icon name="restart_alt" size={18} />}
          onClick={() => device.act('relaunch')}
        >
          Restart app
        </Button>
      </Box>
    </>
  );
}

/**
 * A key with its icon above its label; the caller supplies the action.
 */
function KeyButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      color="inherit"
      onClick={onClick}
      sx={{ flexDirection: 'column', gap: 0.5, py: 1, borderColor: 'divider', fontSize: 12 }}
    >
      <Icon name={icon} size={20} />
      {label}
    </Button>
  );
}
