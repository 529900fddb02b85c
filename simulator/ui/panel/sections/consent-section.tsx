/*
 * Chooses how the consent form and the tracking dialog get their answers, and shows where each
 * stands. Two observables on consentSide feed it: the modes, which the rows change, and the
 * answers kept for this install, which are read here and cleared by the button. Each row's hint is
 * worked out from both, with the mode tested first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { consentSide } from '../../../channels/consent';
import { TRACKING_CODES, type DialogMode } from '../../../core/consent-side';
import { useObservableValue } from '../../use-device';
import { ChoiceGroup, type Choice } from '../choice-group';

const MODES: Choice<DialogMode>[] = [
  { value: 'answer', label: 'Answer at once' },
  { value: 'ask', label: 'Ask' },
];

/**
 * Finishes the sentence "User …" in the tracking hint. It is keyed by the numeric codes from
 * TRACKING_CODES, so the wording follows those constants rather than repeating their numbers.
 */
const TRACKING_ANSWERS: Record<number, string> = {
  [TRACKING_CODES.authorized]: 'allowed',
  [TRACKING_CODES.denied]: 'asked not to track',
};

/**
 * The consent form and the tracking dialog: answered at once, or shown so a person answers, once
 * per install as a phone keeps the answers.
 */
export function ConsentSection() {
  const modes = useObservableValue(consentSide.modes);
  const { consentGiven, trackingCode } = useObservableValue(consentSide.answers);
  // The two answers signal "none yet" differently: consent is a boolean, tracking is null until a
  // code is stored. The explicit null test matters because a code of 0 would be falsy. One answer
  // of either kind is enough to enable the forget button.
  const answered = consentGiven || trackingCode !== null;
  return (
    <>
      <ModeRow
        label="Consent form"
        hint={
          modes.consent === 'answer'
            ? 'Consent settled at once'
            : consentGiven
              ? 'Answered on this install'
              : 'Shown when the app asks'
        }
        mode={modes.consent}
        onChange={(mode) => consentSide.setMode('consent', mode)}
      />
      <ModeRow
        label="Tracking dialog (iOS)"
        hint={
          modes.tracking === 'answer'
            ? 'Authorized at once'
            : trackingCode === null
              ? 'Shown once per install'
              : `User ${TRACKING_ANSWERS[trackingCode]}`
        }
        mode={modes.tracking}
        onChange={(mode) => consentSide.setMode('tracking', mode)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button color="inherit" disabled={!answered} onClick={() => consentSide.forgetAnswers()}>
          Forget answers
        </Button>
      </Box>
    </>
  );
}

/**
 * One setting with its hint on the left and the two modes on the right. It keeps no state: the
 * chosen mode goes up through onChange and returns as the mode prop.
 */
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
