/*
 * Checks the generated gallery rows against fixed expectations and against the picture files on
 * disk. Counts, positions, names and titles are read from the rows alone, while the last two tests
 * join file names to the public pictures folder and so need the real images in place.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { galleryPictureRows } from './gallery-pictures';
import pictureFolder from '../../description/picture-folder.json' with { type: 'json' };

const folder = join(import.meta.dirname, '../../../public', pictureFolder.picturesFolder);
const tileBackground = 'file_1680506037335.png';

describe('gallery picture rows', () => {
  it('lists 43 pictures with the fixed rows at their places', () => {
    expect(galleryPictureRows).toHaveLength(43);
    expect(galleryPictureRows[2]).toEqual({ file: 'file_1680505932769.png', title: 'oie_jpg (10)' });
    expect(galleryPictureRows[5]).toEqual({ file: 'file_1680505932310.jpg', title: 'Karten-27' });
    expect(galleryPictureRows[36]).toEqual({ file: 'file_1680505927123.jpg', title: '600x600' });
  });

  it('has PNG pictures only at positions 3 and 18, one of them the dashboard tile background', () => {
    // Positions count from 1 and indexes from 0, so the rows at indexes 2 and 17 come out as 3 and
    // 18.
    const pngPositions = galleryPictureRows.flatMap((row, i) => (row.file.endsWith('.png') ? [i + 1] : []));
    expect(pngPositions).toEqual([3, 18]);
    expect(galleryPictureRows[17].file).toBe(tileBackground);
  });

  it('names every file "file_" with a distinct 13-digit number and gives it a title', () => {
    for (const row of galleryPictureRows) {
      expect(row.file).toMatch(/^file_\d{13}\.(jpg|png)$/);
      expect(row.title.trim()).not.toBe('');
    }
    // The prefix fills characters 0 to 4, so slice(5, 18) cuts out just the 13 digits; two files
    // sharing a number but not an extension would shrink the set below 43.
    expect(new Set(galleryPictureRows.map((r) => r.file.slice(5, 18))).size).toBe(43);
  });

  it('ships every listed file, the folder staying under 8 MB', () => {
    // statSync throws when a file is missing, which fails the test before the size is compared.
    const total = galleryPictureRows.reduce((sum, row) => sum + statSync(join(folder, row.file)).size, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });

  it('keeps the picture titled 600x600 at exactly 600 by 600 pixels', async () => {
    const { width, height } = await sharp(join(folder, galleryPictureRows[36].file)).metadata();
    expect([width, height]).toEqual([600, 600]);
  });
});
