/*
 * Checks that the launch screen is hidden neither at once nor within the animation frame, but in
 * the task queued from that frame.
 */
import { hideLaunchScreenAfterPaint } from './launch-screen';

const { SplashScreen } = vi.hoisted(() => ({ SplashScreen: { hide: vi.fn(async () => {}) } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen }));

describe('launch screen', () => {
  // Both steps are faked so that the test can stop between the frame and the timeout.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('goes only after the next frame has been painted', () => {
    hideLaunchScreenAfterPaint();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(SplashScreen.hide).toHaveBeenCalledOnce();
  });
});
