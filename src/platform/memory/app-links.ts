import { appLinksFrom, linkInbox } from '../app-links';
import type { AppLinks } from '../facilities';
import type { RecordCall } from './record';

export interface MemoryAppLinks extends AppLinks {
  /** The system opens `link` into the app. A phone also does so with the link it started with. */
  open(link: string): void;
}

/** Links into the app as a phone delivers them; `launchLink` is the one the app started with. */
export function memoryAppLinks(
  record: RecordCall,
  launchLink: () => string | null,
): MemoryAppLinks {
  const inbox = linkInbox();
  const links = appLinksFrom({
    launchLink: async () => {
      record('app_links', 'getLaunchUrl');
      return launchLink();
    },
    listen: inbox.listen,
  });
  return { listen: links.listen, open: inbox.deliver };
}
