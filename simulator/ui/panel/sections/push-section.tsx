import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useMemo, useState } from 'react';
import { Icon } from '../../icon';
import { useDevice, useDeviceState, useInstalledApp } from '../../use-device';

type Notification = { launchUrl?: string; additionalData?: Record<string, unknown> };

type Preset = [label: string, icon: string, expect: string, notification: Notification];

/** The presets, with a link into the app (a gallery) where the app named one. */
function presets(links: readonly { label: string; route: string }[]): Preset[] {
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

function linkPreset({ label, route }: { label: string; route: string }): Preset {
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
  const shown = useMemo(() => presets(links ?? []), [links]);
  const [launchUrl, setLaunchUrl] = useState('');
  const [path, setPath] = useState('');
  const stopped = screen.app === 'exited';
  const custom: Notification = {
    ...(launchUrl ? { launchUrl } : {}),
    ...(path ? { additionalData: { path } } : {}),
  };
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {shown.map(([label, icon, expect, notification]) => (
          <Button
            key={label}
            variant="outlined"
            color="inherit"
            disabled={stopped}
            onClick={() => device.openNotification(notification)}
            sx={{
              justifyContent: 'flex-start',
              gap: 1,
              borderColor: 'divider',
              textAlign: 'left',
              // An odd one out takes the whole row.
              '&:last-of-type:nth-of-type(odd)': { gridColumn: '1 / -1' },
            }}
          >
            <Icon name={icon} size={18} style={{ color: '#8ab4f8' }} />
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</Box>
              <Box sx={{ fontSize: 11, color: 'text.secondary' }}>{expect}</Box>
            </Box>
          </Button>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5, alignItems: 'flex-start' }}>
        <Box sx={{ display: 'grid', gap: 1, flex: 1 }}>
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
        </Box>
        <Button
          variant="contained"
          disabled={stopped}
          onClick={() => device.openNotification(custom)}
          startIcon={<Icon name="send" size={18} />}
        >
          Open
        </Button>
      </Box>
    </>
  );
}
