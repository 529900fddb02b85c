// The configuration model and the one compiled-in configuration, as the rest of the app uses them.
export type * from './model';
export { appConfig } from './app-config';
export { dashboardComponents, entryConfig, findEntry } from './lookup';
export { reportingAuthority } from './reporting-address';
export { once } from './value';

/** The simulator's showcase configuration, in a chunk of its own: only its builds ask for it. */
export const loadShowcaseConfig = () =>
  import('./showcase-config').then((module) => module.showcaseConfig);
