import { createContext, useContext } from 'react';

interface FrameControls {
  /** Whether the frame has a navigation drawer (the screen's navigation mode is "drawer"). */
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const FrameContext = createContext<FrameControls>({
  hasDrawer: false,
  openDrawer: () => {},
});

export const useFrameControls = (): FrameControls => useContext(FrameContext);
