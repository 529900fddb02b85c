/*
 * Draws the modal list of wallpaper locations and reports the user's choice through a single
 * callback. It keeps no open state of its own: a tap or a dismissal only calls onAnswer, and the
 * dialog stays up until the parent passes open as false.
 */
import {
  Dialog,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from '@mui/material';
import { useId } from 'react';
import { MaterialIcon } from '../../ui/material-icon';
import { WALLPAPER_LOCATIONS, type WallpaperLocation } from './wallpaper-location';

/**
 * Being a Record over WallpaperLocation, this fails to compile when a location is added without a
 * look. The row order comes from WALLPAPER_LOCATIONS, not from here.
 */
const LOOKS: Record<WallpaperLocation, { label: string; codePoint: number }> = {
  homeScreen: { label: 'Home screen', codePoint: 0xe318 },
  lockScreen: { label: 'Lock screen', codePoint: 0xe3ae },
  both: { label: 'Both', codePoint: 0xe5c6 },
};

interface WallpaperLocationDialogProps {
  open: boolean;
  /** The chosen location, or undefined when the dialog was dismissed. */
  onAnswer: (location: WallpaperLocation | undefined) => void;
}

/** Asks where the wallpaper goes. Tapping outside or Escape dismisses it without an answer. */
export function WallpaperLocationDialog({ open, onAnswer }: WallpaperLocationDialogProps) {
  // Ties the heading to aria-labelledby, which gives the dialog the accessible name "Set
  // wallpaper".
  const titleId = useId();
  return (
    <Dialog open={open} onClose={() => onAnswer(undefined)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ pb: 1 }}>
        Set wallpaper
      </DialogTitle>
      <List sx={{ pt: 0, pb: 1.5, minWidth: 240 }}>
        {WALLPAPER_LOCATIONS.map((location) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => onAnswer(location)} sx={{ px: 3 }}>
              <ListItemIcon sx={{ minWidth: 40, color: 'inherit' }}>
                <MaterialIcon codePoint={LOOKS[location].codePoint} />
              </ListItemIcon>
              <ListItemText primary={LOOKS[location].label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
