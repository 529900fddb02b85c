/*
 * Drives and displays a simulated interstitial through one shared object, admobSide. The section
 * subscribes to its observable state and holds none of its own, so each button or choice calls a
 * method on admobSide, and what is drawn comes back through that state. The outcome picker sets
 * how coming loads end, while the three ad buttons are enabled only while an ad is showing. Below
 * them, the reported events are listed newest first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { admobSide, type AdEventKind, type LoadOutcome } from '../../../core/admob-side';
import { Icon } from '../../icon';
import { MONO } from '../../theme';
import { useObservableValue } from '../../use-device';
import { ChoiceGroup, type Choice } from '../choice-group';

/**
 * The label is what the panel shows, and the value is what goes to setLoadOutcome unchanged.
 * "Never answer" is a case of its own beside failure: one reports a result, the other leaves the
 * load pending.
 */
const OUTCOMES: Choice<LoadOutcome>[] = [
  { value: 'loaded', label: 'Load' },
  { value: 'failed', label: 'Fail' },
  { value: 'never', label: 'Never answer' },
];

/**
 * Icon name, label and colour for each event kind, in the order the list below destructures them.
 * The Record type makes a new AdEventKind a compile error here until it has a row.
 */
const EVENTS: Record<AdEventKind, [string, string, string]> = {
  loaded: ['download_done', 'Loaded', '#a8dab5'],
  failedToLoad: ['error_outline', 'Failed to load', '#f28b82'],
  impression: ['visibility', 'Impression', '#8ab4f8'],
  dismissed: ['close', 'Dismissed', '#c58af9'],
  failedToShow: ['block', 'Failed to show', '#f28b82'],
};

/** The interstitials: how loads end, the ad on screen, and what the app was told. */
export function AdsSection() {
  // The events are copied before being reversed for display, because reverse works in place and
  // would otherwise reorder the array held in the shared state on each render.
  const { loadOutcome, showing, loaded, events } = useObservableValue(admobSide.state);
  return (
    <>
      <Box sx={{ fontSize: 12, color: 'text.secondary', mb: 0.75 }}>Next loads</Box>
      <ChoiceGroup
        label="Next loads"
        choices={OUTCOMES}
        value={loadOutcome}
        onChoose={(outcome) => admobSide.setLoadOutcome(outcome)}
        fullWidth
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, fontSize: 13 }}>
        <Icon
          name={showing ? 'fullscreen' : 'fullscreen_exit'}
          size={18}
          style={{ color: showing ? '#8ab4f8' : undefined }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {showing ? 'Interstitial on screen' : 'No ad on screen'}
          <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
            {loaded.length} loaded and waiting
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1 }}>
        <Button variant="outlined" disabled={!showing} onClick={() => admobSide.impression()}>
          Impression
        </Button>
        <Button variant="outlined" disabled={!showing} onClick={() => admobSide.dismiss()}>
          Dismiss
        </Button>
        <Button variant="outlined" disabled={!showing} onClick={() => admobSide.failToShow()}>
          Fail to show
        </Button>
      </Box>
      {events.length > 0 && (
        <Box
          component="ol"
          aria-label="Ad events"
          sx={{ listStyle: 'none', p: 0, m: '12px 0 0', maxHeight: 132, overflow: 'auto' }}
        >
          {[...events].reverse().map((event) => {
            const [icon, label, color] = EVENTS[event.kind];
            return (
              <Box
                component="li"
                key={event.id}
                sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 12, py: 0.25 }}
              >
                <Icon name={icon} size={16} style={{ color }} />
                <Box sx={{ width: 96 }}>{label}</Box>
                <Box
                  sx={{
                    fontFamily: MONO,
                    color: 'text.secondary',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {event.adUnitId}
                </Box>
              </Box>
            );
          })}
        </Box>
      )}
    </>
  );
}
