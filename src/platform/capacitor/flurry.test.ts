/*
 * Checks both outcomes of the single availability test made when nativeFlurry is called. Without a
 * native side, calls must still resolve, no plug-in may be registered and one line is printed;
 * with one, calls must arrive under the expected names and argument shapes.
 */
import { nativeFlurry } from './flurry';

/**
 * vi.mock is hoisted above the imports, so the objects its factory uses have to be created in
 * vi.hoisted.
 */
const { Capacitor, registerPlugin, plugin } = vi.hoisted(() => {
  const plugin = { start: vi.fn(), setOptOut: vi.fn(), logEvent: vi.fn() };
  return {
    plugin,
    Capacitor: { isPluginAvailable: vi.fn() },
    registerPlugin: vi.fn(() => plugin),
  };
});
vi.mock('@capacitor/core', () => ({ Capacitor, registerPlugin }));

beforeEach(() => vi.clearAllMocks());

/** Every call the app makes of Flurry, as a start and two screen changes would make them. */
async function useFlurry(flurry: ReturnType<typeof nativeFlurry>) {
  // Start is awaited before the settings, which then go out together. A call that never settled
  // would hang the test here.
  await flurry.start('key');
  await Promise.all([
    flurry.setReportLocation(false),
    flurry.setIncludeBackgroundSessionsInMetrics(false),
    flurry.setOptOut(true),
    flurry.setUserId('project'),
    flurry.setVersionName('2.6.1'),
  ]);
  await flurry.logEvent('v3-navigation', { to: 'AboutConfig' });
  await flurry.logEvent('v3-navigation', { to: 'DashboardConfig' });
}

describe('Flurry on phones', () => {
  it('without a native side, ends every call at once, reaching no plug-in, and says so once', async () => {
    Capacitor.isPluginAvailable.mockReturnValue(false);
    const lines: string[] = [];
    await useFlurry(nativeFlurry((line) => lines.push(line)));
    expect(Capacitor.isPluginAvailable).toHaveBeenCalledWith('Flurry');
    expect(registerPlugin).not.toHaveBeenCalled();
    // Eight calls were made but one line is expected, since the note is printed when the client is
    // chosen and not per call.
    expect(lines).toEqual(['Flurry: no native side in this build; its calls are dropped']);
  });

  it('with one, calls it under the SDK’s names and says nothing', async () => {
    Capacitor.isPluginAvailable.mockReturnValue(true);
    const lines: string[] = [];
    const flurry = nativeFlurry((line) => lines.push(line));
    await flurry.start('key');
    await flurry.setOptOut(true);
    await flurry.logEvent('v3-navigation', { to: 'AboutConfig' });
    expect(registerPlugin).toHaveBeenCalledWith('Flurry');
    expect(plugin.start).toHaveBeenCalledWith({ apiKey: 'key' });
    expect(plugin.setOptOut).toHaveBeenCalledWith({ value: true });
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'v3-navigation',
      params: { to: 'AboutConfig' },
    });
    expect(lines).toEqual([]);
  });
});
