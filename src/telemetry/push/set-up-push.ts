import type { ActivityConfig, AppConfig } from '../../core/config';
import type { Platform } from '../../platform/platform';
import { createNotificationOpenHandler } from './notification-open-handler';

/** Registers with the push service, lets its tied in-app messages show, and handles opens. */
export function setUpPush(
  platform: Pick<Platform, 'push' | 'urlLauncher' | 'device'>,
  config: AppConfig,
  openActivity: (target: ActivityConfig) => void,
): void {
  const { push } = platform;
  // Not awaited: a failure of these calls is left to the guarded zone.
  void push.setAppId(config.pushAppId);
  void push.addTrigger('prompt_ios', 'true');
  void push.setNotificationOpenedHandler(
    createNotificationOpenHandler({
      urlLauncher: platform.urlLauncher,
      os: platform.device.os,
      activities: config.activities,
      openActivity,
    }),
  );
}
