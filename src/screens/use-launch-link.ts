import { useCallback } from 'react';
import { useAppServices } from '../core/app-context';
import { openDeepLink, screenOpener, useRouteStack } from '../core/navigation';
import { launchExternal } from './launch-external';

/** A tap's way to an address: `launchExternal`, the app's own links opening over this page. */
export function useLaunchLink(): (url: string) => void {
  const { config, navigator, platform } = useAppServices();
  const stack = useRouteStack();
  return useCallback(
    (url) =>
      void launchExternal(
        {
          urlLauncher: platform.urlLauncher,
          openAppLink: (link) =>
            openDeepLink(link, config.activities, screenOpener(navigator, stack)),
        },
        url,
      ),
    [config, navigator, platform, stack],
  );
}
