import covers from 'virtual:gallery-covers';

/** URL of a picture shown as a cover: its WebP copy from the build when there is one, else the picture. */
export function pictureCoverUrl(assetPath: string): string {
  return covers[assetPath]?.src ?? `${import.meta.env.BASE_URL}${assetPath}`;
}

export interface CoverSources {
  src: string;
  /** The build's copies by width, for the browser to pick by the screen's width; absent without copies. */
  srcSet?: string;
  /** The picture's own size, when the build knows it. */
  width?: number;
  height?: number;
}

/** A cover's sources for an image element as wide as the screen. */
export function pictureCoverSources(assetPath: string): CoverSources {
  const cover = covers[assetPath];
  if (!cover) return { src: pictureCoverUrl(assetPath) };
  return {
    src: cover.src,
    srcSet: cover.candidates.map((c) => `${c.src} ${c.width}w`).join(', '),
    width: cover.width,
    height: cover.height,
  };
}
