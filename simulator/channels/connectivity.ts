/*
 * Answers a host lookup with an error when the device's network is none, and otherwise with a
 * single made-up address.
 */
import { defineChannel, failure, value } from '../core/channel';

export const connectivityChannel = defineChannel('connectivity', {
  lookup: ({ args }, { network }) => {
    const { host } = args as { host: string };
    if (network === 'none') {
      return failure(`Failed host lookup: '${host}' (No address associated with hostname)`);
    }
    return value([addressOf(host)]);
  },
});

/** A stable made-up IPv4 address per host name. */
function addressOf(host: string): string {
  let hash = 2166136261;
  for (const char of host) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Clearing the lowest bit and adding 1 keeps the last part odd, from 1 to 255, so it is never 0.
  return [93, (hash >>> 16) & 0xff, (hash >>> 8) & 0xff, (hash & 0xfe) + 1].join('.');
}
