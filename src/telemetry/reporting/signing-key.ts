declare global {
  interface ImportMetaEnv {
    /** Replaces the configured signing key in a build that sets it. */
    readonly VITE_REPORTING_SIGNING_KEY?: string;
  }
}

/** The key that signs event reports: the build's own setting, else the configured one. */
export function signingKeyFor(configured: string): string {
  return import.meta.env.VITE_REPORTING_SIGNING_KEY || configured;
}
