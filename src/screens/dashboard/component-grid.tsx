import { Box } from '@mui/material';
import { useState } from 'react';
import type { DashboardComponent } from '../../app/config/model';
import { MeasuredHeight } from '../../ui/measured-height';
import { useElementSize } from '../../ui/use-element-size';
import { placeTiles, type TileSpan } from './tile-layout';
import { DashboardButtonTile, GalleryTileView, LinkCardTile, TitleListGroupTile } from './tiles';

/** A vertically scrolling staggered grid of square cells, one tile per component in order. */
export function ComponentGrid({
  columns,
  components,
}: {
  columns: number;
  components: readonly DashboardComponent[];
}) {
  const [measureGrid, { width }] = useElementSize<HTMLDivElement>();
  const [measureView, view] = useElementSize<HTMLDivElement>();
  const [measureInset, inset] = useElementSize<HTMLDivElement>();
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const spans = components.map((component, index) =>
    tileSpan(component, contentHeights.get(index) ?? 0),
  );
  // Below the status bar's inset, which the tiles scroll under but an over-wide tile must not need.
  const layout = placeTiles(spans, columns, width, view.height - inset.height || Infinity);
  return (
    <Box
      ref={measureView}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box ref={measureInset} aria-hidden sx={{ height: 'env(safe-area-inset-top)' }} />
      <Box ref={measureGrid} sx={{ position: 'relative', height: layout.height }}>
        {components.map((component, index) => {
          const rect = layout.rects[index];
          return (
            <Box
              key={index}
              data-tile={component.kind}
              sx={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width }}
              style={{ height: component.kind === 'titleListGroup' ? undefined : rect.height }}
            >
              {component.kind === 'titleListGroup' ? (
                <MeasuredHeight
                  onHeight={(height) =>
                    setContentHeights((current) =>
                      current.get(index) === height ? current : new Map(current).set(index, height),
                    )
                  }
                >
                  <TitleListGroupTile tile={component} />
                </MeasuredHeight>
              ) : (
                <Tile component={component} />
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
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
}: {
  component: Exclude<DashboardComponent, { kind: 'titleListGroup' }>;
}) {
  switch (component.kind) {
    case 'dashboardButton':
      return <DashboardButtonTile tile={component} />;
    case 'linkCard':
      return <LinkCardTile tile={component} />;
    case 'galleryTile':
      return <GalleryTileView tile={component} />;
  }
}
