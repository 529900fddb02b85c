import { persistedValue } from '../core/persisted';

/**
 * Whether the device makes the app's crash client send every error, not one in ten: a switch for
 * a person or a test to see each report. The app reads it when it starts.
 */
export const sampleEveryCrash = persistedValue(
  localStorage,
  'lumira-simulator.sampleEveryCrash',
  false,
);
