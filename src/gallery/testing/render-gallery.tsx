import userEvent from '@testing-library/user-event';
import { appConfig, type GalleryItem, type PhotoGalleryConfig } from '../../core/config';
import type { Platform } from '../../platform/platform';
import { ContentSourceResponse, type GalleryContentSource } from '../content/content-source';
import { GalleryCubit } from '../content/gallery-cubit';
import type { GalleryState } from '../content/gallery-state';
import { GalleryView } from '../grid/gallery-screen';
import { renderRoot } from '../../app/testing/render-root';

export const pictures = (...titles: string[]): GalleryItem[] =>
  titles.map((title) => ({
    image: { path: `pictures/${title}.jpg` },
    title,
    description: '',
    fileName: `${title}.jpg`,
  }));

/** A cubit that can also be put in states no source produces. */
class TestGalleryCubit extends GalleryCubit {
  force(state: GalleryState): void {
    this.emit(state);
  }
}

/** A content source that answers each load with whatever `next` holds at the time. */
function scriptedSource(items: readonly GalleryItem[]) {
  const source = {
    loads: 0,
    next: async (): Promise<ContentSourceResponse> => new ContentSourceResponse(items),
    load(): Promise<ContentSourceResponse> {
      source.loads++;
      return source.next();
    },
  } satisfies GalleryContentSource & Record<string, unknown>;
  return source;
}

const baseGallery = appConfig.activities
  .map((entry) => entry.config)
  .find((config): config is PhotoGalleryConfig => config.kind === 'photoGallery')!;

/** A gallery view on the first page of the app, on an in-memory platform. */
export function renderGallery<P extends Platform>(
  platform: P,
  options: {
    items: readonly GalleryItem[];
    /** The first loads fail with this until the test sets `source.next`. */
    failure?: Error;
  },
) {
  const source = scriptedSource(options.items);
  const { failure } = options;
  if (failure) source.next = () => Promise.reject(failure);
  const cubit = new TestGalleryCubit(source, {
    connectivity: platform.connectivity,
    host: 'probe.test',
  });
  const gallery: PhotoGalleryConfig = { ...baseGallery, content: options.items };
  const view = renderRoot(platform, () => <GalleryView cubit={cubit} gallery={gallery} />);
  return { ...view, platform, source, cubit, user: userEvent.setup() };
}
