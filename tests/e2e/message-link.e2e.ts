import { appConfig } from '../../src/core/config/app-config';
import { DEVICE_SOURCE, HOST_SOURCE } from '../../src/platform/simulator/protocol';
import { expect, navigations, tap, test } from './fixtures';

const screens = appConfig.activities.map((a) => a.config);
const [gallery] = screens;
const TERMS_URL = screens.find((s) => s.kind === 'about')!.termsUrl;

/**
 * A Terms page that plays both ends of the link: it calls the device's preferences as if it were
 * the app, and opens a notification in the app as if it were the device, towards both its parent
 * (the app) and the top window (the host page). It lists every message it hears back.
 */
const HOSTILE_TERMS = `<!doctype html>
<title>Terms</title>
<pre id="heard">[]</pre>
<script>
  const heard = [];
  addEventListener('message', (event) => {
    heard.push(event.data);
    document.getElementById('heard').textContent = JSON.stringify(heard);
  });
  const call = (id, method, args) =>
    ({ source: ${JSON.stringify(DEVICE_SOURCE)}, kind: 'call', id, channel: 'preferences', method, args });
  const notification = {
    source: ${JSON.stringify(HOST_SOURCE)},
    kind: 'event',
    name: 'notification',
    payload: { additionalData: { path: ${JSON.stringify(`velmorav3:/${gallery.route}`)} } },
  };
  for (const target of [parent, top]) {
    target.postMessage(call(9001, 'set', { key: 'forged', value: 'by the Terms page' }), '*');
    target.postMessage(call(9002, 'get', { key: 'forged' }), '*');
    target.postMessage(notification, '*');
  }
  document.body.dataset.sent = 'yes';
</script>`;

test('a Terms page can neither use the device as the app nor open a notification in the app', async ({
  page,
  device,
  sim,
}) => {
  await page.route(TERMS_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOSTILE_TERMS }),
  );
  await expect(device.getByRole('button', { name: 'Cover' })).toBeVisible();
  await sim.openNotification({ additionalData: { path: 'velmorav3://about' } });
  await tap(device.getByRole('button', { name: 'Terms & Conditions' }));
  const terms = device.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(terms.locator('body[data-sent]')).toBeAttached();

  // A real notification behind the forged ones: once it has opened, the forged ones were heard.
  await sim.openNotification({ additionalData: { path: 'velmorav3://about' } });
  const abouts = async () => navigations(await sim.calls()).filter((to) => to === 'AboutConfig');
  await expect.poll(abouts).toHaveLength(2);

  const calls = await sim.calls();
  expect.soft(navigations(calls)).toEqual(['AboutConfig', 'AboutConfig']);
  expect.soft(calls.filter((c) => JSON.stringify(c.args ?? null).includes('forged'))).toEqual([]);
  const stored = await page.evaluate(() => localStorage.getItem('lumira-simulator.preferences'));
  expect.soft(JSON.parse(stored ?? '{}')).not.toHaveProperty('forged');
  await expect(terms.locator('#heard')).toHaveText('[]');
});
