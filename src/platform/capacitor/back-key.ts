import { App } from '@capacitor/app';
import type { BackKey } from '../facilities';
import { removeWhenReady } from './listener-handle';

/** The phone's back button. Listening replaces Android's default (web view history, then exit). */
export const nativeBackKey = {
  listen: (onBack) => removeWhenReady(App.addListener('backButton', () => onBack())),
  // Native back does not go through web view history, so there is nothing to keep in step.
  setDepth: () => {},
  // iOS has no back key, so only Android calls this; a rejection there has no one to tell.
  exitApp: () => void App.exitApp().catch(() => {}),
} satisfies BackKey;
