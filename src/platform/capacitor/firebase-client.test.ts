/*
 * Checks that the client is chosen by whether the build has the plug-in: calls reach the mocked
 * plug-in with its own argument shapes, or end in the shared absent client.
 */
import { absentFirebaseClient } from '../firebase-client';
import { nativeFirebaseClient } from './firebase-client';

const { Capacitor, plugin } = vi.hoisted(() => ({
  Capacitor: { isPluginAvailable: vi.fn() },
  plugin: { setEnabled: vi.fn(), logEvent: vi.fn(), setCurrentScreen: vi.fn() },
}));
vi.mock('@capacitor/core', () => ({ Capacitor, registerPlugin: () => plugin }));

// Resetting also drops the availability answer, so each test sets it before creating the client,
// which asks only at creation.
beforeEach(() => vi.resetAllMocks());

describe('Firebase analytics on phones', () => {
  it('goes to the plug-in where the build has it', async () => {
    Capacitor.isPluginAvailable.mockReturnValue(true);
    const client = nativeFirebaseClient();
    await client.setAnalyticsCollectionEnabled(true);
    await client.logAppOpen();
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'app_open' });
  });

  it('is absent, and calls nothing, where the build was made without Firebase', async () => {
    Capacitor.isPluginAvailable.mockReturnValue(false);
    const client = nativeFirebaseClient();
    // Identity matters here: the shared absent client itself comes back, not a wrapper around the
    // plug-in.
    expect(client).toBe(absentFirebaseClient);
    await client.logAppOpen();
    expect(plugin.logEvent).not.toHaveBeenCalled();
  });
});
