import { NetworkError } from '../../platform/errors';
import type { Connectivity, Unsubscribe } from '../../platform/facilities';

/**
 * Calls `onRestored` each time a Wi-Fi or mobile notification is followed by a lookup of `host`
 * that yields an address. A lookup that fails for lack of network waits for the next notification;
 * on the web a lookup is a request, so its time-out means the same. Other failures are not ours to
 * handle and go on to the app's handler of uncaught errors.
 */
export function watchConnectivity(
  connectivity: Connectivity,
  host: string,
  onRestored: () => void,
): Unsubscribe {
  return connectivity.listen(async (kind) => {
    if (kind === 'none') return;
    let addresses: string[];
    try {
      addresses = await connectivity.lookup(host);
    } catch (error) {
      if (error instanceof NetworkError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0] !== '') onRestored();
  });
}
