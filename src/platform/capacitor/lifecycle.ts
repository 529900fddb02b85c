/*
 * Reports 'paused' and 'resumed' to a listener, from the App plug-in's events on phones and from
 * tab visibility in a browser. Both versions return a function that stops the reports, and neither
 * reports the state at the time of listening.
 */
import { App } from '@capacitor/app';
import type { Lifecycle } from '../facilities';
import { removeWhenReady } from './listener-handle';

export const nativeLifecycle = {
  listen(listener) {
    const stopPause = removeWhenReady(App.addListener('pause', () => listener('paused')));
    const stopResume = removeWhenReady(App.addListener('resume', () => listener('resumed')));
    return () => {
      stopPause();
      stopResume();
    };
  },
} satisfies Lifecycle;

/** A browser tab is paused while it is hidden. */
export const browserLifecycle = (doc: Document) =>
  ({
    listen(listener) {
      const onChange = () => listener(doc.hidden ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  }) satisfies Lifecycle;
