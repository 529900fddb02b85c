import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { consentSide, TRACKING_CODES, type DialogMode } from '../../../core/consent-side';
import { useStore } from '../../use-device';
import { ChoiceGroup, type Choice } from '../choice-group';

const MODES: Choice<DialogMode>[] = [
  { value: 'answer', label: 'Answer at once' },
  { value: 'ask', label: 'Ask' },
];

const TRACKING_ANSWERS: Record<number, string> = {
  [TRACKING_CODES.authorized]: 'allowed',
  [TRACKING_CODES.denied]: 'asked not to track',
};

/** The consent form and the tracking dialog: answered at once, or shown so a person answers. */
export function ConsentSection() {
  const { consentMode, trackingMode, consentGiven, trackingCode } = useStore(consentSide.state);
  const answered = consentGiven || trackingCode !== null;
  return (
    <>
      <ModeRow
        label="Consent form"
        hint={consentMode === 'answer' ? 'Consent settled' : consentGiven ? 'Answered' : 'Shown'}
        mode={consentMode}
        onChange={(mode) => consentSide.setMode('consentMode', mode)}
      />
      <ModeRow
        label="Tracking dialog (iOS)"
        hint={
          trackingMode === 'answer'
            ? 'Authorized'
            : trackingCode === null
              ? 'Shown once'
              : `User ${TRACKING_ANSWERS[trackingCode]}`
        }
        mode={trackingMode}
        onChange={(mode) => consentSide.setMode('trackingMode', mode)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button color="inherit" disabled={!answered} onClick={() => consentSide.forgetAnswers()}>
          Forget answers
        </Button>
      </Box>
    </>
  );
}

function ModeRow({
  label,
  hint,
  mode,
  onChange,
}: {
  label: string;
  hint: string;
  mode: DialogMode;
  onChange: (mode: DialogMode) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 13 }}>{label}</Box>
        <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{hint}</Box>
      </Box>
      <ChoiceGroup label={label} choices={MODES} value={mode} onChoose={onChange} />
    </Box>
  );
}
