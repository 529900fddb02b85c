import { useState } from 'react';
import type { DashboardComponent, ThemeSpec } from '../../core/config';
import { MeasuredHeight } from '../../ui/measured-height';
import './dashboard.css';
import { placeTiles, type TileSpan } from './tile-layout';
import { DashboardButtonTile, GalleryTileView, LinkCardTile, TitleListGroupTile } from './tiles';
import { useGridSize } from './use-grid-size';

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
