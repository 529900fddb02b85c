/*
 * Checks ConsentSide against a fake device that opens and closes overlays in memory. When a mode
 * is set to ask, a test starts a request, gives an answer by request id, closes the overlay and
 * only then awaits the reply. Modes and answers can be handed in as observable values, which lets
 * a test look at what was stored or share it between two sides.
 */
import type { DeviceContext } from './channel';
import type { OsKind } from '../../src/platform/facilities';
import {
  ConsentSide,
  defaultModes,
  NO_ANSWERS,
  TRACKING_CODES,
  type DialogModes,
} from './consent-side';
import { ObservableValue } from './observable-value';
import type { OverlayContent, OverlayOptions } from './overlays';

/** Just enough device for the dialogs: it keeps what was opened and can close it. */
function fakeDevice() {
  const open = new Map<number, { content: OverlayContent; onClose?: () => void }>();
  // Overlay ids count up from 1 on each fake device, and the tests rely on it: the first dialog is
  // overlay 1 and the next one overlay 2.
  let next = 1;
  const device = {
    app: { name: 'Pics', id: 'com.example.pics', links: [] },
    openOverlay(content: OverlayContent, options?: OverlayOptions) {
      open.set(next, { content, onClose: options?.onClose });
      return next++;
    },
    closeOverlay(id: number) {
      const overlay = open.get(id);
      // Removed before onClose runs, so closing the same id again finds nothing and calls back no
      // second time.
      open.delete(id);
      overlay?.onClose?.();
    },
  } as unknown as DeviceContext;
  // Answers go by the request id inside the content, closing goes by the overlay id. This works
  // only while the overlay is open: once it is closed, reading requestId throws, so a test must
  // answer first.
  const requestOf = (id: number) => (open.get(id)?.content as { requestId: number }).requestId;
  return { device, open, requestOf };
}

describe('the simulated consent form and tracking dialog', () => {
  it('answer at once out of the box: consent settled, tracking authorized', async () => {
    const side = new ConsentSide();
    const { device, open } = fakeDevice();
    expect(side.consentStatus()).toEqual({ value: 'OBTAINED' });
    expect(await side.activate(device)).toEqual({ value: true });
    expect(await side.requestTracking(device)).toEqual({ value: TRACKING_CODES.authorized });
    expect(open.size).toBe(0);
  });

  // Both rows end by closing the overlay; only an answer given before that makes the reply true,
  // and closing alone gives false, not an error.
  it.each<[string, (side: ConsentSide, requestId: number) => void, boolean | null]>([
    ['a choice settles consent', (side, id) => side.answerConsent(id), true],
    ['closing the form without one does not', () => {}, false],
  ])('asked: %s', async (_, act, expected) => {
    const side = new ConsentSide();
    side.setMode('consent', 'ask');
    const { device, requestOf } = fakeDevice();
    expect(side.consentStatus()).toEqual({ value: 'REQUIRED' });
    // Kept as a promise and awaited last, because the reply depends on what is done to the dialog
    // in between.
    const reply = side.activate(device);
    act(side, requestOf(1));
    device.closeOverlay(1);
    expect(await reply).toEqual({ value: expected });
  });

  it('asks for tracking once and keeps the answer, as iOS does', async () => {
    const side = new ConsentSide();
    side.setMode('tracking', 'ask');
    const { device, open, requestOf } = fakeDevice();
    const first = side.requestTracking(device);
    side.answerTracking(requestOf(1), TRACKING_CODES.denied);
    device.closeOverlay(1);
    expect(await first).toEqual({ value: TRACKING_CODES.denied });
    expect(await side.requestTracking(device)).toEqual({ value: TRACKING_CODES.denied });
    // The first dialog was closed above, so 0 here means that the second request opened none.
    expect(open.size).toBe(0);
  });

  it('answers a tracking dialog closed without an answer as not determined', async () => {
    const side = new ConsentSide();
    side.setMode('tracking', 'ask');
    const { device, open } = fakeDevice();
    const reply = side.requestTracking(device);
    // The dialog names the app that asks, as the app's start announced it.
    expect(open.get(1)?.content).toMatchObject({ kind: 'tracking', appName: 'Pics' });
    device.closeOverlay(1);
    expect(await reply).toEqual({ value: 0 });
  });

  it('keeps the answers for later launches, so neither dialog shows again until they are forgotten', async () => {
    const answers = new ObservableValue(NO_ANSWERS);
    // Each call builds a new side over the same answers, which plays a later launch of the app.
    // The iOS defaults put both dialogs in ask mode, so a reply without a dialog can only come
    // from a kept answer.
    const asking = () => new ConsentSide({ defaults: defaultModes('ios'), answers });
    const { device, open, requestOf } = fakeDevice();
    const first = asking();
    const tracking = first.requestTracking(device);
    first.answerTracking(requestOf(1), TRACKING_CODES.authorized);
    device.closeOverlay(1);
    await tracking;
    const consent = first.activate(device);
    first.answerConsent(requestOf(2));
    device.closeOverlay(2);
    await consent;

    const later = asking();
    expect(later.consentStatus()).toEqual({ value: 'OBTAINED' });
    expect(await later.activate(device)).toEqual({ value: true });
    expect(await later.requestTracking(device)).toEqual({ value: TRACKING_CODES.authorized });
    expect(open.size).toBe(0);

    later.forgetAnswers();
    expect(later.consentStatus()).toEqual({ value: 'REQUIRED' });
    // The reply is left pending on purpose. The size is checked right after the call, with no
    // await, so the dialog has to open before requestTracking returns.
    void later.requestTracking(device);
    expect(open.size).toBe(1);
  });

  // A picked mode wins over the system's default, and one not picked keeps it: on iOS with
  // tracking set to answer, consent still asks.
  it.each<[OsKind, Partial<DialogModes>, DialogModes]>([
    ['ios', {}, { consent: 'ask', tracking: 'ask' }],
    ['android', {}, { consent: 'answer', tracking: 'answer' }],
    ['web', {}, { consent: 'answer', tracking: 'answer' }],
    ['ios', { tracking: 'answer' }, { consent: 'ask', tracking: 'answer' }],
    ['android', { consent: 'ask' }, { consent: 'ask', tracking: 'answer' }],
  ])('on %s with %j chosen, the dialogs are in modes %j', (os, picked, expected) => {
    const chosen = new ObservableValue(picked);
    const side = new ConsentSide({ defaults: defaultModes(os), chosen });
    expect(side.modes.get()).toEqual(expected);
    side.setMode('consent', 'answer');
    // Only picked modes are stored, not the merged result: on iOS with nothing picked, chosen
    // becomes just consent: answer, while tracking still follows its default, ask.
    expect(chosen.get()).toEqual({ ...picked, consent: 'answer' });
    expect(side.modes.get()).toEqual({ ...expected, consent: 'answer' });
  });
});
