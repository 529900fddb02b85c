import type { MethodChannel, OsKind } from '../../platform/facilities';
import { TRACKING_STATUSES, type TrackingStatus } from './consent-status';

/** The tracking-authorization channel, "app_tracking_transparency"; iOS only. */
export class TrackingChannel {
  constructor(
    private readonly channel: MethodChannel,
    private readonly os: OsKind,
  ) {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (this.os !== 'ios') return 'notSupported';
    const code = await this.channel.invoke<unknown>('requestTrackingAuthorization');
    // A code outside the known ones, or none, counts as not yet determined.
    return typeof code === 'number' && Number.isInteger(code)
      ? (TRACKING_STATUSES[code] ?? 'notDetermined')
      : 'notDetermined';
  }
}
