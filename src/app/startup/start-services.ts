import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../../core/config';
import { print } from '../../core/logger';
import type { AppNavigator } from '../../core/navigation';
import { awaitBounded } from './bounded-wait';
import { afterConsent } from './consent-wait';
import type { StartupServices } from './service-ports';

/** Android below this SDK level runs without ads and consent. */
const MIN_ADS_SDK_LEVEL = 20;

/**
 * A local query that answers in milliseconds. Past this the root view shows; consent and the ads
 * still follow a late answer.
 */
export const DEVICE_INFO_WAIT_MS = 3000;

/**
 * Most people answer the tracking dialog within a few seconds and then see it over the launch
 * screen, as intended. Past this the root view shows beneath the still open dialog; consent and
 * the ads keep waiting for the answer, so nobody reading it is cut off.
 */
export const TRACKING_WAIT_MS = 5000;

/**
 * Brings up the services in their fixed order; the root screen is shown once this completes, or
 * earlier through `rootMayShow` while an awaited platform step keeps it waiting.
 */
export async function startServices(
  config: AppConfig,
  platform: Pick<Platform, 'device'>,
  navigator: AppNavigator,
  services: StartupServices,
  rootMayShow: () => void = () => {},
): Promise<void> {
  const reporting = services.startEventReporter(config.reporting);
  const adManager = services.createAdManager(reporting, config.interstitialIntervalMs);

  if (platform.device.os === 'android') {
    const { sdkLevel } = await holdingRoot(
      platform.device.getInfo(),
      DEVICE_INFO_WAIT_MS,
      rootMayShow,
      'Device information',
    );
    if (sdkLevel < MIN_ADS_SDK_LEVEL) return;
  }

  const nativeUnits = config.nativeAdUnits.map((unit) => services.nativeUnit(unit));
  const bannerUnits = config.bannerAdUnits.map((unit) => services.bannerUnit(unit));
  const interstitialUnits = config.interstitialAdUnits.map((unit) =>
    services.interstitialUnit(unit, reporting),
  );
  const allUnits = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  if (allUnits.length === 0) return;

  if (platform.device.os === 'ios') {
    await holdingRoot(
      services.requestTrackingAuthorization(),
      TRACKING_WAIT_MS,
      rootMayShow,
      'The tracking request',
    );
  }

  // Only the first interstitial requests on a phone wait for the flow.
  const consent = services.runConsentFlow().catch(print);

  // The start answers true once the SDK has started (or timed out), so only the first unit runs it.
  for (const unit of allUnits) {
    if (await unit.start()) break;
  }

  if (nativeUnits.length > 0) {
    for (const unit of nativeUnits) services.nativeRegistry.add(unit);
    for (const unit of services.nativeRegistry.units) void unit.start();
  }

  if (interstitialUnits.length > 0) {
    navigator.addListener(adManager);
    // The units join the manager with their first loads: a screen change would start one sooner.
    afterConsent(consent, services.consentAllowsAds, () => {
      for (const unit of interstitialUnits) adManager.addUnit(unit);
      for (const unit of interstitialUnits) unit.loadAd();
    });
  }

  if (bannerUnits.length > 0) {
    for (const unit of bannerUnits) services.bannerRegistry.add(unit);
    navigator.addListener(services.bannerRegistry);
    for (const unit of bannerUnits) unit.attach(services.bannerRegistry);
  }
}

/** Awaits `step`; if it has not answered after `ms`, the root view may show while this waits on. */
function holdingRoot<T>(
  step: Promise<T>,
  ms: number,
  rootMayShow: () => void,
  what: string,
): Promise<T> {
  return awaitBounded(step, {
    ms,
    step: what,
    meanwhile: 'the app shows while start-up waits',
    passed: rootMayShow,
  });
}
