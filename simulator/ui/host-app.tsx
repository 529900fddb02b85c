/*
 * Lays out the host page and hands the device down through React context, so nested components
 * reach it without props. The fit setting lives outside React in a session-backed observable: the
 * header's switch writes it, the layout re-renders, and one computed scale feeds both the phone
 * and the header.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { Device } from '../core/device';
import { persistedValue } from '../core/persisted';
import { HostHeader } from './host-header';
import { CallLogView } from './log/call-log-view';
import { PanelCard } from './panel/panel-card';
import { panelSections } from './panel/sections';
import { FittedPhone, useFitScale } from './phone/fitted-phone';
import { theme } from './theme';
import { DeviceReactContext, useObservableValue } from './use-device';

/** On unless turned off in this session, so a short window shows the whole phone. */
const fitPhone = persistedValue(sessionStorage, 'lumira-simulator.fit', true);

/** The host page: the phone, its control panel and the log of platform calls. */
export function HostApp({ device }: { device: Device }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <DeviceReactContext.Provider value={device}>
        <HostLayout />
      </DeviceReactContext.Provider>
    </ThemeProvider>
  );
}

function HostLayout() {
  // Subscribes to the module-level value, so `fitPhone.set` in the header's callback is enough to
  // redraw; no local state mirrors it.
  const fit = useObservableValue(fitPhone);
  const scale = useFitScale(fit);
  // Three columns from 1280 px, two from 821 to 1279 px with the phone spanning both rows, and one
  // column up to 820 px. At 800 px both max-width blocks match and the later one wins, so their
  // order matters. The fixed height on wide windows, with `minHeight: 0` on the panel and log,
  // makes those scroll inside the page instead of stretching it.
  return (
    <Box
      component="main"
      sx={{
        display: 'grid',
        gap: 2.5,
        p: '8px 20px',
        minHeight: '100vh',
        gridTemplateColumns: 'auto minmax(330px, 370px) minmax(360px, 1fr)',
        gridTemplateAreas: '"phone panel log"',
        '@media (min-width: 1280px)': { height: '100vh' },
        '@media (max-width: 1279px)': {
          gridTemplateColumns: 'auto minmax(340px, 1fr)',
          gridTemplateAreas: '"phone panel" "phone log"',
          gridTemplateRows: 'auto minmax(360px, 1fr)',
        },
        '@media (max-width: 820px)': {
          gridTemplateColumns: '1fr',
          gridTemplateAreas: '"phone" "panel" "log"',
          gridTemplateRows: 'auto auto 480px',
        },
      }}
    >
      <Box
        sx={{
          gridArea: 'phone',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <FittedPhone scale={scale} />
      </Box>
      <Box
        sx={{
          gridArea: 'panel',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          minHeight: 0,
          overflowY: 'auto',
          pb: 1,
        }}
      >
        <HostHeader fit={fit} scale={scale} onFitChange={(next) => fitPhone.set(next)} />
        {panelSections.map(({ title, icon, Component }) => (
          <PanelCard key={title} title={title} icon={icon}>
            <Component />
          </PanelCard>
        ))}
      </Box>
      <Box sx={{ gridArea: 'log', minHeight: 0 }}>
        <CallLogView />
      </Box>
    </Box>
  );
}
