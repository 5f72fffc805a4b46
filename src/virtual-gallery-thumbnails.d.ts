// Written at build time by tools/vite-thumbnails.ts.
declare module 'virtual:gallery-thumbnails' {
  export interface GalleryThumbnail {
    /** URL of the WebP image. */
    readonly src: string;
    readonly width: number;
    readonly height: number;
  }
  /** Keyed by the picture's asset path, "downloaded_assets/<folder>/<file>". */
  const thumbnails: Readonly<Record<string, GalleryThumbnail>>;
  export default thumbnails;
}

declare module 'virtual:gallery-covers' {
  import type { GalleryThumbnail } from 'virtual:gallery-thumbnails';
  /** A picture's WebP copy at its own size (`src`, `width`, `height`) and its copies by width, smallest first. */
  export interface GalleryCover extends GalleryThumbnail {
    readonly candidates: ReadonlyArray<{ readonly src: string; readonly width: number }>;
  }
  /** WebP copies of the PNG pictures, keyed like the thumbnails; empty in the dev server. */
  const covers: Readonly<Record<string, GalleryCover>>;
  export default covers;
}
