import type { GalleryPageConfig, GalleryPicture } from '../../description/records';
import type { PageController } from './page-controller';

/** What the grid hands the viewer when a cell is tapped. */
export interface PhotoViewerPageProps {
  startIndex: number;
  pageController: PageController;
  pictures: readonly GalleryPicture[];
  page: GalleryPageConfig;
}

/** The grid cell element that carries a picture's hero tag, for the fly-in and fly-back. */
export const heroTagAttribute = 'data-hero-tag';
