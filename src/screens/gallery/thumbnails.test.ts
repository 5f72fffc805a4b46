/*
 * Checks both outcomes of resolving a gallery picture to an image: an entry of the build-time
 * thumbnail table, or the picture's own address.
 */
import { describe, expect, it } from 'vitest';
import { GalleryPicture } from '../../description/records';
import { thumbnailFor } from './thumbnails';
import pictureFolder from '../../description/picture-folder.json' with { type: 'json' };

const folder = pictureFolder.picturesFolder;

describe('thumbnailFor', () => {
  it('gives a shipped picture its sized WebP thumbnail', () => {
    const thumb = thumbnailFor(new GalleryPicture(`${folder}/file_1680505921486.jpg`, 'Guten-Morgen-Kaffee', '', 'file_1680505921486.jpg'));
    expect(thumb.src).toMatch(/\.webp$/);
    expect(thumb.width).toBeGreaterThan(0);
    expect(thumb.height).toBe(thumb.width);
  });

  it('falls back to the picture itself when it has no thumbnail', () => {
    // Without a table entry, the result has no width or height, just the base URL `/` put before
    // the path.
    expect(thumbnailFor(new GalleryPicture(`${folder}/missing.jpg`, 'x', '', 'missing.jpg'))).toEqual({ src: `/${folder}/missing.jpg` });
  });
});
