import { useEffect } from 'react';
import { useAppNavigator, usePlatform } from '../../core/app-context';
import { whenIdle } from '../../core/lazy-part';
import type {
  DashboardButton,
  GalleryTile,
  LinkCard,
  ThemeSpec,
  TitleListGroup,
} from '../../core/config';
import { useRouteStack } from '../../core/navigation';
import { textStyleCss } from '../../core/theme';
import { warmGallery } from '../../gallery';
import { useLaunchLink } from '../use-launch-link';
import { TileCard, tileTextShadow, tileTextStyle } from './tile-card';

/**
 * Opens its target screen; the navigator may show an interstitial first. A gallery's first screen
 * of thumbnails loads while the dashboard idles, or at the latest as the finger comes down.
 */
export function DashboardButtonTile({ tile, theme }: { tile: DashboardButton; theme: ThemeSpec }) {
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const { assets } = usePlatform();
  const { target } = tile;
  useEffect(() => {
    if (target.kind === 'photoGallery') whenIdle(() => warmGallery(target, assets));
  }, [target, assets]);
  return (
    <TileCard
      tile={tile}
      theme={theme}
      onTap={() => navigator.openActivity(stack, target)}
      onTouchDown={target.kind === 'photoGallery' ? () => warmGallery(target, assets) : undefined}
    />
  );
}

/**
 * Opens its address outside the app, or its screen for a link in the app's own scheme; a failure
 * is reported, never shown.
 */
export function LinkCardTile({ tile, theme }: { tile: LinkCard; theme: ThemeSpec }) {
  const launch = useLaunchLink();
  return <TileCard tile={tile} theme={theme} onTap={() => launch(tile.url)} />;
}

/** A gallery's button with its picture count over the top-left corner. */
export function GalleryTileView({ tile, theme }: { tile: GalleryTile; theme: ThemeSpec }) {
  const { button } = tile;
  const count = tileTextStyle(button.subtitleStyle, theme, 'subtitle1');
  return (
    <>
      <DashboardButtonTile tile={button} theme={theme} />
      <div
        style={{
          ...textStyleCss(count),
          position: 'absolute',
          // Inside the card's rounded corner rather than on its outer spacing.
          top: button.padding + Math.max(8, button.borderRadius / 2),
          left: button.padding + Math.max(8, button.borderRadius / 2) + 4,
          lineHeight: 1,
          pointerEvents: 'none',
          textShadow: tileTextShadow(count, '0 1px 4px rgba(0, 0, 0, 0.55)'),
        }}
      >
        {tile.countText}
      </div>
    </>
  );
}

/** A heading: its text, left-aligned, as tall as it needs. */
export function TitleListGroupTile({ tile, theme }: { tile: TitleListGroup; theme: ThemeSpec }) {
  return (
    <h2
      style={{
        ...textStyleCss(tileTextStyle(tile.style, theme, 'h5')),
        margin: 0,
        padding: `${tile.padding}px`,
        lineHeight: 1.2,
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {tile.text}
    </h2>
  );
}
