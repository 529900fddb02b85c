import type { SxProps } from '@mui/material/styles';

/** Shown until the app sets a wallpaper of its own. */
const STOCK = {
  home: 'radial-gradient(120% 80% at 20% 10%, #3d5a98 0%, transparent 60%), radial-gradient(90% 70% at 90% 90%, #7b3f8f 0%, transparent 60%), linear-gradient(160deg, #1b2440, #0d0f1c)',
  lock: 'radial-gradient(100% 60% at 50% 0%, #2c4a6e 0%, transparent 70%), linear-gradient(180deg, #121826, #05060a)',
};

export function wallpaperFill(image: string | null, stock: keyof typeof STOCK): SxProps {
  return {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    color: '#fff',
    background: image ? `center / cover no-repeat url("${image}")` : STOCK[stock],
  };
}
