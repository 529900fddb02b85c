/*
 * Sends a crash report over real HTTP to a server started by the test and checks what arrives.
 * With no tap, the client leaves the SDK its own transport, so the target comes from the
 * configured DSN. The receiver splits each posted envelope into items, and the test picks the
 * envelope that holds an event. The order matters: the client starts, navigation is recorded, and
 * then the error is captured, since an event carries the breadcrumbs recorded before it.
 */
import { captureLog } from '../../core/testing/capture-log';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appConfig, type AppConfig } from '../../core/config';
import { RouteStack } from '../../core/navigation';
import { sentryCrashReporter } from './sentry-reporter';

interface Received {
  url: string;
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

/** A stand-in for the crash-report service on this machine: it keeps every envelope posted. */
async function startReceiver(): Promise<{ server: Server; port: number; received: Received[] }> {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST') {
        const [, ...lines] = Buffer.concat(chunks).toString('utf8').trim().split('\n');
        const items = [];
        // The envelope's own header was the first line, dropped above. What remains is read as
        // pairs, an item header and its payload, each on one line; a last line without a partner
        // is left out.
        for (let i = 0; i + 1 < lines.length; i += 2) {
          items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1]) });
        }
        received.push({ url: request.url ?? '', items });
      }
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      });
      response.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which address() can name only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, received };
}

describe('the crash-report client against a local service', () => {
  let receiver: Awaited<ReturnType<typeof startReceiver>>;

  beforeAll(async () => {
    receiver = await startReceiver();
  });
  afterAll(async () => {
    // close() waits for open connections, so one still held by the client could stall the end of
    // the run.
    receiver.server.closeAllConnections();
    await new Promise((resolve) => receiver.server.close(resolve));
  });

  it('posts a real envelope with the release, user, tags, hint and navigation breadcrumbs', async () => {
    const config: AppConfig = {
      ...appConfig,
      crashReporting: {
        ...appConfig.crashReporting,
        dsn: `http://k3y@127.0.0.1:${receiver.port}/42`,
      },
    };
    const crash = sentryCrashReporter(config, { variant: 'browser', tap: null });
    await crash.init();

    const about = appConfig.activities.find((a) => a.config.route === '/about')!.config;
    const stack = new RouteStack(
      new Map([
        [appConfig.startRoute, { name: appConfig.startRoute, render: () => null }],
        ['/about', { name: '/about', activity: about, render: () => null }],
      ]),
      appConfig.startRoute,
    );
    crash.observeNavigation(stack);
    stack.pushNamed('/about');

    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    captureLog();
    await crash.captureException(new RangeError('out of range'), undefined, 'About');

    // Sessions travel in envelopes of their own; the one of interest holds the event.
    const withEvent = () =>
      receiver.received.filter((r) => r.items.some((i) => i.header.type === 'event'));
    // captureException waits at most two seconds for the flush, and its result is ignored, so the
    // arrival is polled for here.
    await vi.waitFor(() => expect(withEvent()).toHaveLength(1), { timeout: 3000 });
    const [{ url, items }] = withEvent();
    // Both parts come from the DSN: its path 42 is the project, and its user part k3y is the key.
    expect(url).toMatch(/^\/api\/42\/envelope\/\?.*sentry_key=k3y/);
    const event = items.find((i) => i.header.type === 'event')!.payload;
    expect(event).toMatchObject({
      release: 'com.lumira.wallpapers+1.0.2+1007@2.6.1',
      user: { id: appConfig.crashReporting.userId },
      tags: {
        builderVersion: '2.6.1',
        appId: 'com.lumira.wallpapers',
        appVersion: '1.0.2',
        versionCode: '1007',
        activity: 'About',
      },
      exception: { values: [{ type: 'RangeError', value: 'out of range' }] },
    });
    const navigation = (event.breadcrumbs as { category?: string; data?: unknown }[])
      .filter((b) => b.category === 'navigation')
      .map((b) => b.data);
    // The start page has no previous screen, so its "from" is undefined and disappears when the
    // event is turned into JSON.
    expect(navigation).toEqual([
      { state: 'didPush', to: appConfig.startRoute },
      { state: 'didPush', from: appConfig.startRoute, to: '/about' },
    ]);
  });
});
