import type { AppConfig } from '../../core/config';
import { debugPrintFailure } from '../../core/logger';
import type { ScreenOpener } from '../../core/navigation';
import type { Platform } from '../../platform/platform';
import { createNotificationOpenHandler } from './notification-open-handler';

/** Registers with the push service, lets its tied in-app messages show, and handles opens. */
export function setUpPush(
  platform: Pick<Platform, 'push' | 'urlLauncher' | 'device'>,
  config: AppConfig,
  screens: ScreenOpener,
): void {
  const { push } = platform;
  // Not awaited: a push side that fails is logged, and the app goes on without it.
  push.setAppId(config.pushAppId).catch(debugPrintFailure('Push: setAppId'));
  push.addTrigger('prompt_ios', 'true').catch(debugPrintFailure('Push: addTrigger'));
  push
    .setNotificationOpenedHandler(
      createNotificationOpenHandler({
        urlLauncher: platform.urlLauncher,
        os: platform.device.os,
        activities: config.activities,
        screens,
      }),
    )
    .catch(debugPrintFailure('Push: setNotificationOpenedHandler'));
}
