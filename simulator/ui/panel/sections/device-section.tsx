/*
 * Edits a draft of the operating system, SDK level and screen, then applies it by navigating to a
 * new query string. The drafts start from the running device and change nothing until "Switch
 * device" is pressed, which needs a draft that is both different and valid. "Fresh install"
 * ignores the drafts: it reloads the current device and screen with the extra flag to hostSearch.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { OsKind } from '../../../../src/platform/facilities';
import { SCREENS, type ScreenName } from '../../../core/screens';
import { hostSearch } from '../../../host-query';
import { Icon } from '../../icon';
import { useDevice } from '../../use-device';
import { ChoiceGroup, type Choice } from '../choice-group';

const SYSTEMS: Choice<OsKind>[] = [
  { value: 'android', icon: 'android', label: 'Android' },
  { value: 'ios', icon: 'phone_iphone', label: 'iOS' },
  { value: 'web', icon: 'language', label: 'Web' },
];

/**
 * Built from SCREENS, so a screen added there appears here too, in its declaration order. The cast
 * is needed because Object.entries types its keys as plain strings.
 */
const SCREEN_CHOICES: Choice<ScreenName>[] = Object.entries(SCREENS).map(
  ([name, { label, width, height }]) => ({
    value: name as ScreenName,
    label,
    detail: `${width} × ${height}`,
  }),
);

/** Which phone runs the app; changing it, or installing afresh, reloads the simulator. */
export function DeviceSection() {
  const device = useDevice();
  const { query } = device;
  const [os, setOs] = useState(query.os);
  // Kept as text so the field can be empty while someone is typing; it is parsed on each render.
  const [sdk, setSdk] = useState(String(query.sdk));
  const [screen, setScreen] = useState(device.screen);
  const sdkLevel = Number.parseInt(sdk, 10);
  // An empty field parses to NaN, which fails both comparisons and so is invalid. The level is
  // ignored on the other systems, where the field is disabled.
  const valid = os !== 'android' || (sdkLevel >= 1 && sdkLevel <= 99);
  // An SDK edit counts only for Android. Editing the level and then choosing iOS is a change
  // because of the system, not the number.
  const changed =
    os !== query.os || (os === 'android' && sdkLevel !== query.sdk) || screen !== device.screen;
  // For a system other than Android the level already in the query is passed on, so a half-typed
  // draft never reaches the address.
  const switchDevice = () =>
    location.assign(
      hostSearch({
        device: { ...query, os, sdk: os === 'android' ? sdkLevel : query.sdk },
        screen,
      }),
    );
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <ChoiceGroup label="Operating system" choices={SYSTEMS} value={os} onChoose={setOs} grow />
        <TextField
          label="SDK"
          size="small"
          value={sdk}
          disabled={os !== 'android'}
          error={!valid}
          onChange={(event) => setSdk(event.target.value.replace(/\D/g, ''))}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Android SDK level' } }}
          sx={{ width: 72 }}
        />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <ChoiceGroup
          label="Screen"
          choices={SCREEN_CHOICES}
          value={screen}
          onChoose={setScreen}
          fullWidth
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5, justifyContent: 'flex-end' }}>
        <Button
          color="warning"
          startIcon={<Icon name="delete_sweep" size={18} />}
          onClick={() =>
            location.assign(hostSearch({ device: query, screen: device.screen }, true))
          }
          title="Reload with empty preferences"
        >
          Fresh install
        </Button>
        <Button variant="contained" disabled={!changed || !valid} onClick={switchDevice}>
          Switch device
        </Button>
      </Box>
    </>
  );
}
