// Phones only: the SDK's native side, started beside the browser SDK.
export { init } from '@sentry/capacitor';
