/** A push notification the user opened, as the push SDK hands it over. */
export interface OpenedNotification {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export type NotificationOpenHandler = (notification: OpenedNotification) => Promise<void>;

/** The push SDK; where there is none, every call does nothing. */
export interface PushClient {
  setAppId(appId: string): Promise<void>;
  /** Lets the service's in-app messages that wait for this trigger show. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Notifications opened before the handler is set reach it once it is. */
  setNotificationOpenedHandler(handler: NotificationOpenHandler): Promise<void>;
}

/** An opened notification from what a push side delivers, keeping only well-formed fields. */
export function openedNotification(
  launchUrl: unknown,
  additionalData: unknown,
): OpenedNotification {
  const data =
    typeof additionalData === 'object' && additionalData !== null && !Array.isArray(additionalData)
      ? (additionalData as Record<string, unknown>)
      : undefined;
  return {
    ...(typeof launchUrl === 'string' && launchUrl !== '' ? { launchUrl } : {}),
    ...(data ? { additionalData: data } : {}),
  };
}
