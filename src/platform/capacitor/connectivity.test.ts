import { NetworkError } from '../errors';
import { capacitorConnectivity } from './connectivity';

const probeUrl = (host: string) => `https://${host}/favicon.ico`;

describe('connectivity lookup', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('resolves with the host on any answer, even an opaque one', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    expect(await capacitorConnectivity(probeUrl).lookup('example.test')).toEqual(['example.test']);
    expect(fetch).toHaveBeenCalledWith(
      'https://example.test/favicon.ico',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it.each([
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError'), 'timeout'],
    ['a network TypeError', new TypeError('Failed to fetch'), 'socket'],
  ])('classifies %s', async (_, rejection, kind) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(rejection)),
    );
    const failure = await capacitorConnectivity(probeUrl)
      .lookup('example.test')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ kind });
  });

  it('times out even when fetch ignores the abort signal', async () => {
    vi.useFakeTimers();
    // AbortSignal.timeout runs on timers that fake timers do not reach.
    vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
      const controller = new AbortController();
      setTimeout(() => controller.abort(new DOMException('Timed out', 'TimeoutError')), ms);
      return controller.signal;
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const failure = capacitorConnectivity(probeUrl)
      .lookup('example.test')
      .catch((e) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await failure).toMatchObject({ kind: 'timeout' });
  });
});
