import Box from '@mui/material/Box';
import { MONO } from '../../theme';
import { useDevice, useObservableValue } from '../../use-device';

/** The app's stored preferences, as the device keeps them. */
export function PreferencesSection() {
  const prefs = useObservableValue(useDevice().prefs);
  const entries = Object.entries(prefs).sort(([a], [b]) => a.localeCompare(b));
  if (entries.length === 0) {
    return <Box sx={{ fontSize: 13, color: 'text.secondary' }}>Nothing stored yet.</Box>;
  }
  return (
    <Box
      component="dl"
      sx={{
        m: 0,
        display: 'grid',
        gridTemplateColumns: 'auto 1fr',
        columnGap: 2,
        rowGap: 0.5,
        fontFamily: MONO,
        fontSize: 12,
        maxHeight: 180,
        overflow: 'auto',
      }}
    >
      {entries.map(([key, value]) => (
        <Box key={key} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ color: 'text.secondary', wordBreak: 'break-all' }}>
            {key}
          </Box>
          <Box component="dd" sx={{ m: 0, color: '#a8dab5', wordBreak: 'break-all' }}>
            {shown(value)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A value as JSON; a string that holds a JSON object or list (the app's stored favourites) shows
 * as that JSON, not as an escaped string.
 */
function shown(value: unknown): string {
  if (typeof value === 'string' && /^[[{]/.test(value)) {
    try {
      return JSON.stringify(JSON.parse(value));
    } catch {
      // Not JSON after all: shown as the string it is.
    }
  }
  return JSON.stringify(value);
}
