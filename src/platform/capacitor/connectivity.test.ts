/*
 * Checks how a lookup turns the outcome of one fetch into either a list holding the host or a
 * NetworkError with a kind. Each case stubs the global fetch before calling lookup, which reads
 * that global when it runs. The cases about the time limit also install fake timers first, so the
 * five seconds pass only when the test advances them.
 */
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
    // The catch above turns a rejection into a plain value, so a lookup that wrongly resolved
    // would arrive here as an array and fail this check.
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ kind });
  });

  it.each([
    ['fetch ignores the abort signal', () => new Promise<Response>(() => {})],
    [
      'fetch rejects as the signal aborts, with an AbortError',
      (_: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    ],
  ])('times out after 5 s when %s', async (_, answer) => {
    vi.useFakeTimers();
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const failure = capacitorConnectivity(probeUrl)
      .lookup('example.test')
      .catch((e) => e);
    // 4999 ms leaves the limit one millisecond short, so the signal must still be unaborted; the
    // next single millisecond reaches 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // In the AbortError case both promises reject in the same timer callback. The limit rejects
    // before it aborts, so its TimeoutError wins the race and the kind stays 'timeout'.
    expect(await failure).toMatchObject({ kind: 'timeout' });
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('leaves no timer behind a lookup that is answered', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    await capacitorConnectivity(probeUrl).lookup('example.test');
    expect(vi.getTimerCount()).toBe(0);
  });
});
