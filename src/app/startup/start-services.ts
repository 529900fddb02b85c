import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../config/model';
import type { AppNavigator } from '../navigation/app-navigator';
import type { StartupServices } from './service-ports';

/** Android below this SDK level runs without ads and consent. */
const MIN_ADS_SDK_LEVEL = 20;

/** Brings up the services in their fixed order; the root screen is shown once this completes. */
export async function startServices(
  config: AppConfig,
  platform: Pick<Platform, 'device'>,
  navigator: AppNavigator,
  services: StartupServices,
): Promise<void> {
  const adManager = services.createAdManager();
  services.startEventReporter(config.reporting, adManager);

  if (platform.device.os === 'android') {
    const { sdkLevel } = await platform.device.getInfo();
    if (sdkLevel < MIN_ADS_SDK_LEVEL) return;
  }

  const nativeUnits = config.nativeAdUnits.map((unit) => services.nativeUnit(unit));
  const bannerUnits = config.bannerAdUnits.map((unit) => services.bannerUnit(unit));
  const interstitialUnits = config.interstitialAdUnits.map((unit) =>
    services.interstitialUnit(unit),
  );
  const allUnits = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

  if (platform.device.os === 'ios' && allUnits.length > 0) {
    await services.requestTrackingAuthorization();
  }

  if (allUnits.length > 0) {
    services.runConsentFlow().catch((error: unknown) => console.log(String(error)));
  }

  // The start answers true once the SDK has started (or timed out), so only the first unit runs it.
  for (const unit of allUnits) {
    if (await unit.start()) break;
  }

  if (nativeUnits.length > 0) {
    for (const unit of nativeUnits) services.nativeRegistry.add(unit);
    for (const unit of services.nativeRegistry.units) void unit.start();
  }

  if (interstitialUnits.length > 0) {
    for (const unit of interstitialUnits) adManager.addUnit(unit);
    navigator.addListener(adManager);
    adManager.setConfiguredMinInterval(config.interstitialIntervalMs);
    for (const unit of interstitialUnits) {
      unit.attach(adManager);
      unit.loadAd();
    }
  }

  if (bannerUnits.length > 0) {
    for (const unit of bannerUnits) services.bannerRegistry.add(unit);
    navigator.addListener(services.bannerRegistry);
    for (const unit of bannerUnits) unit.attach(services.bannerRegistry);
  }
}
