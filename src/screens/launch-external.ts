import type { UrlLauncher } from '../platform/facilities';

/**
 * Opens an outside address with the platform's default handling. Callers start it from tap
 * handlers without waiting or catching: a failure travels to the guarded zone as an uncaught error.
 */
export async function launchExternal(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}
