import type { OsKind } from '../../src/platform/facilities';
import type { Reply } from '../../src/platform/simulator/protocol';
import type { DeviceContext } from './channel';
import { ObservableValue } from './observable-value';

/** Answer at once as a user who says yes, or show the dialog so a person answers. */
export type DialogMode = 'answer' | 'ask';

export interface DialogModes {
  consent: DialogMode;
  tracking: DialogMode;
}

/** What a person answered in the dialogs; a phone keeps it for as long as the app is installed. */
interface DialogAnswers {
  consentGiven: boolean;
  /** The tracking dialog's answer: iOS asks once. */
  trackingCode: number | null;
}

export const NO_ANSWERS: DialogAnswers = { consentGiven: false, trackingCode: null };

export const TRACKING_CODES = { denied: 2, authorized: 3 } as const;

/**
 * An iPhone asks for tracking and consent on a fresh install, so the simulator does too; elsewhere
 * the dialogs answer at once, as for a user who says yes.
 */
export const defaultModes = (os: OsKind): DialogModes =>
  os === 'ios' ? { consent: 'ask', tracking: 'ask' } : { consent: 'answer', tracking: 'answer' };

export interface ConsentSideOptions {
  /** The modes when nobody has chosen one. */
  defaults?: DialogModes;
  /** The modes somebody chose, which win over the defaults. */
  chosen?: ObservableValue<Partial<DialogModes>>;
  answers?: ObservableValue<DialogAnswers>;
}

/**
 * The GDPR consent form and the tracking dialog. In "answer" mode a call is answered at once
 * (consent settled, tracking authorized); in "ask" mode the dialog shows, unless a person has
 * answered it on this install already, and the call waits for the answer.
 */
export class ConsentSide {
  readonly modes: ObservableValue<DialogModes>;
  readonly answers: ObservableValue<DialogAnswers>;
  private readonly chosen: ObservableValue<Partial<DialogModes>>;
  private readonly pending = new Map<number, (reply: Reply) => void>();
  private nextRequest = 1;

  constructor({
    defaults = defaultModes('android'),
    chosen = new ObservableValue({}),
    answers = new ObservableValue(NO_ANSWERS),
  }: ConsentSideOptions = {}) {
    this.chosen = chosen;
    this.answers = answers;
    this.modes = new ObservableValue({ ...defaults, ...chosen.get() });
  }

  consentStatus(): Reply {
    return { value: this.consentSettled() ? 'OBTAINED' : 'REQUIRED' };
  }

  /** The form shows only while consent is not settled; it replies true once a choice is made. */
  activate(device: DeviceContext): Reply | Promise<Reply> {
    if (this.consentSettled()) return { value: true };
    return this.ask(device, 'consent', { value: false });
  }

  requestTracking(device: DeviceContext): Reply | Promise<Reply> {
    if (this.modes.get().tracking === 'answer') return { value: TRACKING_CODES.authorized };
    const { trackingCode } = this.answers.get();
    if (trackingCode !== null) return { value: trackingCode };
    return this.ask(device, 'tracking', { value: 0 });
  }

  /** A person's answer in a dialog; the dialog closes itself afterwards. */
  answerConsent(requestId: number): void {
    this.answers.update((a) => ({ ...a, consentGiven: true }));
    this.settle(requestId, { value: true });
  }

  answerTracking(requestId: number, code: number): void {
    this.answers.update((a) => ({ ...a, trackingCode: code }));
    this.settle(requestId, { value: code });
  }

  setMode(dialog: keyof DialogModes, mode: DialogMode): void {
    this.chosen.update((c) => ({ ...c, [dialog]: mode }));
    this.modes.update((m) => (m[dialog] === mode ? m : { ...m, [dialog]: mode }));
  }

  forgetAnswers(): void {
    this.answers.set(NO_ANSWERS);
  }

  private consentSettled(): boolean {
    return this.modes.get().consent === 'answer' || this.answers.get().consentGiven;
  }

  private ask(device: DeviceContext, kind: 'consent' | 'tracking', unanswered: Reply) {
    const requestId = this.nextRequest++;
    return new Promise<Reply>((resolve) => {
      this.pending.set(requestId, resolve);
      device.openOverlay(
        { kind, requestId, appName: device.app?.name ?? '' },
        { onClose: () => this.settle(requestId, unanswered) },
      );
    });
  }

  private settle(requestId: number, reply: Reply): void {
    const resolve = this.pending.get(requestId);
    this.pending.delete(requestId);
    resolve?.(reply);
  }
}
