import { createHmac } from 'node:crypto';
import { signEvent } from './signature';

/** The same signature by another implementation: Node's HMAC and its URL-safe Base64. */
const reference = (key: string, message: string) =>
  createHmac('sha1', key).update(message).digest('base64url').toLowerCase();

describe('signEvent', () => {
  it.each([
    ['Vq3kT9zP', '3f6c2a1e-9b7d-4c58-a0e2-7d41b93c5f86', '1767225600000', 'admob', 'i'],
    ['k', 'app', '0', 'n', 'e'],
    ['ключ✓', 'ä-app', '1767225600001', 'admob', 'i'],
    // Longer than a SHA-1 block: HMAC hashes the key first.
    ['x'.repeat(100), '3f6c2a1e-9b7d-4c58-a0e2-7d41b93c5f86', '1767225600000', 'admob', 'i'],
  ])('signs with key %s', async (key, appKey, t, network, eventCode) => {
    const signature = await signEvent(key, { appKey, t, network, eventCode });
    expect(signature).toBe(reference(key, `${appKey}:${t}:${network}:${eventCode}`));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
