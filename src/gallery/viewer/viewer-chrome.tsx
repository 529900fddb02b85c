import { Box, Fade } from '@mui/material';
import type { ReactNode } from 'react';
import { ActionColumn, type ActionColumnProps } from './action-column';
import { ViewerAppBar } from './viewer-app-bar';

/** How long the bar and the buttons take to fade in or out. */
export const CHROME_MS = 200;
/**
 * They first come in a moment after the page does (see `useAfterFirstPaint`), so their first fade
 * is shorter and ends with the page's opening.
 */
const FADES = { appear: 150, enter: CHROME_MS, exit: CHROME_MS };

interface ViewerChromeProps extends ActionColumnProps {
  visible: boolean;
  title: ReactNode;
  /** The app bar's buttons at its end. */
  barActions?: ReactNode;
  onBack: () => void;
  /** Room left at the bottom for a snack bar. */
  bottomInset: number;
  /** Only the app bar stays live while an overlay works on the picture. */
  inert: boolean;
}

/** What a tap on the picture hides and shows: the app bar and the column of buttons. */
export function ViewerChrome({
  visible,
  title,
  barActions,
  onBack,
  bottomInset,
  inert,
  ...buttons
}: ViewerChromeProps) {
  return (
    <>
      <Fade in={visible} timeout={FADES} unmountOnExit>
        <ViewerAppBar title={title} actions={barActions} onBack={onBack} />
      </Fade>
      {/* The buttons move up above an outcome snack bar, as a phone's page moves them. While an
          overlay works on this picture, only the app bar stays live: no swipe to another one. */}
      <Box
        inert={inert}
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
          transform: `translateY(${-bottomInset}px)`,
          transition: 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <Fade in={visible} timeout={FADES} unmountOnExit>
          <ActionColumn {...buttons} />
        </Fade>
      </Box>
    </>
  );
}
