/*
 * Reads the page's query string once, builds a single `Device` over the stored values, passes the
 * window's messages to it and renders the React page around it. The page and `window.simulator`
 * share that one device, so both act on the same state.
 */
import '@fontsource/material-icons';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { simulatorApi } from './api';
import { channels } from './channels';
import { Device } from './core/device';
import { readHostQuery } from './host-query';
import { persistedClockOffset, persistedInstalledApp, persistedPreferences } from './storage';
import { HostApp } from './ui/host-app';

const query = readHostQuery(location.search);
/**
 * Looks the iframe up on each call, so the device can be built before the element exists; gives
 * null while there is none.
 */
const frame = () =>
  (document.getElementById('device') as HTMLIFrameElement | null)?.contentWindow ?? null;

/**
 * Creating the stores already has effects: with `fresh=1` the saved preferences and installed app
 * are removed before they are read.
 */
const device = new Device({
  query: query.device,
  screen: query.screen,
  channels,
  prefs: persistedPreferences(query.fresh),
  installed: persistedInstalledApp(query.fresh),
  clockOffset: persistedClockOffset(query.clockOffsetMs),
  frame,
  // The app is served beside this page.
  appOrigin: location.origin,
  appPath: import.meta.env.BASE_URL + 'index.html',
});

window.addEventListener('message', (event) => device.receive(event));
window.simulator = simulatorApi(device);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <HostApp device={device} />
  </StrictMode>,
);
