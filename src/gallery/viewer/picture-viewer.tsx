import { Box, Fade, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../app/app-context';
import type { GalleryItem, PhotoGalleryConfig } from '../../app/config/model';
import { useBackHandler, usePage, useRouteStack } from '../../app/navigation/navigator-view';
import { muiTheme } from '../../app/theme/mui-theme';
import { useHolderListener } from '../../state/react';
import { flyHero } from '../hero-flight';
import { ActionColumn } from './action-column';
import { PhotoPager } from './photo-pager';
import {
  useViewerActions,
  ViewerActionsScope,
  ViewerOverlay,
  type ViewerPicture,
} from './viewer-actions';
import { ViewerAppBar } from './viewer-app-bar';
import { ViewerEngine } from './viewer-engine';

const CHROME_MS = 200;

export interface PictureViewerProps {
  items: readonly GalleryItem[];
  initialIndex: number;
  gallery: PhotoGalleryConfig;
  /** The grid's tile of a picture, to fly back to and to focus on the way back. */
  findTile: (index: number) => HTMLElement | null;
  /** Told once the first picture is on screen, so the flight from the tile can land. */
  onShown?: (picture: HTMLElement | null) => void;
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

function ViewerPage({ items, initialIndex, gallery, findTile, onShown }: PictureViewerProps) {
  const { platform } = useAppServices();
  const stack = useRouteStack();
  const { isTop } = usePage();
  const actions = useViewerActions();
  const [index, setIndex] = useState(initialIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [engine] = useState(
    () =>
      new ViewerEngine(items.length, initialIndex, {
        onSettle: setIndex,
        onTap: () => setChromeVisible((visible) => !visible),
      }),
  );
  useHolderListener(engine.zoomState, (state) => {
    if (state === 'zoomedOut') setChromeVisible(true);
  });
  const picture: ViewerPicture = {
    item: items[index],
    index,
    items,
    gallery,
    pagePosition: () => engine.pagePosition,
  };

  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    const shown = engine.index;
    void flyHero({
      from: engine.pictureOf(shown),
      update: () => stack.pop(),
      landing: async () => {
        const tile = findTile(shown);
        tile?.focus();
        return tile?.querySelector('img') ?? null;
      },
    });
  };
  useBackHandler(() => {
    if (actions.overlayActive) return false;
    back();
    return true;
  });
  useViewerKeys(isTop && !actions.overlayActive, {
    ArrowLeft: () => engine.goTo(engine.index - 1),
    ArrowRight: () => engine.goTo(engine.index + 1),
    Escape: () => stack.back(),
  });

  const root = useRef<HTMLDivElement>(null);
  useEffect(() => root.current?.querySelector<HTMLElement>('[tabindex="-1"]')?.focus(), []);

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
        index={index}
        engine={engine}
        initialIndex={initialIndex}
        onShown={onShown}
        label={picture.item.title}
        inert={actions.overlayActive}
      />
      <Fade in={chromeVisible} timeout={CHROME_MS} unmountOnExit>
        <ViewerAppBar title={picture.item.title} onBack={() => stack.back()} />
      </Fade>
      {/* The buttons move up above an outcome snack bar, as a phone's page moves them. While an
          overlay works on this picture, only the app bar stays live: no swipe to another one. */}
      <Box
        inert={actions.overlayActive}
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
          transform: `translateY(${-actions.bottomInset}px)`,
          transition: 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <Fade in={chromeVisible} timeout={CHROME_MS} unmountOnExit>
          <ActionColumn
            onZoom={() => {
              engine.zoomTo('covering');
              setChromeVisible(false);
            }}
            onShare={() => actions.share(picture)}
            onSetWallpaper={
              platform.canSetWallpaper ? () => actions.setWallpaper(picture) : undefined
            }
          />
        </Fade>
      </Box>
      {/* The overlay slot: crop screen, busy indicator and dialogs, above everything else. */}
      <ViewerOverlay picture={picture} />
    </Box>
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
