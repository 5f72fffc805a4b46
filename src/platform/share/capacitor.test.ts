/*
 * Checks the web side of the share sheet against an in-memory file store and a stubbed
 * `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemShareSheet } from './capacitor';
import { MemoryTemporaryFiles } from '../files/fake';

async function sheetWithFile(path: string) {
  const files = new MemoryTemporaryFiles('/cache');
  // The type is taken from the file extension and not from the content, so the same three bytes
  // serve for the PNG case too.
  await files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff]));
  return new SystemShareSheet(files);
}

describe('the web share sheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['/cache/file_1.jpg', 'file_1.jpg', 'image/jpeg'],
    ['/cache/file_2.png', 'file_2.png', 'image/png'],
  ])('hands %s to the Web Share API as a file with its name and type', async (path, name, type) => {
    const share = vi.fn(async (data: ShareData) => void data);
    // `canShare` has to be present and answer true, or the sheet fails before it calls `share`.
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await (await sheetWithFile(path)).shareFiles([path]);
    const shared = share.mock.calls[0][0].files![0];
    expect([shared.name, shared.type, shared.size]).toEqual([name, type, 3]);
  });

  it('fails when the browser cannot share files', async () => {
    const share = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => false });
    await expect((await sheetWithFile('/cache/a.jpg')).shareFiles(['/cache/a.jpg'])).rejects.toThrow('not supported');
    // Support is checked first, so a refusal never reaches the share call.
    expect(share).not.toHaveBeenCalled();
  });
});
