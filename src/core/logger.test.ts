/*
 * Checks both console outputs before and after silencing, with spies that print nothing.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { debugPrint, print, silenceDebugPrint } from './logger';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['before start-up silences it', false, ['Ping url -> u'], ['Error: bad data']],
  ['once start-up has silenced it', true, ['Ping url -> u'], []],
])('the console %s: printed lines stay, debug prints go', (_, silenced, logged, debugged) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Silencing is module state that restoreAllMocks leaves in place, so the silenced row has to
  // come last.
  if (silenced) silenceDebugPrint();
  print('Ping url -> u');
  debugPrint(new Error('bad data'));
  expect(log.mock.calls.flat()).toEqual(logged);
  expect(debug.mock.calls.flat()).toEqual(debugged);
});
