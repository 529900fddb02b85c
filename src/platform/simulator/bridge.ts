import { MissingPluginError, PlatformError } from '../errors';
import type { Unsubscribe } from '../facilities';
import {
  DEVICE_SOURCE,
  HOST_SOURCE,
  type CallMessage,
  type DeviceMessage,
  type HostMessage,
  type Reply,
} from './protocol';

/** The app's end of the postMessage link to the simulator's host page. */
export interface Bridge {
  call<T = unknown>(
    channel: string,
    method: string,
    args?: unknown,
    bytes?: Uint8Array,
  ): Promise<T>;
  signal(name: string, payload?: unknown): void;
  on(event: string, listener: (payload: unknown) => void): Unsubscribe;
}

type Host = { postMessage(message: DeviceMessage, targetOrigin: string): void };
type Inbox = Pick<Window, 'addEventListener'>;

interface Pending {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The link to `host`, the one window the app talks to, whose messages come from `hostOrigin`.
 * Any other sender is ignored: a page the app frames (the Terms page) can post here too.
 */
export function createBridge(host: Host, inbox: Inbox, hostOrigin: string): Bridge {
  const pending = new Map<number, Pending>();
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  let nextId = 1;

  const post = (message: DeviceMessage) => host.postMessage(message, hostOrigin);

  inbox.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== host || event.origin !== hostOrigin) return;
    const message = event.data as HostMessage | undefined;
    if (message?.source !== HOST_SOURCE) return;
    if (message.kind === 'reply') {
      const call = pending.get(message.id);
      if (!call) return;
      pending.delete(message.id);
      settle(call, message.reply);
    } else {
      for (const listener of [...(listeners.get(message.name) ?? [])]) listener(message.payload);
    }
  });

  return {
    call<T>(channel: string, method: string, args?: unknown, bytes?: Uint8Array) {
      return new Promise<T>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { channel, method, resolve: resolve as (value: unknown) => void, reject });
        const message: CallMessage = {
          source: DEVICE_SOURCE,
          kind: 'call',
          id,
          channel,
          method,
          args,
        };
        if (bytes) message.bytes = bytes;
        post(message);
      });
    },
    signal(name, payload) {
      post({ source: DEVICE_SOURCE, kind: 'signal', name, payload });
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
  };
}

function settle(call: Pending, reply: Reply): void {
  if ('value' in reply) call.resolve(reply.value);
  else if ('error' in reply) call.reject(new PlatformError(call.channel, call.method, reply.error));
  else if ('missing' in reply) call.reject(new MissingPluginError(call.channel, call.method));
  // A `never` reply leaves the call pending for good, as an unanswered platform call does.
}
