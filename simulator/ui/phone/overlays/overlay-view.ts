import type { ComponentType } from 'react';
import type { OverlayContent } from '../../../core/overlays';

export interface OverlayViewProps<K extends OverlayContent['kind']> {
  content: Extract<OverlayContent, { kind: K }>;
  onClose: () => void;
}

/** One view per overlay kind; the type makes a new kind fail to compile until it has one. */
export type OverlayViews = {
  [K in OverlayContent['kind']]: ComponentType<OverlayViewProps<K>>;
};
