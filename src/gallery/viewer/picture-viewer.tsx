import { Box, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../core/app-context';
import type { GalleryItem, PhotoGalleryConfig } from '../../core/config';
import { useBackHandler, usePage, useRouteStack } from '../../core/navigation';
import { muiTheme } from '../../core/theme';
import { useHolderListener, useHolderState } from '../../state/react';
import { FavouriteHeart } from '../favourites/favourite-heart';
import type { FavouritesCubit } from '../favourites/favourites-cubit';
import { useFavourites } from '../favourites/use-favourites';
import { flyHero, type HeroEnd } from '../hero-flight';
import { PhotoPager } from './photo-pager';
import {
  useViewerActions,
  ViewerActionsScope,
  ViewerOverlay,
  type ViewerPicture,
} from './viewer-actions';
import { useAfterFirstPaint } from '../../ui/use-after-first-paint';
import { CHROME_MS, ViewerChrome } from './viewer-chrome';
import { ViewerEngine } from './viewer-engine';

export interface PictureViewerProps {
  items: readonly GalleryItem[];
  initialIndex: number;
  gallery: PhotoGalleryConfig;
  /** The grid's tile of a picture, to fly back to and to focus on the way back. */
  findTile: (index: number) => HTMLElement | null;
  /** Told, as the viewer is first laid out, where the picture flying in from the tile lands. */
  onLanding?: (end: HeroEnd) => void;
}

/** The pictures of a gallery one at a time, full screen: swipe, zoom, and the actions. */
export function PictureViewer(props: PictureViewerProps) {
  const { config } = useAppServices();
  return (
    <ThemeProvider theme={muiTheme(props.gallery.themeOverride ?? config.theme)}>
      <ViewerActionsScope>
        <ViewerPage {...props} />
      </ViewerActionsScope>
    </ThemeProvider>
  );
}

/**
 * The page around the pictures. A swipe does not render it again: the engine's settled page
 * drives the title and the page slots, and the buttons read the picture on screen when pressed.
 */
function ViewerPage({ items, initialIndex, gallery, findTile, onLanding }: PictureViewerProps) {
  const { platform } = useAppServices();
  const stack = useRouteStack();
  const { isTop } = usePage();
  const actions = useViewerActions();
  const favourites = useFavourites();
  const [chromeVisible, setChromeVisible] = useState(true);
  // The first frame holds the picture the tile's flight lands on; the rest comes right after.
  const complete = useAfterFirstPaint();
  const [engine] = useState(
    () =>
      new ViewerEngine(items.length, initialIndex, {
        onTap: () => setChromeVisible((visible) => !visible),
      }),
  );
  useHolderListener(engine.zoomState, (state) => {
    if (state === 'zoomedOut') setChromeVisible(true);
  });
  const onScreen = (): ViewerPicture => {
    const index = engine.currentIndex;
    return { item: items[index], index, items, gallery, pagePosition: () => engine.pagePosition };
  };
  // The picture an overlay works on: the one on screen when its button was pressed.
  const [worked, setWorked] = useState(onScreen);

  const root = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    const shown = engine.currentIndex;
    const page = root.current?.querySelector(`[data-photo-page="${shown}"]`) ?? undefined;
    const picture =
      engine.pictureOf(shown) ?? page?.querySelector<HTMLImageElement>('[data-hero-placeholder]');
    void flyHero({
      from: picture instanceof HTMLImageElement ? { picture, holder: page } : null,
      update: () => stack.pop(),
      landing: () => {
        const tile = findTile(shown);
        tile?.focus();
        const image = tile?.querySelector('img');
        return image ? { picture: image } : null;
      },
    });
  };
  useBackHandler(() => {
    if (actions.overlayActive) return false;
    back();
    return true;
  });
  useViewerKeys(isTop && !actions.overlayActive, {
    ArrowLeft: () => engine.goTo(engine.currentIndex - 1),
    ArrowRight: () => engine.goTo(engine.currentIndex + 1),
    Escape: () => stack.back(),
  });

  // Without preventScroll, focusing the page while it slides in scrolls the pages under it.
  useEffect(
    () =>
      root.current?.querySelector<HTMLElement>('[tabindex="-1"]')?.focus({ preventScroll: true }),
    [],
  );

  return (
    <Box
      ref={root}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: chromeVisible ? 'background.default' : '#000',
        transition: `background-color ${CHROME_MS}ms linear`,
      }}
    >
      <PhotoPager
        items={items}
        engine={engine}
        initialIndex={initialIndex}
        onLanding={onLanding}
        neighbours={complete}
        inert={actions.overlayActive}
      />
      {/* The chrome, and over it the crop screen, busy indicator, dialogs and snack bar. */}
      {complete && (
        <ViewerOverlay picture={worked}>
          {(bottomInset) => (
            <ViewerChrome
              visible={chromeVisible}
              title={<ViewerTitle engine={engine} items={items} />}
              barActions={
                favourites && <ViewerHeart engine={engine} items={items} favourites={favourites} />
              }
              onBack={() => stack.back()}
              bottomInset={bottomInset}
              inert={actions.overlayActive}
              onZoom={() => {
                engine.zoomTo('covering');
                setChromeVisible(false);
              }}
              onShare={() => actions.share(onScreen())}
              onSetWallpaper={
                platform.canSetWallpaper
                  ? () => {
                      const picture = onScreen();
                      setWorked(picture);
                      actions.setWallpaper(picture);
                    }
                  : undefined
              }
            />
          )}
        </ViewerOverlay>
      )}
    </Box>
  );
}
/** The title of the picture on screen; the one part of the app bar a swipe changes. */
function ViewerTitle({ engine, items }: { engine: ViewerEngine; items: readonly GalleryItem[] }) {
  return items[useHolderState(engine.page)].title;
}

/** The heart of the picture on screen, which a swipe moves on with the title. */
function ViewerHeart({
  engine,
  items,
  favourites,
}: {
  engine: ViewerEngine;
  items: readonly GalleryItem[];
  favourites: FavouritesCubit;
}) {
  return (
    <FavouriteHeart favourites={favourites} path={items[useHolderState(engine.page)].image.path} />
  );
}

/** The viewer's keys while it is on top; keys typed into fields or dialogs are theirs. */
function useViewerKeys(active: boolean, keys: Record<string, () => void>) {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (event.defaultPrevented || target?.closest('input, textarea, [role="dialog"]')) return;
      const run = latest.current[event.key];
      if (!run) return;
      event.preventDefault();
      run();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
}
