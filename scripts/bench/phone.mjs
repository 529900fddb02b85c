// The phone the browser measures run on: its screen and touch, a CPU slowed down to a phone's
// pace, and a finger driven through the DevTools protocol as the hardware would drive it.
import { readFileSync } from 'node:fs';

export const CPU_SLOWDOWN = 4;

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};

const PROBE = readFileSync(new URL('./pages/probe.js', import.meta.url), 'utf8');

/**
 * Runs `use({ page, finger, cdp })` in a fresh browser context (empty cache, no service worker) on the
 * phone, with `scripts` and then the probe installed before any page script, and closes the
 * context after. `cpu` is the main thread's slowdown (1 for none); it does not reach workers.
 */
export async function onPhone(browser, { cpu = CPU_SLOWDOWN, scripts = [] }, use) {
  const context = await browser.newContext(PHONE);
  try {
    for (const content of [...scripts, PROBE]) await context.addInitScript({ content });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await use({ page, finger: finger(cdp), cdp });
  } finally {
    await context.close();
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Touches through the protocol: exact points and timing, as a touchscreen sends them. */
function finger(cdp) {
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  // The protocol answers a touch once the page has handled it; a finger lifts when it lifts, so
  // the hold runs from the touch being sent, however long the page takes over it.
  const tapAt = async (x, y) => {
    const down = touch('touchStart', [{ x, y }]);
    await pause(40);
    await Promise.all([down, touch('touchEnd', [])]);
  };
  return {
    tapAt,
    /** A tap in the middle of a box from `boundingBox()`. */
    tap: (box) => tapAt(box.x + box.width / 2, box.y + box.height / 2),
    tapCentre: () => tapAt(PHONE.viewport.width / 2, PHONE.viewport.height / 2),
    /** A quick swipe from right to left across most of the screen: to the next page. */
    async swipeToNext() {
      const y = PHONE.viewport.height / 2;
      const from = PHONE.viewport.width - 60;
      const steps = 12;
      const step = (from - 60) / steps;
      await touch('touchStart', [{ x: from, y }]);
      for (let i = 1; i <= steps; i++) {
        await pause(16);
        await touch('touchMove', [{ x: from - i * step, y }]);
      }
      await touch('touchEnd', []);
    },
  };
}
