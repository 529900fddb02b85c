import type { AppConfig } from '../../core/config';
import type { InstalledApp } from '../../platform';

/** The app as a phone's launcher knows it: its name, its package id and a gallery to link to. */
export function installedApp(config: AppConfig): InstalledApp {
  const gallery = config.activities.find((a) => a.config.kind === 'photoGallery')?.config;
  return {
    name: config.appName,
    id: config.applicationId,
    links: gallery ? [{ label: gallery.title, route: gallery.route }] : [],
  };
}
