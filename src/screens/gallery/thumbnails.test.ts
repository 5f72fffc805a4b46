import { describe, expect, it } from 'vitest';
import { GalleryPicture } from '../../description/records';
import { thumbnailFor } from './thumbnails';

const folder = 'downloaded_assets/photogallery_1680504733_5bbda38be4';

describe('thumbnailFor', () => {
  it('gives a shipped picture its sized WebP thumbnail', () => {
    const thumb = thumbnailFor(new GalleryPicture(`${folder}/file_1680505921486.jpg`, 'Guten-Morgen-Kaffee', '', 'file_1680505921486.jpg'));
    expect(thumb.src).toMatch(/\.webp$/);
    expect(thumb.width).toBeGreaterThan(0);
    expect(thumb.height).toBe(thumb.width);
  });

  it('falls back to the picture itself when it has no thumbnail', () => {
    expect(thumbnailFor(new GalleryPicture(`${folder}/missing.jpg`, 'x', '', 'missing.jpg'))).toEqual({ src: `/${folder}/missing.jpg` });
  });
});
