/*
 * Shows the consent form as a centred card and reports the outcome to the consent side of the
 * simulated device. Both buttons take the same path: settle the pending request by its id, then
 * remove the overlay. The card has no close control of its own and its scrim ignores taps, so from
 * inside the form a button is the only way out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { consentSide } from '../../../channels/consent';
import { Icon } from '../../icon';
import { APP_ICON_GRADIENT } from '../../theme';
import { CenteredDialog } from './centered-dialog';
import type { OverlayViewProps } from './overlay-view';

// Only what the app's ads do with consent: nothing else in the app reads the answer.
const PURPOSES = [
  ['ads_click', 'Choose the ads you see from your interests'],
  ['storage', 'Store and read an advertising identifier on this device for that'],
] as const;

/** The GDPR consent form; either choice settles consent, closing it without one does not. */
export function ConsentForm({ content, onClose }: OverlayViewProps<'consent'>) {
  // Runs for "Consent" and "Do not consent" alike. Only the request id is passed on, so the
  // consent side learns that the form was answered but not which button was pressed. Calling
  // onClose alone would remove the form and leave the request unanswered.
  const answer = () => {
    consentSide.answerConsent(content.requestId);
    onClose();
  };
  return (
    <CenteredDialog
      label="Consent form"
      scrim="rgba(0,0,0,.5)"
      cardSx={{
        width: 'min(348px, calc(100% - 24px))',
        borderRadius: '24px',
        p: 3,
        color: '#1b1b1f',
        background: '#fdfbff',
        boxShadow: '0 16px 48px rgba(0,0,0,.4)',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          mb: 2,
          background: APP_ICON_GRADIENT,
        }}
      >
        <Icon name="wallpaper" size={26} style={{ color: '#fff' }} />
      </Box>
      <Box sx={{ fontSize: 20, fontWeight: 500, lineHeight: 1.3 }}>
        {content.appName} asks for your consent to personalised ads
      </Box>
      <Box sx={{ fontSize: 14, mt: 1.5 }}>With your consent, the ad network may:</Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', p: 0, m: '12px 0 0', display: 'grid', gap: 1.5 }}
      >
        {PURPOSES.map(([icon, text]) => (
          <Box component="li" key={icon} sx={{ display: 'flex', gap: 1.5, fontSize: 14 }}>
            <Icon name={icon} size={20} style={{ color: '#3a4a8c', flex: 'none' }} />
            {text}
          </Box>
        ))}
      </Box>
      <Box sx={{ fontSize: 12, color: '#5d5e67', mt: 2, lineHeight: 1.45 }}>
        Without your consent, any ads in the app are not personalised; nothing else changes. Your
        choice is kept on this device.
      </Box>
      <Box sx={{ display: 'grid', gap: 1, mt: 2.5 }}>
        <FormButton primary onClick={answer}>
          Consent
        </FormButton>
        <FormButton onClick={answer}>Do not consent</FormButton>
      </Box>
    </CenteredDialog>
  );
}

/**
 * The form's two button styles in one place; both have the same size, so neither choice is smaller
 * than the other.
 */
function FormButton({
  primary = false,
  onClick,
  children,
}: {
  /**
   * True gives a filled button without a border; left out, the button is transparent with an
   * outline.
   */
  primary?: boolean;
  onClick: () => void;
  children: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        height: 44,
        borderRadius: 22,
        fontSize: 15,
        fontWeight: 500,
        color: primary ? '#fff' : '#3a4a8c',
        background: primary ? '#3a4a8c' : 'transparent',
        border: primary ? 'none' : '1px solid #c4c6d0',
      }}
    >
      {children}
    </ButtonBase>
  );
}
