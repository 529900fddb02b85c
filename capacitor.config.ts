import type { CapacitorConfig } from '@capacitor/cli';
import { appConfig } from './src/app/config/app-config';

const config: CapacitorConfig = {
  appId: appConfig.applicationId,
  appName: appConfig.appName,
  webDir: 'dist',
};

export default config;
