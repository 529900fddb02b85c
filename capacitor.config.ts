import type { CapacitorConfig } from '@capacitor/cli';
import { appConfig } from './src/app/config/app-config';

const config: CapacitorConfig = {
  appId: appConfig.applicationId,
  appName: appConfig.appName,
  webDir: 'dist',
  // fetch goes through the phone's own networking, so calls to other hosts are not held to CORS.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
