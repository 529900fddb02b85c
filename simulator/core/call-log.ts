import type { Reply } from '../../src/platform/simulator/protocol';
import { ObservableValue } from './observable-value';

/** A platform call as tests see it in `window.simulator.calls`. */
export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

interface EntryBase {
  id: number;
  /** Host time in ms. */
  at: number;
}

export type LogEntry = EntryBase &
  (
    | (RecordedCall & {
        kind: 'call';
        /** Null while the call waits for its answer. */
        reply: Reply | null;
        repliedAt: number | null;
        /** Answered by `respond` instead of the channel's own side. */
        overridden: boolean;
      })
    /** `event`: host to app; `signal`: app to host. */
    | { kind: 'event' | 'signal'; name: string; payload: unknown }
  );

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type NewEntry = DistributiveOmit<LogEntry, 'id' | 'at'>;

/** Only the newest entries stay on screen; `calls` keeps everything for tests. */
const SHOWN_ENTRIES = 1000;

/**
 * The record of what passed between app and device. `calls` changes at once; `entries`, which the
 * panel draws, is published in batches so a burst of calls costs one redraw, not one each.
 */
export class CallLog {
  calls: RecordedCall[] = [];
  readonly entries = new ObservableValue<readonly LogEntry[]>([]);
  private pending: LogEntry[] | null = null;
  private nextId = 1;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly schedule: (flush: () => void) => void = (flush) => setTimeout(flush),
  ) {}

  call(channel: string, method: string, args: unknown, overridden: boolean): number {
    const recorded = { channel, method, args: plainJson(args) };
    this.calls.push(recorded);
    return this.add({ ...recorded, kind: 'call', reply: null, repliedAt: null, overridden });
  }

  settle(id: number, reply: Reply): void {
    const repliedAt = this.now();
    this.change((entries) =>
      entries.map((e) => (e.id === id && e.kind === 'call' ? { ...e, reply, repliedAt } : e)),
    );
  }

  note(kind: 'event' | 'signal', name: string, payload: unknown): void {
    this.add({ kind, name, payload: plainJson(payload) });
  }

  clearCalls(): void {
    this.calls = [];
  }

  clearEntries(): void {
    this.change(() => []);
  }

  private add(entry: NewEntry): number {
    const id = this.nextId++;
    const full = { ...entry, id, at: this.now() } as LogEntry;
    this.change((entries) => [...entries, full]);
    return id;
  }

  private change(edit: (entries: LogEntry[]) => LogEntry[]): void {
    if (!this.pending) {
      this.pending = [...this.entries.get()];
      this.schedule(() => {
        const next = this.pending ?? [];
        this.pending = null;
        this.entries.set(next.slice(-SHOWN_ENTRIES));
      });
    }
    this.pending = edit(this.pending);
  }
}

/** Arguments as JSON would carry them, so tests compare plain data. */
function plainJson(data: unknown): unknown {
  return data === undefined ? undefined : JSON.parse(JSON.stringify(data));
}
