import { Button, Snackbar } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useHolderListener } from '../../state/react';
import type { GalleryCubit } from '../content/gallery-cubit';
import type { GridScroll } from './grid-scroll';

const RESTORED_MS = 20_000;

/**
 * The screen's reactions to new states: a refresh starts from the top of the grid, and a network
 * that came back offers a refresh for 20 seconds. Returns the snack bar to render.
 */
export function useGalleryReactions(cubit: GalleryCubit, scroll: GridScroll): ReactNode {
  const [notice, setNotice] = useState<{ id: number; open: boolean } | null>(null);
  useHolderListener(cubit, (state) => {
    if (state.kind === 'refreshing') {
      scroll.jumpToTop();
    } else if (state.kind === 'connectionRestored') {
      setNotice((current) => ({ id: (current?.id ?? 0) + 1, open: true }));
    }
  });
  if (!notice) return null;
  const close = () => setNotice({ ...notice, open: false });
  return (
    <Snackbar
      key={notice.id}
      open={notice.open}
      autoHideDuration={RESTORED_MS}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      message="Network connection restored"
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            close();
            void cubit.refresh();
          }}
        >
          REFRESH
        </Button>
      }
    />
  );
}
