import { Menu, MenuItem } from '@mui/material';
import type { AppBarAction } from '../../core/config';
import { ACTION_LOOKS } from './app-bar-rules';

/** The app bar's overflow menu, 50 pixels below its button. */
export default function OverflowMenu({
  anchor,
  actions,
  onClose,
  onChoose,
}: {
  /** The menu's button while the menu is open, else null. */
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      // The chosen command may move the focus (Search does) while the menu is still closing:
      // neither its focus trap nor its restore may take the focus back.
      disableEnforceFocus
      disableRestoreFocus
      // From the button's top rather than as a margin on the menu, which MUI would add to the
      // 16 px it keeps from the screen's edge where the button sits near the top.
      anchorOrigin={{ vertical: 50, horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        // Lifted off the dark page the way dark surfaces show elevation: a light overlay.
        paper: {
          sx: {
            minWidth: 160,
            backgroundImage:
              'linear-gradient(rgba(255, 255, 255, 0.12), rgba(255, 255, 255, 0.12))',
          },
        },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            onChoose(action);
          }}
        >
          {ACTION_LOOKS[action.kind].label}
        </MenuItem>
      ))}
    </Menu>
  );
}
