/*
 * Lists the app's calls on the "store" channel, each with its time, or a hint on how to bring one
 * about when there are none. The section only reads: the entries come from useChannelCalls.
 */
import Box from '@mui/material/Box';
import { MONO } from '../../theme';
import { jsonText, timeText } from '../../log/format';
import { useChannelCalls, type CallEntry } from './use-channel-calls';

/**
 * Caps the list at the first five calls in the order the hook returns them.
 */
const SHOWN = 5;

/**
 * A method without an entry is shown under its own name, so a new channel method still appears in
 * the list.
 */
const LABELS: Record<string, string> = {
  isReviewAvailable: 'Asked for the store review dialog',
  requestReview: 'Requested the store review dialog',
  openStoreListing: 'Opened the store listing',
};

/**
 * Adds the outcome to an availability question; other methods get no suffix.
 */
const answerText = (call: CallEntry) => {
  if (call.method !== 'isReviewAvailable' || !call.reply) return '';
  // A reply that carries no value gives an empty text, not ": not available", so a missing answer
  // is not shown as a no.
  return 'value' in call.reply ? (call.reply.value ? ': available' : ': not available') : '';
};

/** The app's hand-offs to the store, as they happen. */
export function StoreSection() {
  const calls = useChannelCalls('store');
  if (calls.length === 0) {
    return (
      <Box sx={{ fontSize: 13, color: 'text.secondary' }}>
        No hand-off yet. The rate prompt comes due two days after the first start: move the clock.
      </Box>
    );
  }
  return (
    <Box component="ol" aria-label="Store hand-offs" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {calls.slice(0, SHOWN).map((call) => (
        <Box
          component="li"
          key={call.id}
          sx={{ display: 'flex', gap: 1, alignItems: 'baseline', fontSize: 13, py: 0.375 }}
        >
          <Box sx={{ flex: 1 }}>
            {LABELS[call.method] ?? call.method}
            {answerText(call)}
            {call.method === 'openStoreListing' && (
              <Box component="span" sx={{ fontFamily: MONO, fontSize: 12, ml: 0.75 }}>
                {jsonText(call.args)}
              </Box>
            )}
          </Box>
          <Box sx={{ fontFamily: MONO, fontSize: 11, color: 'text.secondary' }}>
            {timeText(call.at)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
