/*
 * Opens links into the app, as the system would, from presets or a typed field. The presets
 * combine fixed links with those the installed app names, and both ways end in the same
 * device.openLink call. On the web system all of it is disabled and the note below says why.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useMemo, useState } from 'react';
import { APP_SCHEME } from '../../../../src/platform/launchable-url';
import { OpenRow } from '../open-row';
import { PresetButtons, type Preset } from '../preset-buttons';
import { useDevice, useInstalledApp } from '../../use-device';

const ABOUT = `${APP_SCHEME}://about`;

/** Links to About, to each gallery the app named, and to a screen it does not have. */
function presets(links: readonly { label: string; route: string }[]): Preset<string>[] {
  // The label also serves as the React key in PresetButtons, so labels should be distinct. A
  // gallery link has one slash after the colon because the route brings its own: "/gallery/1"
  // yields "://gallery/1" after the scheme.
  return [
    ['About', 'info', 'opens About', ABOUT],
    ...links.map(({ label, route }): Preset<string> => [
      label,
      'photo_library',
      'opens the gallery',
      `${APP_SCHEME}:/${route}`,
    ]),
    [`${APP_SCHEME}://nowhere`, 'block', 'does nothing', `${APP_SCHEME}://nowhere`],
  ];
}

/** The system opens a link into the app, running or not: a preset, or one written here. */
export function LinksSection() {
  const device = useDevice();
  const links = useInstalledApp()?.links;
  // The fallback to an empty list sits inside the memo, so the dependency stays a stable undefined
  // rather than a new array on each render. Without named links, only the two fixed presets
  // remain.
  const shown = useMemo(() => presets(links ?? []), [links]);
  const [link, setLink] = useState('');
  const browser = device.query.os === 'web';
  const open = (value: string) => device.openLink(value);
  return (
    <>
      <PresetButtons presets={shown} disabled={browser} onOpen={open} />
      <OpenRow disabled={browser || link === ''} onOpen={() => open(link)}>
        <TextField
          size="small"
          label="Link"
          placeholder={ABOUT}
          value={link}
          onChange={(e) => setLink(e.target.value)}
        />
      </OpenRow>
      <Box sx={{ fontSize: 12, color: 'text.secondary', mt: 1 }}>
        {browser
          ? 'A browser opens no links into the app.'
          : 'A stopped app starts with the link, which also comes as its launch URL.'}
      </Box>
    </>
  );
}
