// The bench's side of the in-page probe (pages/probe.js): every call reads or waits in the page.
/* global window, requestAnimationFrame -- page code */

/**
 * Forgets touches, clicks and loaded images: the next measure starts here. With a `kind` (a
 * condition of the probe) the page starts waiting for it at once, before the touch comes: a wait
 * asked for after the tap would reach the page only once it had handled the tap, and miss the
 * frames it drew meanwhile. fromTouch() reads that wait.
 */
export const arm = (page, kind = null, args = {}, timeoutMs = 30_000) =>
  page.evaluate(([k, a, t]) => window.__bench.arm(k, a, t), [kind, args, timeoutMs]);

/** Waits for a condition of the probe; resolves with `{ at }`, the frame that drew it. */
export const waitFor = (page, kind, args = {}, timeoutMs = 30_000) =>
  page.evaluate(([k, a, t]) => window.__bench.waitFor(k, a, t), [kind, args, timeoutMs]);

/** Until nothing on screen has moved for `ms` and the images in view have loaded. */
export const quiet = (page, ms = 300) => waitFor(page, 'quiet', { ms });

/** The first touch since arm(): when it reached the page, and when the page handled it. */
export async function firstTouch(page) {
  const touch = await page.evaluate(() => window.__bench.firstTouch());
  if (touch === null) throw new Error('the tap never reached the page');
  return touch;
}

/**
 * The ms from the first touch since arm() to the end of the frame that drew what arm() waits for
 * and after which nothing changed; `shownMs` to the first frame that showed it, `cause` what that
 * last frame drew. Also the touch's and the frame's times, for reading what happened in between.
 */
export async function fromTouch(page) {
  const { at, shownAt, cause } = await page.evaluate(() => window.__bench.armed());
  const touch = await firstTouch(page);
  return { ms: at - touch.at, shownMs: shownAt - touch.at, cause, touch: touch.at, at };
}

/** Long Animation Frames that started in [from, to], once the last of them has been reported. */
export async function longFrames(page, from, to) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );
  return page.evaluate(([f, t]) => window.__bench.longFrames(f, t), [from, to]);
}

/** The resources that started loading in [from, to]: `{ path, bytes }` each. */
export const resources = (page, from, to) =>
  page.evaluate(([f, t]) => window.__bench.resources(f, t), [from, to]);

/** The page's current time, on the clock of the probe's figures. */
export const now = (page) => page.evaluate(() => window.performance.now());
