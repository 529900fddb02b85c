import type { LogEntry } from '../../../core/call-log';
import { useDevice, useObservableValue } from '../../use-device';

export type CallEntry = Extract<LogEntry, { kind: 'call' }>;

/** The app's calls on one channel, newest first, as the log keeps them. */
export function useChannelCalls(channel: string): CallEntry[] {
  const entries = useObservableValue(useDevice().log.entries);
  return entries
    .filter((e): e is CallEntry => e.kind === 'call' && e.channel === channel)
    .reverse();
}
