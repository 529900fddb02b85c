import { Snackbar } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { useBackHandler, usePage } from '../../app/navigation/navigator-view';
import { useHolderListener, useHolderState } from '../../state/react';
import { useElementSize } from '../../ui/use-element-size';
import { BusyIndicator } from './busy-indicator';
import { LazyCropScreen } from './crop/lazy-crop-screen';
import { startCrop } from './start-crop';
import { usePagePresence } from './use-page-presence';
import { useWallpaperFlow } from './wallpaper-flow';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';

const SNACK_MS = 4000;

/**
 * What the wallpaper flow puts over the viewer: the progress ring while busy, the crop screen
 * over the whole page, the location dialog and the outcome snack bars. Mount it last in a
 * positioned element that covers the page.
 */
export function WallpaperLayer({ title }: { title: string }) {
  const { preparation, apply, placing, endPlacing, setSnackbarHeight } = useWallpaperFlow();
  const state = useHolderState(preparation);
  const { isTop } = usePage();
  const present = usePagePresence();
  const [snack, setSnack] = useState<{ id: number; message: string } | null>(null);
  const showSnack = (message: string) =>
    setSnack((current) => ({ id: (current?.id ?? 0) + 1, message }));
  const [snackRef, snackSize] = useElementSize<HTMLDivElement>();
  const snackHeight = snack ? snackSize.height : 0;
  useEffect(() => setSnackbarHeight(snackHeight), [snackHeight, setSnackbarHeight]);

  useHolderListener(preparation, (next) => {
    if (next.kind === 'WallpaperPreparationFailed' && present()) showSnack(next.message);
  });
  useHolderListener(apply, (next) => {
    if (next.kind === 'WallpaperApplied' || (next.kind === 'WallpaperApplyFailed' && present()))
      showSnack(next.message);
  });

  const answer = (location: WallpaperLocation | undefined) => {
    endPlacing();
    if (placing && present()) void apply.apply(placing, location);
  };
  // Back dismisses the dialog rather than leaving the page.
  useBackHandler(() => {
    if (!placing) return false;
    answer(undefined);
    return true;
  });

  return (
    <>
      {state.kind === 'WallpaperBusy' && <BusyIndicator />}
      {state.kind === 'WallpaperCropping' && (
        <Suspense fallback={<BusyIndicator />}>
          <LazyCropScreen
            title={title}
            bytes={state.bytes}
            onClose={() => preparation.cancelCrop()}
            onCrop={(controller) => startCrop(preparation, controller)}
          />
        </Suspense>
      )}
      <WallpaperLocationDialog open={placing !== null && isTop} onAnswer={answer} />
      <Snackbar
        ref={snackRef}
        key={snack?.id}
        open={snack !== null}
        message={snack?.message}
        autoHideDuration={SNACK_MS}
        disableWindowBlurListener
        onClose={(_event, reason) => reason !== 'clickaway' && setSnack(null)}
        // A phone's snack bar: edge to edge along the bottom, light text on dark grey.
        sx={{ left: 0, right: 0, bottom: 0 }}
        slotProps={{
          content: {
            sx: {
              width: '100%',
              borderRadius: 0,
              bgcolor: '#323232',
              color: '#fff',
              typography: 'body2',
              fontWeight: 400,
              paddingBottom: 'calc(6px + env(safe-area-inset-bottom))',
            },
          },
        }}
      />
    </>
  );
}
