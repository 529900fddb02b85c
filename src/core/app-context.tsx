import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '../platform/platform';
import type { ActivityConfig, AppConfig } from './config/model';
import type { AppNavigator } from './navigation/app-navigator';

/** What every screen reaches through its context: the configuration and the app's services. */
export interface AppServices {
  readonly config: AppConfig;
  readonly navigator: AppNavigator;
  readonly platform: Platform;
  /** Hands an error to the guarded zone: it is reported, never shown. */
  readonly reportError: (error: unknown) => void;
  /** The rate-app check; screen frames call it after each build, once the next frame is drawn. */
  readonly maybePromptForRating: (screen: ActivityConfig) => void;
}

const AppContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppContext.Provider value={services}>{children}</AppContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error('AppServicesProvider is missing above this component');
  return services;
}

export const useAppConfig = (): AppConfig => useAppServices().config;
export const usePlatform = (): Platform => useAppServices().platform;
export const useAppNavigator = (): AppNavigator => useAppServices().navigator;
