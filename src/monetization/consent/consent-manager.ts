import { print } from '../../core/logger';
import type { OsKind } from '../../platform/facilities';
import type { ConsentChannel } from './consent-channel';

/** The shipped app never asks for the test form. */
const TEST_MODE = false;

/** Asks the platform for GDPR consent once per run; the ad SDK applies the decision itself. */
export class ConsentManager {
  constructor(
    private readonly consent: ConsentChannel,
    private readonly os: OsKind,
    private readonly testDeviceId: string,
  ) {}

  /** True when consent is settled; it never fails, and nobody waits for it. */
  async runConsentFlow(): Promise<boolean> {
    try {
      if (this.os !== 'android') {
        const status = await this.consent.getConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const settled = await this.consent.showConsentForm(TEST_MODE, this.testDeviceId);
      print(`GDPR dialog value is ${settled}`);
      return settled;
    } catch (error) {
      print(error);
      return false;
    }
  }
}
