/*
 * Gathers the panel's sections into one ordered table of title, icon and component. Whoever
 * renders the panel can walk the table without knowing any section by name. The sections are
 * passed as component types, not as elements, so nothing is rendered or subscribed when this
 * module loads.
 */
import type { ComponentType } from 'react';
import { AdsSection } from './ads-section';
import { ClockSection } from './clock-section';
import { ConsentSection } from './consent-section';
import { CrashSection } from './crash-section';
import { DeviceSection } from './device-section';
import { KeysSection } from './keys-section';
import { LinksSection } from './links-section';
import { NetworkSection } from './network-section';
import { PreferencesSection } from './preferences-section';
import { ReportingSection } from './reporting-section';
import { PushSection } from './push-section';
import { StoreSection } from './store-section';
import { WallpaperSection } from './wallpaper-section';

/**
 * What the panel needs to know of a section. Everything else, including the device and its state,
 * a section fetches itself through hooks.
 */
interface PanelSection {
  title: string;
  /** A Material Icons name. */
  icon: string;
  /**
   * Rendered without props, so a section that required some would not fit this type. The capital
   * letter lets JSX use the field directly as a tag, as in <section.Component />.
   */
  Component: ComponentType;
}

/** The control panel, top to bottom; a new section is a component and a line here. */
export const panelSections: readonly PanelSection[] = [
  { title: 'Keys', icon: 'touch_app', Component: KeysSection },
  { title: 'Network', icon: 'network_check', Component: NetworkSection },
  { title: 'Clock', icon: 'schedule', Component: ClockSection },
  { title: 'Device', icon: 'settings_cell', Component: DeviceSection },
  { title: 'Wallpapers', icon: 'wallpaper', Component: WallpaperSection },
  { title: 'Preferences', icon: 'storage', Component: PreferencesSection },
  { title: 'Reporting service', icon: 'cloud_sync', Component: ReportingSection },
  { title: 'Ads', icon: 'ad_units', Component: AdsSection },
  { title: 'Consent and tracking', icon: 'privacy_tip', Component: ConsentSection },
  { title: 'Push notifications', icon: 'notifications', Component: PushSection },
  { title: 'Links into the app', icon: 'link', Component: LinksSection },
  { title: 'Store', icon: 'shop', Component: StoreSection },
  { title: 'Crash reports', icon: 'bug_report', Component: CrashSection },
];
