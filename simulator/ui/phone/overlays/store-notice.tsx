/*
 * Reports an opened store listing in a toast, with the store named after the simulated system and
 * the app id as detail; an empty id is spelled out as such.
 */
import { useDevice } from '../../use-device';
import { NoticeToast } from './notice-toast';
import type { OverlayViewProps } from './overlay-view';

/**
 * Keyed by the device's `os` value.
 */
const STORES = { android: 'Play Store', ios: 'App Store', web: 'store page' } as const;

/** Stands in for the store app the listing would open in. */
export function StoreNotice({ content, onClose }: OverlayViewProps<'store'>) {
  const store = STORES[useDevice().query.os];
  return (
    <NoticeToast
      label="Opened in store"
      icon="shop"
      iconColor="#81c995"
      title={`Opened the ${store} listing`}
      detail={content.appId ? `id: ${content.appId}` : 'id: (empty)'}
      onClose={onClose}
    />
  );
}
