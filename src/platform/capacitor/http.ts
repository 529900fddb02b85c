import type { Http } from '../facilities';
import { toNetworkError } from '../fetch-errors';

/** The charset parameter of a Content-Type header, unquoted, if it names one. */
export function parseCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  return (match?.[1] ?? match?.[2])?.trim() || undefined;
}

/**
 * Plain fetch on every platform: on phones, switching on CapacitorHttp in the Capacitor config
 * routes it through native networking, free of CORS.
 */
export const fetchHttp = {
  async get(url) {
    const response = await fetch(url).catch((error: unknown) => {
      throw toNetworkError(error, `GET ${url}`);
    });
    return {
      status: response.status,
      body: new Uint8Array(await response.arrayBuffer()),
      charset: parseCharset(response.headers.get('content-type')),
    };
  },
} satisfies Http;
