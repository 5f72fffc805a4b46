import type { GalleryPicture, PictureCollection } from '../../description/records';
import { ContentSourceResponse, type ContentSource, type ContentSourceRequest } from './content-source';

/** Hands out the gallery page's pictures, which ship with the app. */
export class GalleryRepository implements ContentSource<readonly GalleryPicture[]> {
  constructor(private readonly collection: PictureCollection) {}

  async fetchContent(_request: ContentSourceRequest): Promise<ContentSourceResponse<readonly GalleryPicture[]>> {
    return new ContentSourceResponse(this.collection.pictures);
  }
}
