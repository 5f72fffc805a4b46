// Written at build time by tools/vite-thumbnails.ts.
declare module 'virtual:gallery-thumbnails' {
  export interface GalleryThumbnail {
    /** URL of the square WebP thumbnail. */
    readonly src: string;
    readonly width: number;
    readonly height: number;
  }
  /** Keyed by the picture's asset path, "downloaded_assets/<folder>/<file>". */
  const thumbnails: Readonly<Record<string, GalleryThumbnail>>;
  export default thumbnails;
}
