import { useLayoutEffect, useRef, useState } from 'react';
import type { DashboardComponent, ThemeSpec } from '../../core/config';
import { MeasuredHeight } from '../../ui/measured-height';
import './dashboard.css';
import { placeTiles, type TileSpan } from './tile-layout';
import { DashboardButtonTile, GalleryTileView, LinkCardTile, TitleListGroupTile } from './tiles';

/** A vertically scrolling staggered grid of square cells, one tile per component in order. */
export function ComponentGrid({
  columns,
  components,
  theme,
}: {
  columns: number;
  components: readonly DashboardComponent[];
  /** The screen's theme, for tile texts without a style of their own. */
  theme: ThemeSpec;
}) {
  const { view, inset, grid, size } = useGridSize();
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const spans = components.map((component, index) =>
    tileSpan(component, contentHeights.get(index) ?? 0),
  );
  // Below the status bar's inset, which the tiles scroll under but an over-wide tile must not need.
  const layout = placeTiles(spans, columns, size.width, size.viewHeight - size.inset || Infinity);
  return (
    <div ref={view} className="component-grid">
      <div ref={inset} aria-hidden className="component-grid-inset" />
      <div ref={grid} className="component-grid-cells" style={{ height: layout.height }}>
        {components.map((component, index) => {
          const rect = layout.rects[index];
          return (
            <div
              key={index}
              data-tile={component.kind}
              className="component-grid-cell"
              style={{
                left: rect.x,
                top: rect.y,
                width: rect.width,
                height: component.kind === 'titleListGroup' ? undefined : rect.height,
              }}
            >
              {component.kind === 'titleListGroup' ? (
                <MeasuredHeight
                  onHeight={(height) =>
                    setContentHeights((current) =>
                      current.get(index) === height ? current : new Map(current).set(index, height),
                    )
                  }
                >
                  <TitleListGroupTile tile={component} theme={theme} />
                </MeasuredHeight>
              ) : (
                <Tile component={component} theme={theme} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

interface GridSize {
  readonly width: number;
  readonly viewHeight: number;
  readonly inset: number;
}

/**
 * The grid's width, its view's height and the top inset's, measured together before the first
 * paint and again whenever one changes (fonts arriving, the window turning). Kept in one state,
 * so the first paint already has the tiles in place and a change lays them out once.
 */
function useGridSize() {
  const view = useRef<HTMLDivElement>(null);
  const inset = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  // A full-window guess, right on a phone: the first measure then keeps it, and the tiles are laid
  // out once; elsewhere the measure corrects it before the first paint.
  const [size, setSize] = useState<GridSize>(() => ({
    width: document.documentElement.clientWidth,
    viewHeight: window.innerHeight,
    inset: 0,
  }));
  useLayoutEffect(() => {
    const elements = [view.current, inset.current, grid.current];
    if (elements.some((element) => element === null)) return;
    // Layout sizes, not drawn ones: a page zooming in as it opens draws the grid smaller than
    // it lays it out, and a resize observer would not say when the zoom is over.
    const measure = () => {
      const next = {
        width: grid.current!.offsetWidth,
        viewHeight: view.current!.offsetHeight,
        inset: inset.current!.offsetHeight,
      };
      setSize((current) =>
        current.width === next.width &&
        current.viewHeight === next.viewHeight &&
        current.inset === next.inset
          ? current
          : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of elements) observer.observe(element!);
    return () => observer.disconnect();
  }, []);
  return { view, inset, grid, size };
}

function tileSpan(component: DashboardComponent, contentHeight: number): TileSpan {
  switch (component.kind) {
    case 'titleListGroup':
      return { crossCells: component.crossCells, extent: { content: contentHeight } };
    case 'galleryTile':
      return {
        crossCells: component.button.crossCells,
        extent: { cells: component.button.mainCells },
      };
    default:
      return { crossCells: component.crossCells, extent: { cells: component.mainCells } };
  }
}

function Tile({
  component,
  theme,
}: {
  component: Exclude<DashboardComponent, { kind: 'titleListGroup' }>;
  theme: ThemeSpec;
}) {
  switch (component.kind) {
    case 'dashboardButton':
      return <DashboardButtonTile tile={component} theme={theme} />;
    case 'linkCard':
      return <LinkCardTile tile={component} theme={theme} />;
    case 'galleryTile':
      return <GalleryTileView tile={component} theme={theme} />;
  }
}
