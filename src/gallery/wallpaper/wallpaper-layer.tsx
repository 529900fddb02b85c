import { Box, Snackbar } from '@mui/material';
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { useBackHandler, usePage } from '../../core/navigation';
import { useHolderListener, useHolderState } from '../../state/react';
import { Progress } from '../../ui/progress';
import { useElementSize } from '../../ui/use-element-size';
import { BusyIndicator } from './busy-indicator';
import type { CropScreenHandle } from './crop/crop-screen';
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
 * positioned element that covers the page. `aboveSnackbar` draws what moves up above a snack bar
 * while one is up, given the room it takes; it is drawn beneath the flow's overlays. `notice` is a
 * message of the page's other actions (a share that could not be made), shown in the same snack
 * bar when a new one comes.
 */
export function WallpaperLayer({
  title,
  aboveSnackbar,
  notice = null,
}: {
  title: string;
  aboveSnackbar?: (snackbarHeight: number) => ReactNode;
  notice?: { readonly id: number; readonly message: string } | null;
}) {
  const { preparation, apply } = useWallpaperFlow();
  const state = useHolderState(preparation);
  // The location dialog asks while the saved crop waits for a place.
  const placing = state.kind === 'WallpaperFileReady' ? state.file : null;
  const { isTop } = usePage();
  const present = usePagePresence();
  const [snack, setSnack] = useState<{ id: number; message: ReactNode } | null>(null);
  const showSnack = (message: string) =>
    setSnack((current) => ({ id: (current?.id ?? 0) + 1, message }));
  const [heard, setHeard] = useState(notice);
  if (notice !== heard) {
    setHeard(notice);
    if (notice) showSnack(notice.message);
  }
  // The plug-in can take a second or more ("Both" sets two screens): say so until the outcome.
  const applying = useHolderState(apply).kind === 'WallpaperApplying';
  const shown = applying ? { id: 0, message: APPLYING_MESSAGE } : snack;
  const [snackRef, snackSize] = useElementSize<HTMLDivElement>();
  const cropScreen = useRef<CropScreenHandle>(null);
  const snackHeight = shown ? snackSize.height : 0;

  useHolderListener(preparation, (next) => {
    if (next.kind === 'WallpaperPreparationFailed' && present()) showSnack(next.message);
  });
  useHolderListener(apply, (next) => {
    if (next.kind === 'WallpaperApplied' || (next.kind === 'WallpaperApplyFailed' && present()))
      showSnack(next.message);
  });

  const answer = (location: WallpaperLocation | undefined) => {
    preparation.endPlacing();
    if (placing && present()) void apply.apply(placing, location);
  };
  // Back dismisses the dialog, hides the crop screen's preview, and leaves the crop screen for the
  // picture as its close button does, rather than leaving the page.
  useBackHandler(() => {
    if (placing) {
      answer(undefined);
      return true;
    }
    if (preparation.state.kind === 'WallpaperCropping') {
      if (!cropScreen.current?.hidePreview()) preparation.cancelCrop();
      return true;
    }
    return false;
  });

  return (
    <>
      {aboveSnackbar?.(snackHeight)}
      {state.kind === 'WallpaperBusy' && <BusyIndicator />}
      {state.kind === 'WallpaperCropping' && (
        <Suspense fallback={<BusyIndicator />}>
          <LazyCropScreen
            ref={cropScreen}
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
        key={shown?.id}
        open={shown !== null}
        message={shown?.message}
        autoHideDuration={applying ? null : SNACK_MS}
        disableWindowBlurListener
        onClose={(_event, reason) => !applying && reason !== 'clickaway' && setSnack(null)}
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

const APPLYING_MESSAGE = (
  <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
    <Progress size={18} stroke={2} color="inherit" aria-hidden />
    Setting wallpaper…
  </Box>
);
