import type { PhotoViewerPageProps } from '../photo-viewer-props';

// Replaced by the full viewer (pager, zoom, share, crop, wallpaper).
export default function PhotoViewerPage({ startIndex, pictures }: PhotoViewerPageProps) {
  return <div>{pictures[startIndex]?.title}</div>;
}
