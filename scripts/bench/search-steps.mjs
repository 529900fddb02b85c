// The search's figure: a query typed key by key into the app's search over a large gallery, and
// into a plain page filtering the same titles, each keystroke's tasks read from a DevTools trace.
/* global document -- page code */
import { ANCHOR_BASE } from './builds.mjs';
import { boxOf, toDashboard } from './app-steps.mjs';
import { onPhone } from './phone.mjs';
import { quiet } from './probe.mjs';
import { median } from './stats.mjs';
import { messageOf } from './rounds.mjs';
import { longestTaskAfterMarks, traced } from './trace-tasks.mjs';

/** The query typed: it finds the gallery and, first among the pictures, the one it names. */
export const QUERY = 'Nordic Night';
const MARK = 'bench-key';
const SEARCHED_FROM = 'Copy of Photo gallery';

/**
 * Types `text` one key at a time, each once the screen is still after the one before: the longest
 * task from each keystroke until the next, the longest of all and that of the middle keystroke.
 */
async function typeTraced(page, cdp, text) {
  const events = await traced(cdp, async () => {
    for (const key of text) {
      await page.evaluate((mark) => performance.mark(mark), MARK);
      await page.keyboard.type(key);
      await quiet(page, 200);
    }
  });
  const perKey = longestTaskAfterMarks(events, MARK);
  if (perKey.length !== text.length) throw new Error(`the trace holds ${perKey.length} keystrokes`);
  return { longest: Math.max(...perKey), typical: median(perKey), perKey };
}

/** The app from a fresh start: the dashboard, the large gallery, its search, the query. */
export function searchRun(browser, site) {
  return onPhone(browser, {}, async ({ page, finger, cdp }) => {
    const result = {};
    try {
      await page.goto(`${site}/`);
      await toDashboard(page, finger);
      // The second gallery's app bar has the Search action; the search covers every gallery.
      await finger.tap(await boxOf(page, SEARCHED_FROM));
      await finger.tap(await boxOf(page, 'Search'));
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Search',
      );
      await quiet(page);
      result.search = await typeTraced(page, cdp, QUERY);
      // The last key's findings are on screen: the picture the query names comes first.
      await page
        .getByRole('region', { name: 'Pictures' })
        .getByRole('button')
        .first()
        .and(page.getByRole('button', { name: QUERY, exact: true }))
        .waitFor({ timeout: 30_000 });
    } catch (error) {
      result.error = messageOf(error);
    }
    return result;
  });
}

/** The anchor: a field over a list of the same titles, filtered by plain substring per keystroke. */
export function searchAnchorRun(browser, site, titles) {
  const scripts = [`window.__benchSetup = ${JSON.stringify({ titles })};`];
  return onPhone(browser, { scripts }, async ({ page, cdp }) => {
    await page.goto(`${site}${ANCHOR_BASE}search.html`);
    await page.locator('input').focus();
    await quiet(page);
    return { search: await typeTraced(page, cdp, QUERY) };
  });
}
