import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '../facilities';

/** Capacitor hands out listener handles asynchronously; an early unsubscribe waits for its handle. */
export const removeWhenReady =
  (handle: Promise<PluginListenerHandle>): Unsubscribe =>
  () =>
    void handle.then((h) => h.remove());
