import type { MethodChannel } from '../facilities';
import { firebaseClientOverChannel } from '../firebase-client';
import { flurryOverChannel } from '../flurry';
import type { RecordCall } from './record';

/** A channel whose every call succeeds and is recorded, as an SDK that accepts everything. */
const recordingChannel = (name: string, record: RecordCall): MethodChannel => ({
  name,
  async invoke<T>(method: string, args?: unknown) {
    record(name, method, args);
    return undefined as T;
  },
});

/** Flurry and Firebase calls land in `calls` on the simulator's channel names. */
export const memoryFlurry = (record: RecordCall) =>
  flurryOverChannel(recordingChannel('flurry', record));

export const memoryFirebaseClient = (record: RecordCall) =>
  firebaseClientOverChannel(recordingChannel('firebase_analytics', record));
