import { defineChannel, value } from '../core/channel';
import { sampleEveryCrash } from './crash-sampling';

/** The crash client's set-up and the events it would send to the service; the log shows them. */
export const crashChannel = defineChannel('crash', {
  init: ({ args }) => value({ sampleRate: sampleEveryCrash.get() ? 1 : args.sampleRate }),
  setUser: () => value(),
  setTag: () => value(),
  captureEvent: () => value(),
});
