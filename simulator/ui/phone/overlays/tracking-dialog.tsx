/*
 * Shows the tracking alert with its two answers. Each button hands a status code to the consent
 * side for the request that opened the alert, then removes the overlay.
 */
import Box from '@mui/material/Box';
import { consentSide } from '../../../channels/consent';
import { TRACKING_CODES } from '../../../core/consent-side';
import { AlertButton } from './alert-button';
import { CenteredDialog } from './centered-dialog';
import type { OverlayViewProps } from './overlay-view';

/** iOS's own tracking-authorization alert, shown over the launch screen. */
export function TrackingDialog({ content, onClose }: OverlayViewProps<'tracking'>) {
  // Unlike the consent form, this passes the choice on, as one of the TRACKING_CODES. The request
  // id ties the code to its request, so closing without this call would leave that request
  // unanswered.
  const answer = (code: number) => {
    consentSide.answerTracking(content.requestId, code);
    onClose();
  };
  // Neither the scrim nor the card offers another way to close, so the user has to pick an answer.
  return (
    <CenteredDialog
      role="alertdialog"
      label="Tracking permission"
      scrim="rgba(0,0,0,.3)"
      cardSx={{
        width: 270,
        borderRadius: '14px',
        overflow: 'hidden',
        color: '#000',
        textAlign: 'center',
        background: 'rgba(242,242,247,.96)',
        backdropFilter: 'blur(20px)',
        boxShadow: '0 12px 40px rgba(0,0,0,.3)',
      }}
    >
      <Box sx={{ px: 2, pt: 2.5, pb: 2 }}>
        <Box sx={{ fontSize: 17, fontWeight: 600, lineHeight: 1.3 }}>
          Allow “{content.appName}” to track your activity across other companies’ apps and
          websites?
        </Box>
        <Box sx={{ fontSize: 13, mt: 0.75, lineHeight: 1.35 }}>
          Your data will be used to deliver personalized ads to you.
        </Box>
      </Box>
      <AlertButton onClick={() => answer(TRACKING_CODES.denied)}>Ask App Not to Track</AlertButton>
      <AlertButton onClick={() => answer(TRACKING_CODES.authorized)}>Allow</AlertButton>
    </CenteredDialog>
  );
}
