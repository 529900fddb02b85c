/*
 * Acts out a user opening a push notification, with either a preset or one composed from two
 * fields. Both end in device.openNotification, carrying a launch URL, a path in the additional
 * data, or both. Everything is disabled while the app is stopped.
 */
import TextField from '@mui/material/TextField';
import { useMemo, useState } from 'react';
import { OpenRow } from '../open-row';
import { PresetButtons, type Preset } from '../preset-buttons';
import { useDevice, useDeviceState, useInstalledApp } from '../../use-device';

/**
 * Local to this module, where it hides the browser's global Notification type.
 */
type Notification = { launchUrl?: string; additionalData?: Record<string, unknown> };

/** The presets, with a link into the app (a gallery) where the app named one. */
function presets(links: readonly { label: string; route: string }[]): Preset<Notification>[] {
  // The cases include ones expected to do nothing. The scheme's letter case is part of what they
  // try: "velmorav3" is expected to open About and "VELMORAV3" is not, so normalising the spelling
  // would lose a case.
  return [
    ['Web page', 'public', 'opens the browser', { launchUrl: 'https://example.com/spring' }],
    ['About', 'info', 'opens About', { additionalData: { path: 'velmorav3://about' } }],
    ...links.map(linkPreset),
    ['Mail link', 'mail', 'does nothing', { launchUrl: 'mailto:hello@example.com' }],
    [
      'VELMORAV3://about',
      'block',
      'does nothing',
      { additionalData: { path: 'VELMORAV3://about' } },
    ],
  ];
}

function linkPreset({ label, route }: { label: string; route: string }): Preset<Notification> {
  return [
    label,
    'photo_library',
    'opens the gallery',
    { additionalData: { path: `velmoraV3:/${route}` } },
  ];
}

/** The user opens a push notification: a preset, or one written here. */
export function PushSection() {
  const device = useDevice();
  const { screen } = useDeviceState();
  const links = useInstalledApp()?.links;
  // Rebuilt only when the app's links change, not on each keystroke in the fields below.
  const shown = useMemo(() => presets(links ?? []), [links]);
  const [launchUrl, setLaunchUrl] = useState('');
  const [path, setPath] = useState('');
  const stopped = screen.app === 'exited';
  const open = (notification: Notification) => device.openNotification(notification);
  // An empty field leaves its key out instead of sending an empty string. With only a path typed,
  // the result is { additionalData: { path } }; with both fields empty it is {}, which can still
  // be opened.
  const custom: Notification = {
    ...(launchUrl ? { launchUrl } : {}),
    ...(path ? { additionalData: { path } } : {}),
  };
  return (
    <>
      <PresetButtons presets={shown} disabled={stopped} onOpen={open} />
      <OpenRow disabled={stopped} onOpen={() => open(custom)}>
        <TextField
          size="small"
          label="Launch URL"
          value={launchUrl}
          onChange={(e) => setLaunchUrl(e.target.value)}
        />
        <TextField
          size="small"
          label="Deep link (path)"
          placeholder="velmorav3://about"
          value={path}
          onChange={(e) => setPath(e.target.value)}
        />
      </OpenRow>
    </>
  );
}
