// The phone the browser benchmarks run on: its screen, and a CPU slowed down to a phone's pace.

export const CPU_SLOWDOWN = 4;

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};

/**
 * Runs `use({ page, cdp })` in a fresh browser context (empty cache, no service worker) on the
 * throttled phone, and closes the context after.
 */
export async function onThrottledPhone(browser, use) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await use({ page, cdp });
  } finally {
    await context.close();
  }
}
