import type { UrlLauncher } from '../platform/facilities';
import { isAppLink } from '../platform/launchable-url';

interface LinkTargets {
  readonly urlLauncher: UrlLauncher;
  /** Opens a link to one of the app's own screens, as a deep link. */
  readonly openAppLink: (link: string) => void;
}

/**
 * Opens an address from a tap. A link in the app's own scheme opens its screen here rather than
 * going out to the system only to come back; any other address gets the platform's default
 * handling. Callers start it without waiting or catching: a failure travels to the guarded zone
 * as an uncaught error.
 */
export async function launchExternal(
  { urlLauncher, openAppLink }: LinkTargets,
  url: string,
): Promise<void> {
  if (isAppLink(url)) return openAppLink(url);
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}
