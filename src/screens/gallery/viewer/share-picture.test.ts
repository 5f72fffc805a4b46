/*
 * Runs sharePicture against a real navigator with in-memory files and a recording share sheet. One
 * group checks which picture the pager position selects and under what name its copy is shared.
 * The other checks that the progress dialog goes away on each way out, including a failure, and
 * that the routes around it stay.
 */
import { describe, expect, it } from 'vitest';
import { GalleryPicture } from '../../../description/records';
import { setDebugPrint } from '../../../platform/runtime/log';
import { ModalRoute, NavigatorController, PageRoute } from '../../../platform/navigator';
import { RecordingShareSheet } from '../../../platform/share/fake';
import { MemoryTemporaryFiles } from '../../../platform/files/fake';
import { PageController } from '../page-controller';
import { sharePicture, sharedFileName, sharedPageIndex, type ShareDependencies } from './share-picture';

const folder = 'downloaded_assets/gallery/';
const pictures = ['a.jpg', 'b.jpg', 'c.png', 'd.jpg'].map(
  (file, i) => new GalleryPicture(folder + file, `Picture ${i}`, '', file),
);

/**
 * The default loader answers with the asset path itself as bytes, so the content of the written
 * copy tells which asset was loaded.
 */
function setUp(load: (path: string) => Promise<Uint8Array> = async (path) => new TextEncoder().encode(path)) {
  const nav = new NavigatorController(new Map());
  const viewer = new PageRoute(() => null);
  void nav.push(new PageRoute(() => null, '/gallery'));
  void nav.push(viewer);
  const files = new MemoryTemporaryFiles('/cache');
  const shareSheet = new RecordingShareSheet();
  const deps: ShareDependencies = { assets: { load }, files, shareSheet };
  setDebugPrint(() => {});
  // Without an argument setPage is not called, which is the case of a pager that has no page yet.
  const share = (page?: number) => {
    const pageController = new PageController({ viewportFraction: 1.1 });
    if (page !== undefined) pageController.setPage(page);
    return sharePicture({ navigator: nav, pageController, pictures, deps, origin: undefined, progressDialog: () => null });
  };
  return { nav, viewer, files, shareSheet, share };
}

describe('the picture that is shared', () => {
  // Fractional pages occur in the middle of a swipe: 1.4 rounds to index 1 and 1.5 to index 2,
  // while 2.49 stays at 2 and 2.5 moves on to 3.
  it.each([
    [undefined, 'a.jpg'],
    [0, 'a.jpg'],
    [1.4, 'b.jpg'],
    [1.5, 'c.png'],
    [2.5, 'd.jpg'],
    [2.49, 'c.png'],
  ])('at page %s is %s, copied under its own name', async (page, file) => {
    const { share, files, shareSheet } = setUp();
    await share(page);
    expect(shareSheet.shared.map((s) => s.paths)).toEqual([[`/cache/${file}`]]);
    expect(new TextDecoder().decode(files.files.get(`/cache/${file}`))).toBe(folder + file);
  });

  it('rounds halves away from zero', () => {
    // Math.round alone turns -2.5 into -2, so the function rounds the absolute value, 3, and puts
    // the sign back.
    expect([sharedPageIndex(2.5), sharedPageIndex(-2.5), sharedPageIndex(undefined)]).toEqual([3, -3, 0]);
  });

  it('keeps the last path segment as the file name', () => {
    expect(sharedFileName('downloaded_assets/photogallery_1/file_1680505932769.png')).toBe('file_1680505932769.png');
  });
});

describe('the sharing dialog', () => {
  it('is shown while sharing and closed afterwards, leaving the viewer', async () => {
    const { nav, viewer, share } = setUp();
    const sharing = share(0);
    // Checked before the await: sharePicture opens the dialog synchronously, ahead of its first
    // pause.
    expect(nav.top).toBeInstanceOf(ModalRoute);
    await sharing;
    expect(nav.top).toBe(viewer);
  });

  it('closes by its own handle when another route lies above it', async () => {
    let release!: () => void;
    // The load stays pending until release is called. The loader runs synchronously inside
    // share(0), so release is already assigned when that call returns.
    const { nav, viewer, share } = setUp(() => new Promise((r) => (release = () => r(new Uint8Array([1])))));
    const sharing = share(0);
    const dialog = nav.top;
    const above = new PageRoute(() => null);
    void nav.push(above);
    release();
    await sharing;
    // Popping the top route here would have taken the page above and left the dialog in place.
    expect(nav.routes.includes(dialog!)).toBe(false);
    expect(nav.routes.slice(-2)).toEqual([viewer, above]);
  });

  it('already closed by someone else, closing it pops nothing', async () => {
    let release!: () => void;
    const { nav, viewer, share } = setUp(() => new Promise((r) => (release = () => r(new Uint8Array([1])))));
    const sharing = share(0);
    // This pop takes the dialog itself, so its route is no longer active when sharing ends and the
    // cleanup skips the removal. The viewer stays on top.
    nav.pop();
    release();
    await sharing;
    expect(nav.top).toBe(viewer);
  });

  it.each([
    ['the picture cannot be loaded', 'load'],
    ['the share sheet fails', 'share'],
  ])('closes when %s, and the failure goes no further', async (_, where) => {
    // Passing undefined selects setUp's default loader, so in the share case loading succeeds and
    // the error comes from the sheet.
    const { nav, viewer, shareSheet, share } = setUp(
      where === 'load'
        ? async () => {
            throw new Error('Unable to load asset');
          }
        : undefined,
    );
    if (where === 'share') shareSheet.failWith = new Error('Share canceled');
    await expect(share(1)).resolves.toBeUndefined();
    expect(nav.top).toBe(viewer);
  });
});
