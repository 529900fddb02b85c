import type { ReactNode } from 'react';
import type { GalleryItem, PhotoGalleryConfig } from '../../core/config';
import { ShareScope, useShareAction } from '../share/share-scope';
import { useWallpaperFlow, WallpaperFlowProvider } from '../wallpaper/wallpaper-flow';
import { WallpaperLayer } from '../wallpaper/wallpaper-layer';

/** The picture on screen, as the viewer's buttons and overlays see it. */
export interface ViewerPicture {
  readonly item: GalleryItem;
  readonly index: number;
  readonly items: readonly GalleryItem[];
  readonly gallery: PhotoGalleryConfig;
  /** The fractional page on screen at the moment of the call (between pages while swiping). */
  readonly pagePosition: () => number;
}

interface ViewerActions {
  /** The share button: shares the picture on screen. */
  share(picture: ViewerPicture): void;
  /** The "SET AS WALLPAPER" button: starts the wallpaper flow for the picture on screen. */
  setWallpaper(picture: ViewerPicture): void;
  /**
   * True while an overlay owns the page (the crop screen, a busy indicator): the viewer's arrow
   * keys, Escape and its flight back to the grid pause, so the back key reaches the overlay.
   */
  readonly overlayActive: boolean;
}

/**
 * Wraps the viewer page for its whole life: the page's own state holders (the wallpaper flow's)
 * are created, provided to the subtree and closed here.
 */
export function ViewerActionsScope({ children }: { children: ReactNode }) {
  return (
    <WallpaperFlowProvider>
      <ShareScope>{children}</ShareScope>
    </WallpaperFlowProvider>
  );
}

/** The buttons' handlers; called inside `ViewerActionsScope`. */
export function useViewerActions(): ViewerActions {
  const wallpaper = useWallpaperFlow();
  const { share, sharing } = useShareAction();
  return {
    share: (picture) => share(picture.items, picture.pagePosition),
    setWallpaper: (picture) => wallpaper.prepare(picture.item.image),
    overlayActive: wallpaper.active || sharing,
  };
}

/**
 * Drawn last on the viewer page, inside its theme: the page's own chrome, given the room an
 * outcome snack bar takes at the bottom, and above it full-page overlays (the crop screen, a busy
 * indicator), dialogs and the snack bar, which the wallpaper flow and sharing share.
 */
export function ViewerOverlay({
  picture,
  children,
}: {
  picture: ViewerPicture;
  children: (bottomInset: number) => ReactNode;
}): ReactNode {
  const { notice } = useShareAction();
  return <WallpaperLayer title={picture.item.title} aboveSnackbar={children} notice={notice} />;
}
