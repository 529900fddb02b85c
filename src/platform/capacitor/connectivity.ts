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

/** Rejects when the signal fires, for fetch implementations that ignore it (Capacitor's native fetch). */
const whenAborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });

/**
 * A page cannot resolve host names, so a lookup is a request to a probe address on the host:
 * any answer, even an opaque one, shows the name resolved and the host is reachable.
 */
export const capacitorConnectivity = (probeUrl: (host: string) => string) =>
  ({
    listen: (listener) =>
      removeWhenReady(Network.addListener('networkStatusChange', (s) => listener(kindOf(s)))),
    async lookup(host) {
      const signal = AbortSignal.timeout(LOOKUP_TIMEOUT_MS);
      const init: RequestInit = { mode: 'no-cors', cache: 'no-store', signal };
      try {
        await Promise.race([fetch(probeUrl(host), init), whenAborted(signal)]);
      } catch (error) {
        throw toNetworkError(error, `Looking up ${host}`);
      }
      // Stands in for the raw address, which a page never learns.
      return [host];
    },
  }) satisfies Connectivity;
