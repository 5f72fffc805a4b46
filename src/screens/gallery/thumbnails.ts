import type { GalleryPicture } from '../../app/description/records';

export interface Thumbnail {
  src: string;
  width?: number;
  height?: number;
}

/** The image a grid cell shows for a picture. */
export function thumbnailFor(picture: GalleryPicture): Thumbnail {
  return { src: `${import.meta.env.BASE_URL}${picture.image}` };
}
