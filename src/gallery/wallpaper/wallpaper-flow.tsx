import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-context';
import type { ImageAsset } from '../../core/config';
import { useHolderListener, useHolderState, useOwnedHolder } from '../../state/react';
import { preloadCropScreen } from './crop/lazy-crop-screen';
import { WallpaperApplyCubit, type SavedFile } from './wallpaper-apply-cubit';
import { wallpaperPlugin } from './wallpaper-plugin';
import { WallpaperPreparationCubit } from './wallpaper-preparation-cubit';

/** The wallpaper flow of one viewer page: its two holders, made and closed with the page. */
export interface WallpaperFlow {
  readonly preparation: WallpaperPreparationCubit;
  readonly apply: WallpaperApplyCubit;
  /** The "SET AS WALLPAPER" button: starts the flow with the picture on screen. */
  prepare(image: ImageAsset): void;
  /** The saved crop while the location dialog asks where it goes. */
  readonly placing: SavedFile | null;
  /** Closes the location dialog; the layer then applies the answer. */
  endPlacing(): void;
  /** The flow owns the page: busy, cropping or asking. The viewer's own keys pause meanwhile. */
  readonly active: boolean;
  /** Height of the outcome snack bar while it is up; the viewer's buttons move above it. */
  readonly snackbarHeight: number;
  setSnackbarHeight(height: number): void;
}

const FlowContext = createContext<WallpaperFlow | null>(null);

export function WallpaperFlowProvider({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const preparation = useOwnedHolder(() => new WallpaperPreparationCubit(platform));
  const apply = useOwnedHolder(
    () => new WallpaperApplyCubit(wallpaperPlugin(platform.channel('wallpaper'))),
  );
  const { kind } = useHolderState(preparation);
  const [placing, setPlacing] = useState<SavedFile | null>(null);
  const [snackbarHeight, setSnackbarHeight] = useState(0);
  useHolderListener(preparation, (state) => {
    if (state.kind === 'WallpaperFileReady') setPlacing(state.file);
  });
  const active = kind === 'WallpaperBusy' || kind === 'WallpaperCropping' || placing !== null;
  const flow = useMemo<WallpaperFlow>(
    () => ({
      preparation,
      apply,
      prepare: (image) => {
        // The crop screen's code arrives while the picture loads.
        void preloadCropScreen();
        void preparation.prepare(image);
      },
      placing,
      endPlacing: () => setPlacing(null),
      active,
      snackbarHeight,
      setSnackbarHeight,
    }),
    [preparation, apply, placing, active, snackbarHeight],
  );
  return <FlowContext.Provider value={flow}>{children}</FlowContext.Provider>;
}

export function useWallpaperFlow(): WallpaperFlow {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('WallpaperFlowProvider is missing above this component');
  return flow;
}
