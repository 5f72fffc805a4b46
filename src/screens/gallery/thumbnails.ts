import thumbnails from 'virtual:gallery-thumbnails';
import type { GalleryPicture } from '../../description/records';

export interface Thumbnail {
  src: string;
  width?: number;
  height?: number;
}

/** The image a grid cell shows: the picture's build-time thumbnail, else the picture itself. */
export function thumbnailFor(picture: GalleryPicture): Thumbnail {
  return thumbnails[picture.image] ?? { src: `${import.meta.env.BASE_URL}${picture.image}` };
}
