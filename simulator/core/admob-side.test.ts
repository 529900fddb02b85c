/*
 * Checks the ad side through a real Device: calls go in as posted messages, and the events sent
 * back are collected from a fake frame. Fake timers hold back the load delay and the automatic
 * impression, so a test has to advance the clock itself before it looks at the events. Each device
 * gets its own AdmobSide, so no ad state passes from one test to the next.
 */
import {
  DEVICE_SOURCE,
  type EventMessage,
  type HostMessage,
} from '../../src/platform/simulator/protocol';
import { admobChannelOf } from '../channels/admob';
import { AdmobSide, AUTO_IMPRESSION_MS, LOAD_DELAY_MS, adsApi } from './admob-side';
import { Device } from './device';
import { ObservableValue } from './observable-value';

/** A device whose only platform side is a fresh ad side; the app is up and hears every event. */
function adDevice() {
  const side = new AdmobSide();
  const posted: EventMessage[] = [];
  const frame = {
    // Messages of other kinds are dropped, so events() lists just the events, in the order they
    // were sent.
    postMessage: (m: HostMessage) => m.kind === 'event' && posted.push(m),
  } as unknown as Window;
  const device = new Device({
    query: { os: 'android', sdk: 34, config: null },
    channels: [admobChannelOf(side)],
    prefs: new ObservableValue({}),
    clockOffset: new ObservableValue(0),
    frame: () => frame,
    appOrigin: 'http://sim.test',
  });
  const send = (data: unknown) =>
    device.receive({ data, source: frame, origin: 'http://sim.test' });
  send({ source: DEVICE_SOURCE, kind: 'signal', name: 'ready' });
  let id = 1;
  const call = (method: string, args?: unknown) =>
    send({ source: DEVICE_SOURCE, kind: 'call', id: id++, channel: 'admob', method, args });
  const events = () => posted.map((m) => m.name.replace('admob.', ''));
  const ads = adsApi(side);
  // Uses up the load delay but no time after the show, so on return the ad is on screen and its
  // automatic impression is still to come.
  const loadAndShow = async () => {
    call('loadInterstitial', { adUnitId: 'u1' });
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    call('show', { adUnitId: 'u1' });
    // Advancing by 0 lets waiting promises run without moving the clock towards the impression.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { device, side, call, events, ads, loadAndShow };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the simulated ad side', () => {
  it.each([
    ['loaded', ['loaded']],
    ['failed', ['failedToLoad']],
    ['never', []],
  ] as const)('ends the next loads as told: %s', async (outcome, expected) => {
    const { call, events, ads } = adDevice();
    ads.loadOutcome(outcome);
    call('loadInterstitial', { adUnitId: 'u1' });
    // At 299 of the 300 ms nothing may have been told yet; the last millisecond below ends the
    // load.
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1);
    expect(events()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events()).toEqual(expected);
  });

  it('covers the phone with a shown ad, makes its impression by itself, and closes on dismiss', async () => {
    const { device, events, ads, loadAndShow } = adDevice();
    await loadAndShow();
    expect(ads.showing).toBe('u1');
    expect(device.state.get().overlays.map((o) => o.content.kind)).toEqual(['interstitial']);
    await vi.advanceTimersByTimeAsync(AUTO_IMPRESSION_MS);
    // The timer has already made the impression, so this call must not add a second one to the
    // list.
    ads.impression();
    ads.dismiss();
    expect(events()).toEqual(['loaded', 'impression', 'dismissed']);
    expect(ads.showing).toBeNull();
    expect(device.state.get().overlays).toEqual([]);
  });

  // Each way of closing comes before the 500 ms impression timer. Closing then makes the
  // impression itself, ahead of dismissed, except after failToShow, which marks the ad as failed
  // first and so ends in failedToShow alone.
  it.each<[string, (d: ReturnType<typeof adDevice>) => void, string[]]>([
    ['the back key', ({ device }) => device.back(), ['loaded', 'impression', 'dismissed']],
    ['a quick dismissal', ({ ads }) => ads.dismiss(), ['loaded', 'impression', 'dismissed']],
    ['a failure to show', ({ ads }) => ads.failToShow(), ['loaded', 'failedToShow']],
    [
      'an early impression',
      ({ ads }) => (ads.impression(), ads.dismiss()),
      ['loaded', 'impression', 'dismissed'],
    ],
  ])('closes the ad by %s, telling the app once', async (_, close, expected) => {
    const d = adDevice();
    await d.loadAndShow();
    close(d);
    // Reaches the moment the automatic impression was due, to prove that it adds nothing after the
    // close.
    await vi.advanceTimersByTimeAsync(AUTO_IMPRESSION_MS);
    expect(d.events()).toEqual(expected);
  });

  it('fails to show an ad that is not loaded', async () => {
    const { call, events, ads } = adDevice();
    call('show', { adUnitId: 'u1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(events()).toEqual(['failedToShow']);
    expect(ads.showing).toBeNull();
  });
});
