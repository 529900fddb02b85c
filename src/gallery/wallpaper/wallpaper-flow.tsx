import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { usePlatform } from '../../core/app-context';
import type { ImageAsset } from '../../core/config';
import { useHolderState, useOwnedHolder } from '../../state/react';
import { preloadCropScreen } from './crop/lazy-crop-screen';
import { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import { wallpaperPlugin } from './wallpaper-plugin';
import { WallpaperPreparationCubit } from './wallpaper-preparation-cubit';

/** The wallpaper flow of one viewer page: its two holders, made and closed with the page. */
export interface WallpaperFlow {
  readonly preparation: WallpaperPreparationCubit;
  readonly apply: WallpaperApplyCubit;
  /** The "SET AS WALLPAPER" button: starts the flow with the picture on screen. */
  prepare(image: ImageAsset): void;
  /** The flow owns the page: busy, cropping or asking. The viewer's own keys pause meanwhile. */
  readonly active: boolean;
}

const FlowContext = createContext<WallpaperFlow | null>(null);

export function WallpaperFlowProvider({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const preparation = useOwnedHolder(() => new WallpaperPreparationCubit(platform));
  const apply = useOwnedHolder(
    () => new WallpaperApplyCubit(wallpaperPlugin(platform.channel('wallpaper'))),
  );
  const { kind } = useHolderState(preparation);
  const active =
    kind === 'WallpaperBusy' || kind === 'WallpaperCropping' || kind === 'WallpaperFileReady';
  const flow = useMemo<WallpaperFlow>(
    () => ({
      preparation,
      apply,
      prepare: (image) => {
        // The crop screen's code arrives while the picture loads.
        void preloadCropScreen();
        void preparation.prepare(image);
      },
      active,
    }),
    [preparation, apply, active],
  );
  return <FlowContext.Provider value={flow}>{children}</FlowContext.Provider>;
}

export function useWallpaperFlow(): WallpaperFlow {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('WallpaperFlowProvider is missing above this component');
  return flow;
}
