/*
 * Replays scripted finger steps against a fresh `LongPress` and checks which tiles were reported
 * held and whether the click that follows belongs to the hold. Timers are faked because the hold
 * is a timeout.
 */
import { HOLD_MS, LongPress } from './long-press';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = ['down', number] | ['move', number] | ['up'] | ['wait', number];

describe('a long press on a tile', () => {
  it.each<[string, Step[], number[], boolean]>([
    [
      'held still',
      [
        ['down', 0],
        ['wait', HOLD_MS],
      ],
      [3],
      true,
    ],
    ['lifted early: a tap', [['down', 0], ['wait', HOLD_MS - 1], ['up'], ['wait', 10]], [], false],
    [
      'moved within the slop',
      [
        ['down', 0],
        ['move', 8],
        ['wait', HOLD_MS],
      ],
      [3],
      true,
    ],
    [
      'moved past it: a scroll',
      [
        ['down', 0],
        ['move', 12],
        ['wait', HOLD_MS],
      ],
      [],
      false,
    ],
    ['lifted after the hold', [['down', 0], ['wait', HOLD_MS], ['up']], [3], true],
  ])('%s', (_, steps, held, clickIsHolds) => {
    const holds: number[] = [];
    const press = new LongPress();
    for (const step of steps) {
      // With y fixed at 0 the distance is just x: 8 stays within the 10-pixel slop, 12 cancels the
      // timer.
      if (step[0] === 'down') press.down(3, step[1], 0, (index) => holds.push(index));
      else if (step[0] === 'move') press.move(step[1], 0);
      else if (step[0] === 'up') press.cancel();
      else vi.advanceTimersByTime(step[1]);
    }
    expect(holds).toEqual(held);
    // Lifting after the hold clears the timer but not the held flag, so the click is still
    // claimed.
    expect(press.takeClick()).toBe(clickIsHolds);
    // The next press starts afresh: its click is a tap.
    expect(press.takeClick()).toBe(false);
  });
});
