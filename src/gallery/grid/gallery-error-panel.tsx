import { useEffect } from 'react';
import { debugPrint } from '../../core/logger';
import { ErrorPanel } from '../../ui/error-panel';

/** A failure laid out as an alert dialog would be, but in the page rather than over it. */
export const GalleryErrorPanel = ErrorPanel;

/** Shown for a state the screen does not know; the text goes to the debug print once. */
export function CriticalErrorPanel() {
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <GalleryErrorPanel title="Critical error" />;
}
