/*
 * Tests the simulator's ads through a real bridge, with a small fake host at the other end. Calls
 * posted to the host are logged and answered, ad events are dispatched on the window as messages,
 * and the callbacks write what they hear into `seen`. Each test then compares that list, and
 * sometimes the logged calls, with the expected order.
 */
import type { LoadedInterstitial } from '../admob';
import { createBridge } from './bridge';
import { simulatorAdMob } from './admob';
import { HOST_SOURCE, type CallMessage, type DeviceMessage, type Reply } from './protocol';

const HOST_ORIGIN = 'http://sim.test';

/** The host's end: answers calls with `answer` and sends ad events to the app's window. */
function adsOn(answer: (call: CallMessage) => Reply = () => ({ value: null })) {
  const calls: string[] = [];
  const host = {
    postMessage(message: DeviceMessage) {
      if (message.kind !== 'call') return;
      calls.push(`${message.method} ${JSON.stringify(message.args ?? null)}`);
      const reply = answer(message);
      // An answer marked `never` leaves the call pending.
      if ('never' in reply) return;
      // Deferred so that the reply arrives after postMessage has returned, as a message from
      // another window would.
      setTimeout(() => post({ source: HOST_SOURCE, kind: 'reply', id: message.id, reply }));
    },
  };
  // A plain Event has no data, source or origin, so they are assigned to it; source and origin
  // match what the bridge was created with.
  const post = (data: unknown) =>
    window.dispatchEvent(
      Object.assign(new Event('message'), { data, source: host, origin: HOST_ORIGIN }),
    );
  const admob = simulatorAdMob(createBridge(host, window, HOST_ORIGIN));
  const event = (name: string, payload: unknown) =>
    post({ source: HOST_SOURCE, kind: 'event', name, payload });
  const seen: string[] = [];
  let ad: LoadedInterstitial | null = null;
  const load = (adUnitId: string) =>
    admob.loadInterstitial(adUnitId, {
      loaded: (loaded) => {
        ad = loaded;
        seen.push(`loaded ${loaded.loadInfo}`);
        loaded.setCallbacks({
          impression: () => seen.push('impression'),
          dismissed: () => seen.push('dismissed'),
          failedToShow: (error) => seen.push(`failedToShow ${error}`),
        });
      },
      failedToLoad: (error) => seen.push(`failedToLoad ${error}`),
    });
  // `ad` is a function because the variable is filled only when the loaded event arrives;
  // destructuring a plain value would capture null.
  return { calls, event, seen, load, ad: () => ad! };
}

describe('simulator ads', () => {
  it('hears each ad unit’s events: loaded, impression, dismissed', async () => {
    const { calls, event, seen, load, ad } = adsOn();
    load('u1');
    // No load of 'other' is waiting, so this event must leave `seen` untouched.
    event('admob.loaded', { adUnitId: 'other' });
    event('admob.loaded', { adUnitId: 'u1', info: 'net' });
    await ad().show();
    event('admob.impression', { adUnitId: 'u1' });
    event('admob.dismissed', { adUnitId: 'u1' });
    // The first dismissal removed the callbacks, so this repeat must add no second entry.
    event('admob.dismissed', { adUnitId: 'u1' });
    expect(seen).toEqual(['loaded net', 'impression', 'dismissed']);
    expect(calls).toEqual(['loadInterstitial {"adUnitId":"u1"}', 'show {"adUnitId":"u1"}']);
  });

  it('takes a refused load as a failed one', async () => {
    const { seen, load } = adsOn(() => ({ error: 'busy' }));
    load('u1');
    // The refusal comes back through a timer and a rejected promise, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(seen).toEqual(['failedToLoad busy']));
  });

  it('lets the held change go ahead when a show is refused, and still reports the failure', async () => {
    const { event, seen, load, ad } = adsOn((call) =>
      call.method === 'show' ? { error: 'no activity' } : { value: null },
    );
    load('u1');
    event('admob.loaded', { adUnitId: 'u1' });
    // A refused show does both: it rejects for the caller and calls failedToShow, even though the
    // host sends no failure event.
    await expect(ad().show()).rejects.toThrow('no activity');
    // The loaded event carried no info, which the ad reports as null.
    expect(seen).toEqual(['loaded null', 'failedToShow no activity']);
  });
});
