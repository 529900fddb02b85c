import { NoticeToast } from './notice-toast';
import type { OverlayViewProps } from './overlay-view';

/** Stands in for the browser the app would have opened. */
export function BrowserNotice({ content, onClose }: OverlayViewProps<'browser'>) {
  return (
    <NoticeToast
      label="Opened in browser"
      icon="open_in_browser"
      iconColor="#8ab4f8"
      title={content.inAppBrowserView ? 'Opened in in-app browser' : 'Opened in browser'}
      detail={content.url}
      truncate
      onClose={onClose}
    />
  );
}
