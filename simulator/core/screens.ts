/** A phone's screen as the app sees it: its viewport in CSS px. */
export interface ScreenSize {
  width: number;
  height: number;
}

export type ScreenName = 'small' | 'large' | 'iphone';

/** The screens the device can have, chosen with `?screen=`; "large" by default. */
export const SCREENS: Record<ScreenName, ScreenSize & { label: string }> = {
  small: { label: 'Small', width: 360, height: 640 },
  large: { label: 'Large Android', width: 412, height: 915 },
  iphone: { label: 'iPhone', width: 393, height: 852 },
};

export const DEFAULT_SCREEN: ScreenName = 'large';

export function screenNamed(name: string | null): ScreenName {
  return name !== null && Object.hasOwn(SCREENS, name) ? (name as ScreenName) : DEFAULT_SCREEN;
}
