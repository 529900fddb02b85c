import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityKind } from '../facilities';
import { toNetworkError } from '../fetch-errors';
import { removeWhenReady } from './listener-handle';

const LOOKUP_TIMEOUT_MS = 5000;

/** Browsers often cannot name the link type; a working connection of unknown type counts as wifi. */
const kindOf = ({ connected, connectionType }: ConnectionStatus): ConnectivityKind => {
  if (!connected || connectionType === 'none') return 'none';
  return connectionType === 'cellular' ? 'mobile' : 'wifi';
};

/**
 * A request's time limit: `signal` aborts the request, and `expired` rejects with a TimeoutError
 * as AbortSignal.timeout's signal would, for fetch implementations that ignore the signal
 * (Capacitor's native fetch). Timers and a controller, since iOS gained AbortSignal.timeout only
 * in 16 and an abort's reason in 15.4.
 */
function timeLimit(ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new DOMException(`No answer within ${ms} ms`, 'TimeoutError'));
      controller.abort();
    }, ms);
  });
  return { signal: controller.signal, expired, clear: () => clearTimeout(timer) };
}

/**
 * A page cannot resolve host names, so a lookup is a request to a probe address on the host:
 * any answer, even an opaque one, shows the name resolved and the host is reachable.
 */
export const capacitorConnectivity = (probeUrl: (host: string) => string) =>
  ({
    listen: (listener) =>
      removeWhenReady(Network.addListener('networkStatusChange', (s) => listener(kindOf(s)))),
    async lookup(host) {
      const limit = timeLimit(LOOKUP_TIMEOUT_MS);
      const init: RequestInit = { mode: 'no-cors', cache: 'no-store', signal: limit.signal };
      try {
        await Promise.race([fetch(probeUrl(host), init), limit.expired]);
      } catch (error) {
        throw toNetworkError(error, `Looking up ${host}`);
      } finally {
        limit.clear();
      }
      // Stands in for the raw address, which a page never learns.
      return [host];
    },
  }) satisfies Connectivity;
