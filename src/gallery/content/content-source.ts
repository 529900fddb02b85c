import type { GalleryItem } from '../../core/config';

/** One answer of a content source: the items, and paging information where the source pages. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryItem[],
    readonly meta?: unknown,
  ) {}

  toString(): string {
    const data = this.data.map(
      (item) => `GalleryItem{title: ${item.title}, image: ${item.image.path}}`,
    );
    return `ContentSourceResponse{data: [${data.join(', ')}], meta: ${this.meta ?? null}}`;
  }
}

export interface GalleryContentSource {
  load(): Promise<ContentSourceResponse>;
}

/** The gallery's configured pictures: the whole list in one answer, never paged. */
export function configContentSource(content: readonly GalleryItem[]): GalleryContentSource {
  return { load: async () => new ContentSourceResponse(content) };
}
