export type ConsentStatus = 'notRequired' | 'required' | 'obtained' | 'unknown';

/** In the order of the platform's numeric codes, 0 to 4. */
export const TRACKING_STATUSES = [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
] as const;

export type TrackingStatus = (typeof TRACKING_STATUSES)[number];
