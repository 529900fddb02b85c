/*
 * Renders the rate-app dialog with a real manager, route stack and in-memory platform, and uses it
 * as a person would. The helper stores a state in which the prompt is due, starts the manager,
 * asks for the prompt and waits for the dialog. The tests then look at its text and colour, or
 * close it and compare what was stored and which page is on top.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig, type ActivityConfig } from '../../core/config';
import { RouteStack } from '../../core/navigation';
import { createMemoryPlatform } from '../../platform/memory';
import { DAY_MS } from './prompt-state';
import { RateAppDialog } from './rate-app-dialog';
import { RateAppManager } from './rate-app-manager';

const T0 = Date.UTC(2026, 2, 1);

/** A second start, a little over two days after the first: the prompt is due. */
async function dueDialog(asking: ActivityConfig = appConfig.activities[0].config) {
  // One millisecond past the stored date, because the prompt is due only strictly after it.
  const platform = createMemoryPlatform({ now: T0 + 2 * DAY_MS + 1 });
  platform.prefs.set('rateApp_minimumDate', T0 + 2 * DAY_MS);
  platform.prefs.set('rateApp_launches', 1);
  const stack = new RouteStack(
    new Map(['/a', '/b'].map((name) => [name, { name, render: () => null }])),
    '/a',
  );
  // A second page lies on top so that a back press reaching the stack would be noticed: it would
  // uncover '/a'.
  stack.pushNamed('/b');
  const manager = new RateAppManager(platform);
  render(<RateAppDialog manager={manager} stack={stack} theme={appConfig.theme} />);
  manager.initialize(appConfig);
  act(() => manager.maybePromptForRating(asking));
  // The card is loaded lazily and the stored values are read asynchronously, so the dialog has to
  // be waited for.
  const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
  return { platform, stack, dialog, user: userEvent.setup() };
}

/**
 * Closing fades the dialog out before it is removed, so its absence is polled for; queryByRole
 * gives null where getByRole would throw.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('RateAppDialog', () => {
  it('shows the message and the three buttons in order', async () => {
    const { dialog } = await dueDialog();
    expect(dialog).toHaveAccessibleDescription(appConfig.rateApp.message);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it("takes its buttons' colour from the theme of the screen that asked", async () => {
    const start = appConfig.activities[0].config;
    // The bytes 1b, 5e and 20 are the 27, 94 and 32 expected below. This green has a contrast of
    // nearly 8 with white, above the card's limit of 3, so the button keeps it instead of falling
    // back to the ink colour.
    const scheme = { ...appConfig.theme.scheme, primary: 0xff1b5e20 };
    const { dialog } = await dueDialog({
      ...start,
      themeOverride: { ...appConfig.theme, scheme },
    });
    expect(getComputedStyle(within(dialog).getByRole('button', { name: 'RATE' })).color).toBe(
      'rgb(27, 94, 32)',
    );
  });

  // Only "later" moves the date: the answer comes at two days and 1 ms, and one more day gives
  // three days and 1 ms. The launch count is 2 in every row, the stored 1 plus this start.
  it.each([
    ['MAYBE LATER', T0 + 3 * DAY_MS + 1, false],
    ['NO THANKS', T0 + 2 * DAY_MS, true],
    ['RATE', T0 + 2 * DAY_MS, true],
  ])('%s closes the dialog and is stored', async (button, minimumDate, doNotOpenAgain) => {
    const { dialog, platform, user } = await dueDialog();
    await user.click(within(dialog).getByRole('button', { name: button }));
    await closed();
    expect(Object.fromEntries(platform.prefs)).toEqual({
      rateApp_minimumDate: minimumDate,
      rateApp_launches: 2,
      rateApp_doNotOpenAgain: doNotOpenAgain,
    });
  });

  it.each<[string, (due: Awaited<ReturnType<typeof dueDialog>>) => Promise<void> | void]>([
    ['Escape', ({ user }) => user.keyboard('{Escape}')],
    ['the back key', ({ stack }) => act(() => stack.back())],
  ])('closing with %s counts as later and leaves the page beneath', async (_how, close) => {
    const due = await dueDialog();
    await close(due);
    await closed();
    // Still '/b', so the key press was used up by the dialog and did not also leave the page.
    expect(due.stack.top.name).toBe('/b');
    expect(due.platform.prefs.get('rateApp_minimumDate')).toBe(T0 + 3 * DAY_MS + 1);
  });
});
