import { NetworkError } from './errors';

/**
 * Classifies a rejected fetch: a time-out (a TimeoutError DOMException) or a TypeError,
 * which is how fetch reports connection and lookup failures. Anything else passes unchanged.
 */
export function toNetworkError(error: unknown, what: string): unknown {
  if ((error as { name?: unknown } | null)?.name === 'TimeoutError') {
    return new NetworkError('timeout', `${what} timed out`);
  }
  if (error instanceof TypeError)
    return new NetworkError('socket', `${what} failed: ${error.message}`);
  return error;
}
