// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findWebKit } from './webkit.mjs';

describe('findWebKit', () => {
  // Stands in for the executable check: only the listed paths run, so the result does not depend
  // on the machine's own files.
  const installed =
    (...paths) =>
    (path) =>
      paths.includes(path);
  const dirs = ['/usr/lib', '/usr/lib/x86_64-linux-gnu', '/usr/libexec'];
  const debian = [
    '/usr/bin/WebKitWebDriver',
    '/usr/bin/Xvfb',
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  ];

  // A variable that is set wins even when its path does not run: MiniBrowser is then missing
  // although the Debian list has one. With no PATH at all, nothing is searched for the driver or
  // the display.
  it.each([
    [
      "Debian's packages",
      { PATH: '/usr/local/bin:/usr/bin' },
      debian,
      {
        driver: '/usr/bin/WebKitWebDriver',
        browser: '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
        xvfb: '/usr/bin/Xvfb',
        missing: [],
      },
    ],
    [
      'the variables win',
      { PATH: '/usr/bin', WEBKIT_WEBDRIVER: '/opt/wk/driver', WEBKIT_MINIBROWSER: '/opt/wk/mb' },
      [...debian, '/opt/wk/driver', '/opt/wk/mb'],
      { driver: '/opt/wk/driver', browser: '/opt/wk/mb', xvfb: '/usr/bin/Xvfb', missing: [] },
    ],
    [
      'a GTK 4 build in libexec',
      { PATH: '/usr/bin' },
      ['/usr/bin/WebKitWebDriver', '/usr/bin/Xvfb', '/usr/libexec/webkitgtk-6.0/MiniBrowser'],
      { browser: '/usr/libexec/webkitgtk-6.0/MiniBrowser', missing: [] },
    ],
    [
      'the driver without the display',
      { PATH: '/usr/bin' },
      debian.filter((path) => !path.endsWith('Xvfb')),
      { xvfb: undefined, missing: ['Xvfb'] },
    ],
    [
      'a variable naming nothing that runs',
      { PATH: '/usr/bin', WEBKIT_MINIBROWSER: '/nowhere/MiniBrowser' },
      debian,
      { missing: ['MiniBrowser'] },
    ],
    ['nothing', {}, [], { missing: ['WebKitWebDriver', 'MiniBrowser', 'Xvfb'] }],
  ])('%s', (_, env, paths, expected) => {
    // Rows may name just the keys they care about, but `missing` is an array and must match whole
    // and in order: driver, browser, display.
    expect(findWebKit(env, installed(...paths), dirs)).toMatchObject(expected);
  });
});
