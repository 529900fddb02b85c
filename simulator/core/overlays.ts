/** Things the device draws over the app's screen; each kind has a view in ui/phone/overlays. */
export type OverlayContent =
  | { kind: 'browser'; url: string; inAppBrowserView: boolean }
  | {
      kind: 'share';
      title: string;
      fileName: string;
      mimeType: string;
      size: number;
      imageUrl: string | null;
    }
  | { kind: 'interstitial'; adUnitId: string }
  | { kind: 'consent'; requestId: number; appName: string }
  | { kind: 'tracking'; requestId: number; appName: string }
  | { kind: 'review' }
  | { kind: 'store'; appId: string };

export interface Overlay {
  id: number;
  /** A modal overlay holds the screen: the back key closes it instead of reaching the app. */
  modal: boolean;
  content: OverlayContent;
}

export interface OverlayOptions {
  modal?: boolean;
  autoCloseMs?: number;
  /** Runs once when the overlay goes, however it goes: its own button, the back key, a restart. */
  onClose?: () => void;
}
