// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium.mjs';

describe('findChromium', () => {
  // Stands in for the executable check: only the listed paths count as runnable, so the result
  // doesn't depend on the browsers of the machine.
  const installed =
    (...paths) =>
    (path) =>
      paths.includes(path);

  // The CHROMIUM_PATH case expects a path the stub would refuse, since findChromium returns it
  // unchecked. Names outrank folders: /b/chromium beats /a/google-chrome although /a comes first
  // on PATH.
  it.each([
    [
      'CHROMIUM_PATH wins',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      ['/usr/bin/chromium'],
      '/opt/c/chrome',
    ],
    [
      'first PATH entry that has it',
      { PATH: '/a:/b' },
      ['/b/chromium', '/a/chromium'],
      '/a/chromium',
    ],
    [
      'chromium before google-chrome',
      { PATH: '/a:/b' },
      ['/a/google-chrome', '/b/chromium'],
      '/b/chromium',
    ],
    [
      'chromium-browser',
      { PATH: '/usr/bin' },
      ['/usr/bin/chromium-browser'],
      '/usr/bin/chromium-browser',
    ],
    ['none', { PATH: '/usr/bin' }, [], null],
    ['no PATH', {}, ['/usr/bin/chromium'], null],
  ])('%s', (_, env, paths, expected) => {
    expect(findChromium(env, installed(...paths))).toBe(expected);
  });
});
