import { once } from '../../core/config';
import { awaitBounded } from './bounded-wait';

/**
 * A person reads the consent form, so this is long. Past it the flow is taken to be stuck, and the
 * ads are requested without its answer rather than not at all in this run.
 */
export const CONSENT_WAIT_MS = 30_000;

/**
 * Runs `requestAds` at once where ad requests need not wait for consent (`consentAllowsAds` null).
 * On a phone it runs once the consent flow has answered: the SDK's consent information lets ads be
 * requested, or the flow has ended, either way; or when the bound has passed without an answer.
 */
export function afterConsent(
  flow: Promise<unknown>,
  consentAllowsAds: Promise<void> | null,
  requestAds: () => void,
): void {
  if (consentAllowsAds === null) return requestAds();
  const request = once(requestAds);
  void awaitBounded(Promise.race([consentAllowsAds, flow]), {
    ms: CONSENT_WAIT_MS,
    step: 'The consent flow',
    meanwhile: 'the ads are requested without its answer',
    passed: request,
  }).then(request, request);
}
