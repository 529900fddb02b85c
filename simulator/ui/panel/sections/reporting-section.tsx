/*
 * Edits the reply that the simulated reporting service gives to pings. The reply in force lives in
 * the reportingReply observable, while the two fields hold a draft that reaches it only through
 * apply. Presets and "Reset" go through the same function, so they take effect at once and replace
 * the draft as well.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DEFAULT_REPORTING_REPLY, reportingReply } from '../../../core/reporting-service';
import { MONO } from '../../theme';
import { useObservableValue } from '../../use-device';

/**
 * A chip is highlighted when the body in force equals its text exactly, so the same JSON with
 * different spacing does not match.
 */
const PRESETS: [string, string][] = [
  ['Ads on', '{"isEnabled": true}'],
  ['Ads off', '{"isEnabled": false}'],
  ['Ads every 10 s', '{"isEnabled": true, "interstitialDelay": 10000}'],
];

/**
 * Only picks the helper text. A body that is not JSON can still be applied, which lets the app's
 * handling of a parse error be tried.
 */
const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** What the builder's reporting service answers to the app's pings. */
export function ReportingSection() {
  const reply = useObservableValue(reportingReply);
  // The drafts take the reply in force as it is on mount; later they change through typing or
  // apply.
  const [body, setBody] = useState(reply.body);
  const [status, setStatus] = useState(String(reply.status));
  const statusCode = Number.parseInt(status, 10);
  // The field keeps at most three digits, but "20" or "999" still falls outside the range, and an
  // empty field gives NaN, which fails both comparisons.
  const validStatus = statusCode >= 100 && statusCode <= 599;
  // Compared as numbers, so only a different status value counts, not different text.
  const changed = body !== reply.body || statusCode !== reply.status;
  // Without an argument it applies the draft, since the default is evaluated at each call. Writing
  // the fields back after the set makes them equal to the reply, which disables "Apply" again.
  const apply = (next = { status: statusCode, body }) => {
    reportingReply.set(next);
    setBody(next.body);
    setStatus(String(next.status));
  };
  return (
    <>
      <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap', mb: 1.25 }}>
        {PRESETS.map(([label, preset]) => (
          <Chip
            key={label}
            label={label}
            size="small"
            variant={reply.body === preset ? 'filled' : 'outlined'}
            color={reply.body === preset ? 'primary' : 'default'}
            onClick={() => apply({ status: 200, body: preset })}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          label="Ping reply (JSON)"
          multiline
          minRows={2}
          maxRows={6}
          size="small"
          value={body}
          onChange={(event) => setBody(event.target.value)}
          helperText={isJson(body) ? ' ' : 'Not JSON: the app logs a parse error'}
          slotProps={{
            htmlInput: { spellCheck: false, style: { fontFamily: MONO, fontSize: 12 } },
          }}
          sx={{ flex: 1 }}
        />
        <TextField
          label="Status"
          size="small"
          value={status}
          error={!validStatus}
          onChange={(event) => setStatus(event.target.value.replace(/\D/g, '').slice(0, 3))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'HTTP status' } }}
          sx={{ width: 72 }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ fontSize: 12, color: 'text.secondary', flex: 1 }}>
          Read at start, on every return and every 30 minutes.
        </Box>
        <Button color="inherit" onClick={() => apply(DEFAULT_REPORTING_REPLY)}>
          Reset
        </Button>
        <Button variant="contained" disabled={!changed || !validStatus} onClick={() => apply()}>
          Apply
        </Button>
      </Box>
    </>
  );
}
