/*
 * Checks the phone's fit scale for real screen sizes with the bezel and bars added, at window
 * sizes around each limit.
 */
import { SCREENS } from '../../core/screens';
import { phoneSize } from './dimensions';
import { fitScale } from './fitted-phone';

describe('fitting the phone into the window', () => {
  // The large phone measures 430 x 981 with its frame. At 1280 x 800 the height decides: (800 -
  // 16) / 981.
  it.each<[string, keyof typeof SCREENS, number, number, number]>([
    ['the browser tests’ window holds the large phone', 'large', 1280, 1000, 1],
    ['a laptop window is shorter than it', 'large', 1280, 800, 784 / 981],
    ['a full-HD window holds it', 'large', 1920, 1080, 1],
    ['a very short window stops at 40 %', 'large', 1280, 300, 0.4],
    ['a narrow window scales it to its width', 'large', 400, 1000, 360 / 430],
    ['a laptop window holds the small phone', 'small', 1280, 800, 1],
  ])('%s (%s phone in %d x %d): %d', (_, screen, width, height, scale) => {
    expect(fitScale({ width, height }, phoneSize(SCREENS[screen]))).toBeCloseTo(scale, 6);
  });
});
