/*
 * Turns one gallery's pictures into a screen by tying a cubit's states to React. The cubit is
 * created once the app services are known, loaded from an effect, and its current state chooses
 * between a progress ring, the grid and an error panel. Actions go the other way: pulling,
 * reaching the end and retrying call the cubit, whose next state redraws the body. One scroll
 * holder is shared by the grid, the pull gesture, the viewer opening and the reactions.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppServices } from '../../core/app-context';
import type { PhotoGalleryConfig } from '../../core/config';
import { useHolderState, useOwnedHolder } from '../../state/react';
import { useViewportSize } from '../../ui/use-viewport-size';
import { configContentSource } from '../content/content-source';
import { GalleryCubit } from '../content/gallery-cubit';
import { itemsOf, type GalleryState } from '../content/gallery-state';
import { useFavouriteHold } from '../favourites/use-favourite-hold';
import { CriticalErrorPanel, GalleryErrorPanel } from './gallery-error-panel';
import { GalleryGrid } from './gallery-grid';
import { GalleryProgress } from './grid-look';
import { GridScroll } from './grid-scroll';
import { PullToRefresh } from './pull-to-refresh';
import { useOpenViewer } from './open-viewer';
import { useEscapeBack } from './use-escape-back';
import { useGalleryReactions } from './use-gallery-reactions';

/** A gallery activity's screen inside its page frame: its own cubit over the configured pictures. */
export function GalleryScreen({ gallery }: { gallery: PhotoGalleryConfig }) {
  const { config, platform } = useAppServices();
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(configContentSource(gallery.content), {
        connectivity: platform.connectivity,
        host: config.connectivityProbeHost,
      }),
  );
  return <GalleryView cubit={cubit} gallery={gallery} />;
}

/**
 * Renders the cubit's states and reacts to them. Loads when created and whenever the screen's
 * size changes, as a rebuild of the screen does.
 */
export function GalleryView({
  cubit,
  gallery,
}: {
  cubit: GalleryCubit;
  gallery: PhotoGalleryConfig;
}) {
  const viewport = useViewportSize();
  // `void` drops what `load` returns, because React takes an effect's return value for its
  // cleanup.
  useEffect(() => void cubit.load(), [cubit, viewport]);
  // Created lazily, once per mounted view, and kept above the body: the body's loading branch
  // removes the grid, and the offset has to outlast that.
  const [scroll] = useState(() => new GridScroll());
  const notice = useGalleryReactions(cubit, scroll);
  const state = useHolderState(cubit);
  useEscapeBack();
  return (
    <>
      <GalleryBody state={state} cubit={cubit} gallery={gallery} scroll={scroll} />
      {notice}
    </>
  );
}

interface GalleryBodyProps {
  state: GalleryState;
  cubit: GalleryCubit;
  gallery: PhotoGalleryConfig;
  scroll: GridScroll;
}

function GalleryBody({ state, cubit, gallery, scroll }: GalleryBodyProps) {
  const open = useOpenViewer(gallery, state, scroll);
  // Hands the promise back, since the pull indicator spins until it settles; the next-page
  // callback has nobody waiting and discards its result.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  const nextPage = useCallback(() => void cubit.loadNextPage(), [cubit]);
  // Hooks stay above the switch so that they run in the same order whatever the state; `itemsOf`
  // is therefore called for states without pictures too.
  const { onHold, confirmation } = useFavouriteHold(itemsOf(state));
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <GalleryProgress />;
    // These kinds share one tree, so moving from loaded to refreshing keeps the grid and its pull
    // indicator mounted.
    case 'loaded':
    case 'refreshing':
    case 'errorWithItems':
    case 'connectionRestored':
      return (
        <>
          <PullToRefresh scroll={scroll} onRefresh={refresh}>
            <GalleryGrid
              items={state.items}
              scroll={scroll}
              onOpen={open}
              onHold={onHold}
              onNextPage={nextPage}
            />
          </PullToRefresh>
          {confirmation}
        </>
      );
    case 'error':
      return (
        <GalleryErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.load()}
        />
      );
    default:
      return <CriticalErrorPanel />;
  }
}
