import { SplashScreen } from '@capacitor/splash-screen';

/**
 * Takes the phone's launch screen away once the frame now being drawn is on screen: a task queued
 * from an animation frame runs after that frame has been painted.
 */
export function hideLaunchScreenAfterPaint(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      // A failure here has no one to tell: the app is already on screen behind it.
      SplashScreen.hide().catch(() => {});
    });
  });
}
