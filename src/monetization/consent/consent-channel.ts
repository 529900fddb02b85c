import { debugPrint } from '../../core/logger';
import { PlatformError } from '../../platform/errors';
import type { MethodChannel } from '../../platform/facilities';
import type { ConsentStatus } from './consent-status';

const STATUSES: Readonly<Record<string, ConsentStatus>> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

/**
 * The GDPR consent plug-in's channel, "gdpr_dialog". A platform error becomes an answer; anything
 * else (no platform side at all) is passed on.
 */
export class ConsentChannel {
  constructor(private readonly channel: MethodChannel) {}

  async getConsentStatus(): Promise<ConsentStatus> {
    try {
      const reply = await this.channel.invoke<unknown>('gdpr.getConsentStatus', []);
      const text = typeof reply === 'string' ? reply : '';
      debugPrint(`Got a GDPR status: ${text}`);
      return Object.prototype.hasOwnProperty.call(STATUSES, text) ? STATUSES[text] : 'unknown';
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      debugPrint(error);
      return 'unknown';
    }
  }

  /** True when consent is settled: the form says so, or consent is not required here. */
  async showConsentForm(isForTest: boolean, testDeviceId: string): Promise<boolean> {
    try {
      const reply = await this.channel.invoke<unknown>('gdpr.activate', {
        isForTest,
        testDeviceId,
      });
      const shown = reply === true;
      debugPrint(`Result on showing of GDPR Form --- ${shown}`);
      if (shown) return true;
      return (await this.getConsentStatus()) === 'notRequired';
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      debugPrint(error);
      return false;
    }
  }
}
