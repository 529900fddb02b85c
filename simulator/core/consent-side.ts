import type { Reply } from '../../src/platform/simulator/protocol';
import { appConfig } from '../../src/app/config/app-config';
import type { DeviceContext } from './channel';
import { Store } from './store';

/** Answer at once as a user who says yes, or show the dialog so a person answers. */
export type DialogMode = 'answer' | 'ask';

export interface ConsentState {
  consentMode: DialogMode;
  trackingMode: DialogMode;
  /** A person answered the consent form in this session. */
  consentGiven: boolean;
  /** The tracking dialog's answer, kept as iOS keeps it: it is asked once. */
  trackingCode: number | null;
}

export const TRACKING_CODES = { denied: 2, authorized: 3 } as const;

/**
 * The GDPR consent form and the tracking dialog. Out of the box both answer at once (consent
 * settled, tracking authorized); in "ask" mode the call waits for the person's answer.
 */
export class ConsentSide {
  readonly state = new Store<ConsentState>({
    consentMode: 'answer',
    trackingMode: 'answer',
    consentGiven: false,
    trackingCode: null,
  });
  private readonly pending = new Map<number, (reply: Reply) => void>();
  private nextRequest = 1;

  consentStatus(): Reply {
    const { consentMode, consentGiven } = this.state.get();
    return { value: consentMode === 'answer' || consentGiven ? 'OBTAINED' : 'REQUIRED' };
  }

  /** The form replies true once a choice is made; closed without one, false. */
  activate(device: DeviceContext): Reply | Promise<Reply> {
    if (this.state.get().consentMode === 'answer') return { value: true };
    return this.ask(device, 'consent', { value: false });
  }

  requestTracking(device: DeviceContext): Reply | Promise<Reply> {
    const { trackingMode, trackingCode } = this.state.get();
    if (trackingMode === 'answer') return { value: TRACKING_CODES.authorized };
    if (trackingCode !== null) return { value: trackingCode };
    return this.ask(device, 'tracking', { value: 0 });
  }

  /** A person's answer in a dialog; the dialog closes itself afterwards. */
  answerConsent(requestId: number): void {
    this.patch({ consentGiven: true });
    this.settle(requestId, { value: true });
  }

  answerTracking(requestId: number, code: number): void {
    this.patch({ trackingCode: code });
    this.settle(requestId, { value: code });
  }

  setMode(dialog: 'consentMode' | 'trackingMode', mode: DialogMode): void {
    this.patch({ [dialog]: mode });
  }

  forgetAnswers(): void {
    this.patch({ consentGiven: false, trackingCode: null });
  }

  private ask(device: DeviceContext, kind: 'consent' | 'tracking', unanswered: Reply) {
    const requestId = this.nextRequest++;
    return new Promise<Reply>((resolve) => {
      this.pending.set(requestId, resolve);
      device.openOverlay(
        { kind, requestId, appName: appConfig.appName },
        { onClose: () => this.settle(requestId, unanswered) },
      );
    });
  }

  private settle(requestId: number, reply: Reply): void {
    const resolve = this.pending.get(requestId);
    this.pending.delete(requestId);
    resolve?.(reply);
  }

  private patch(change: Partial<ConsentState>): void {
    this.state.update((s) => ({ ...s, ...change }));
  }
}

export const consentSide = new ConsentSide();
