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
}
