import type { HttpResponse } from '../../platform/facilities';
import { drawSplashDelay } from './splash-delay';

/** Where the members of a ping response go. */
interface PingTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  publishSplashDelay(ms: number): void;
}

/** The body as text, by the charset the response declares (JSON's own UTF-8 when it declares none). */
export function decodeBody({ body, charset }: HttpResponse): string {
  return new TextDecoder(charset ?? 'utf-8').decode(body);
}

/**
 * Applies the members in their fixed order; the first one that does not fit throws, and what was
 * applied before it stays. Missing and null members change nothing.
 */
export function applyPingResponse(
  response: unknown,
  targets: PingTargets,
  random: () => number,
): void {
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    throw new TypeError(`Ping response is not an object: ${JSON.stringify(response)}`);
  }
  const members = response as Record<string, unknown>;

  const isEnabled = members.isEnabled;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', isEnabled, 'a boolean');
    targets.setEnabled(isEnabled);
  }

  const delay = members.interstitialDelay;
  if (delay != null) targets.setInterstitialDelay(integer('interstitialDelay', delay));

  const { splashDelayMin: min, splashDelayMax: max } = members;
  if (min != null && max != null) {
    const delayMs = drawSplashDelay(
      integer('splashDelayMin', min),
      integer('splashDelayMax', max),
      random,
    );
    targets.publishSplashDelay(delayMs);
  }
}

function integer(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(name, value, 'an integer');
  }
  return value;
}

const wrongType = (name: string, value: unknown, expected: string) =>
  new TypeError(`"${name}" is not ${expected}: ${JSON.stringify(value)}`);
