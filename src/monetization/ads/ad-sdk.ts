import { print } from '../../core/logger';
import type { AdMob } from '../../platform/admob';

export const AD_SDK_TIMEOUT_MS = 3000;
const TIMEOUT_LINE = ':::Admob initialize timeout:::';

/**
 * Starts the SDK and waits at most 3 seconds for it, printing its adapters or the time-out. It
 * answers true in every case; a late start goes on in the background.
 */
export async function startAdSdk(admob: Pick<AdMob, 'initialize'>): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), AD_SDK_TIMEOUT_MS);
  });
  try {
    const status = await Promise.race([admob.initialize(), timedOut]);
    if (status === null) print(TIMEOUT_LINE);
    else {
      for (const adapter of status.adapters) {
        print(':::Admob adapters:::');
        print(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    print(TIMEOUT_LINE);
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Every unit's start runs the SDK start, which happens once per process however often it is asked. */
export function adSdkStarter(admob: Pick<AdMob, 'initialize'>): () => Promise<boolean> {
  let started: Promise<boolean> | null = null;
  return () => (started ??= startAdSdk(admob));
}
