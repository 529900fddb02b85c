import type { AppLinks, Unsubscribe } from './facilities';

/** What a backend hears of links: the one the app was started with, and each opened since. */
export interface LinkSource {
  launchLink(): Promise<string | null>;
  /** Links opened into the app; those opened before the first listener reach it. */
  listen(onLink: (link: string) => void): Unsubscribe;
}

/**
 * App links from a source that repeats the launch link as its first opened link, as Capacitor
 * does on both phones (a retained `appUrlOpen` beside `getLaunchUrl`). The two are one delivery
 * when they match, whichever comes first; later openings of the same link all count.
 */
export function appLinksFrom(source: LinkSource): AppLinks {
  return {
    listen(onLink, onLookupFailed) {
      let live = true;
      let firstOfPair: { link: string | null } | null = null;
      const pairHalf = (link: string | null) => {
        if (!live) return;
        if (firstOfPair === null) {
          firstOfPair = { link };
          if (link !== null) onLink(link);
        } else if (link !== null && link !== firstOfPair.link) {
          onLink(link);
        }
      };
      let opened = 0;
      const stop = source.listen((link) => (opened++ === 0 ? pairHalf(link) : onLink(link)));
      // Nobody waits for the look-up: one that fails counts as no launch link, and opened links
      // still come.
      source.launchLink().then(pairHalf, (error: unknown) => {
        pairHalf(null);
        if (live) onLookupFailed(error);
      });
      return () => {
        live = false;
        stop();
      };
    },
  };
}

/**
 * The opened-links half of a source whose events nobody retains for it: links opened while no one
 * listens wait for the next listener, as Capacitor keeps them for the app's first.
 */
export function linkInbox(): { deliver(link: string): void } & Pick<LinkSource, 'listen'> {
  let listener: ((link: string) => void) | null = null;
  const waiting: string[] = [];
  return {
    deliver: (link) => (listener ? listener(link) : void waiting.push(link)),
    listen(onLink) {
      listener = onLink;
      for (const link of waiting.splice(0)) onLink(link);
      return () => {
        if (listener === onLink) listener = null;
      };
    },
  };
}

/**
 * A browser tab: a page can only register `web+` schemes as their handler, so no link to the
 * app's own scheme ever opens it.
 */
export const absentAppLinks: AppLinks = { listen: () => () => {} };
