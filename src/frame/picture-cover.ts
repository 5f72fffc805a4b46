import covers from 'virtual:gallery-covers';

/** URL of a picture shown as a cover: its WebP copy from the build when there is one, else the picture. */
export function pictureCoverUrl(assetPath: string): string {
  return covers[assetPath]?.src ?? `${import.meta.env.BASE_URL}${assetPath}`;
}
