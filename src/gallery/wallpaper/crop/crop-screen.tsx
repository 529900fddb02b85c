import { Box, Fab } from '@mui/material';
import {
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { MaterialIcon } from '../../../ui/material-icon';

import type { CropController } from '../start-crop';
import { CropAppBar } from './crop-app-bar';
import { CropFrame, type CropFrameHandle } from './crop-frame';
import { screenAspectRatio } from './crop-geometry';
import { cropToPng } from './crop-to-png';
import { PictureFailed } from './picture-failed';
import type { PreviewKind } from './preview/preview-kind';
import { PreviewSwitch } from './preview/preview-switch';
import { ScreenPreview } from './preview/screen-preview';
import { usePicture } from './use-picture';
import { useScreenSize } from './use-screen-size';

const BAND = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255

interface CropScreenProps {
  /** The title of the picture on screen. */
  title: string;
  /** The picture, encoded as its asset is. */
  bytes: Uint8Array;
  onClose: () => void;
  onCrop: (controller: CropController) => void;
  ref?: Ref<CropScreenHandle>;
}

export interface CropScreenHandle {
  /** The back key: hides the preview and says true, or says false when none is shown. */
  hidePreview(): boolean;
}

/** The whole page while cropping: the picture under a frame of the screen's proportions. */
export default function CropScreen({ title, bytes, onClose, onCrop, ref }: CropScreenProps) {
  const decoded = usePicture(bytes);
  const picture = decoded.kind === 'ready' ? decoded.picture : null;
  const failed = decoded.kind === 'failed';
  const screen = useScreenSize();
  const aspect = screenAspectRatio(screen);
  const [previewShown, setPreviewShown] = useState(false);
  // The last screen chosen stays chosen while the preview is off; the home screen comes first.
  const [previewKind, setPreviewKind] = useState<PreviewKind>('home');
  const frame = useRef<CropFrameHandle>(null);
  const titleId = useId();
  const root = useRef<HTMLDivElement>(null);
  // Keys and screen readers start on the crop screen, not on the viewer under it.
  useEffect(() => root.current?.focus(), []);
  useImperativeHandle(ref, () => ({
    hidePreview: () => {
      if (!previewShown) return false;
      setPreviewShown(false);
      return true;
    },
  }));

  const crop = () => {
    // The frame is read now: the screen goes away as soon as the crop starts.
    const rect = frame.current!.naturalRect();
    onCrop({ crop: () => cropToPng(bytes, rect) });
  };

  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    if (previewShown) setPreviewShown(false);
    else onClose();
  };

  return (
    // Announced as a modal screen of its own: the viewer under it is out of reach meanwhile.
    <Box
      ref={root}
      tabIndex={-1}
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      onKeyDown={closeOnEscape}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 'appBar',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
        outline: 'none',
      }}
    >
      <CropAppBar
        title={title}
        titleId={titleId}
        onClose={onClose}
        previewShown={previewShown}
        onTogglePreview={failed ? undefined : () => setPreviewShown((shown) => !shown)}
      />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* While the preview shows, the band grows to hold its switch rather than cover the frame. */}
        <Box
          sx={{
            height: previewShown ? 64 : 16,
            flexShrink: 0,
            bgcolor: BAND,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {previewShown && <PreviewSwitch kind={previewKind} onChange={setPreviewKind} />}
        </Box>
        {picture ? (
          <CropFrame
            picture={picture}
            aspect={aspect}
            alt={title}
            ref={frame}
            overlay={
              previewShown
                ? (size, settled) => (
                    <ScreenPreview
                      kind={previewKind}
                      screen={screen}
                      frame={size}
                      picture={picture}
                      crop={settled}
                    />
                  )
                : undefined
            }
          />
        ) : failed ? (
          <PictureFailed onBack={onClose} />
        ) : (
          <Box sx={{ flex: 1, bgcolor: '#000' }} />
        )}
        <Box sx={{ height: 80, flexShrink: 0, bgcolor: BAND }} />
        {!failed && (
          <Fab
            variant="extended"
            color="secondary"
            data-hero-tag="crop"
            disabled={!picture}
            onClick={crop}
            sx={{
              position: 'absolute',
              bottom: 16,
              left: '50%',
              transform: 'translateX(-50%)',
              textTransform: 'none',
              whiteSpace: 'nowrap',
              gap: 1,
            }}
          >
            <MaterialIcon codePoint={0xe1a3} />
            Crop and set as wallpaper
          </Fab>
        )}
      </Box>
    </Box>
  );
}
