// What the crash-report client uses of the SDK, and nothing more: its chunk leaves out session
// replay, user feedback, tracing and the framework integrations the whole namespace would bring.
export { addBreadcrumb, captureException, flush, init, setTag, setUser } from '@sentry/react';
export type { BrowserOptions, Event } from '@sentry/react';
