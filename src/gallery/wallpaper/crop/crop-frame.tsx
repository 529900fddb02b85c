import { Box, useTheme } from '@mui/material';
import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { TOUCH_TARGET } from '../../../ui/touch-target';
import { useElementSize } from '../../../ui/use-element-size';
import {
  containedSize,
  initialFrame,
  naturalCropRect,
  type Rect,
  type Size,
} from './crop-geometry';
import type { Picture } from './use-picture';

export interface CropFrameHandle {
  /** The rectangle under the frame, in the picture's own pixels. */
  naturalRect(): Rect;
}

const BADGE_SIZE = 36;
// Small enough to frame a detail, large enough that the handle stays clear of the frame's corner.
const MIN_FRAME_WIDTH = 48;

const ARIA_LABELS = {
  cropArea: 'Crop frame: move it with the arrow keys',
  seDragHandle: 'Resize the crop frame',
  nwDragHandle: '',
  nDragHandle: '',
  neDragHandle: '',
  eDragHandle: '',
  sDragHandle: '',
  swDragHandle: '',
  wDragHandle: '',
};

/**
 * The picture, contained in the black area, under a frame of fixed proportions. Only the
 * bottom-right corner has a handle: a white badge turned by −30°, hit-tested as it is drawn.
 */
export function CropFrame({
  picture,
  aspect,
  alt,
  overlay,
  ref,
}: {
  picture: Picture;
  aspect: number;
  alt: string;
  /**
   * Drawn inside the frame, given its size on screen, and the rectangle under it in the picture's
   * pixels as of the frame's last stop (the same object until it stops again); it follows every
   * move of the frame.
   */
  overlay?: (frame: Size, settled: Rect) => ReactNode;
  ref: Ref<CropFrameHandle>;
}) {
  const theme = useTheme();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const shown = containedSize(picture.natural, area);
  // Kept in percent of the picture, so the frame stays put when the area resizes.
  const initial = useMemo(() => percentOf(picture.natural, aspect), [picture.natural, aspect]);
  const [moved, setMoved] = useState<{ aspect: number; crop: PercentCrop }>();
  const [stopped, setStopped] = useState<{ aspect: number; crop: PercentCrop }>();
  const crop = moved?.aspect === aspect ? moved.crop : initial;
  const stoppedCrop = stopped?.aspect === aspect ? stopped.crop : initial;
  const settled = useMemo(
    () => naturalOf(stoppedCrop, picture.natural),
    [stoppedCrop, picture.natural],
  );

  useImperativeHandle(ref, () => ({
    naturalRect: () => naturalCropRect(pixelsOf(crop, shown), shown, picture.natural),
  }));

  return (
    <Box
      ref={areaRef}
      sx={{
        flex: 1,
        minHeight: 0,
        // Black, as the viewer around a picture: white strips would read as part of it.
        bgcolor: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Doubled classes outrank the library's own rules for the frame's marching ants.
        '& .ReactCrop .ReactCrop__crop-selection.ReactCrop__crop-selection': {
          backgroundImage: 'none',
          animation: 'none',
          border: '1px solid rgba(255, 255, 255, 0.9)',
          boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.25)',
        },
        '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle': { display: 'none' },
        // Touches go through what is drawn in the frame to the frame itself.
        '& .ReactCrop__selection-addon': {
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
        },
        // The handle itself is a fingertip's size; the white badge is drawn smaller inside it.
        '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: TOUCH_TARGET,
          height: TOUCH_TARGET,
          border: 'none',
          borderRadius: '50%',
          bgcolor: 'transparent',
          cursor: 'nwse-resize',
          // Above what is drawn in the frame.
          zIndex: 1,
          transform: 'translate(50%, 50%) rotate(-30deg)',
          '&:focus': { bgcolor: 'transparent' },
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
          '&::before': {
            content: '""',
            position: 'absolute',
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: '50%',
            bgcolor: '#fff',
            boxShadow: theme.shadows[2],
            pointerEvents: 'none',
          },
          '&::after': {
            content: '"\\f338"',
            position: 'relative',
            fontFamily: '"FontAwesome5_Solid"',
            fontWeight: 900,
            fontSize: 20,
            lineHeight: 1,
            color: theme.palette.primary.main,
            // The glyph is drawn, not read; the handle's label names it.
            pointerEvents: 'none',
          },
        },
      }}
    >
      {shown.width > 0 && shown.height > 0 && (
        <ReactCrop
          crop={crop}
          aspect={aspect}
          keepSelection
          minWidth={MIN_FRAME_WIDTH}
          ariaLabels={ARIA_LABELS}
          onChange={(_pixels, percent) => setMoved({ aspect, crop: percent })}
          onComplete={(_pixels, percent) => setStopped({ aspect, crop: percent })}
          renderSelectionAddon={overlay && (() => overlay(pixelsOf(crop, shown), settled))}
        >
          <img
            src={picture.url}
            alt={alt}
            draggable={false}
            style={{ width: shown.width, height: shown.height, display: 'block' }}
          />
        </ReactCrop>
      )}
    </Box>
  );
}

function percentOf(natural: Size, aspect: number): PercentCrop {
  const frame = initialFrame(natural, aspect);
  return {
    unit: '%',
    x: (frame.x / natural.width) * 100,
    y: (frame.y / natural.height) * 100,
    width: (frame.width / natural.width) * 100,
    height: (frame.height / natural.height) * 100,
  };
}

/** The rectangle under the frame in the picture's own pixels. */
function naturalOf(crop: PercentCrop, natural: Size): Rect {
  return naturalCropRect(pixelsOf(crop, natural), natural, natural);
}

function pixelsOf(crop: PercentCrop, shown: Size): Rect {
  return {
    x: (crop.x / 100) * shown.width,
    y: (crop.y / 100) * shown.height,
    width: (crop.width / 100) * shown.width,
    height: (crop.height / 100) * shown.height,
  };
}
