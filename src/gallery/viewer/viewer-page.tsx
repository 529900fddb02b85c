import type { PageSpec } from '../../core/navigation';
import { PictureViewer, type PictureViewerProps } from './picture-viewer';

/** The navigator page that shows the viewer: an ordinary page, kept while covered. */
export function viewerPage(props: PictureViewerProps): PageSpec {
  return { name: 'PictureViewer', render: () => <PictureViewer {...props} /> };
}
