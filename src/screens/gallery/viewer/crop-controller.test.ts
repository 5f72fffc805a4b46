/*
 * Drives the crop controller through loading, saving, failing and closing, and compares the states
 * it emits with the expected sequence. The tests build their controller through `setUp`, which
 * gives it a stub asset loader and in-memory files and collects emitted states and printed errors
 * in arrays. Nothing here decodes a picture, so three arbitrary bytes are enough.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError, type AssetBundle } from '../../../platform';
import { setDebugPrint } from '../../../platform/runtime/log';
import { MemoryTemporaryFiles } from '../../../platform/files/fake';
import {
  CropBusy,
  CropController,
  CropFailed,
  CropFileSaved,
  CropImageLoaded,
  CropViewing,
  SavedFile,
  type CropState,
  cropFailedMessage,
  noConnectionMessage,
} from './crop-controller';

const picture = new Uint8Array([1, 2, 3]);

function setUp(load: AssetBundle['load'] = async () => picture, files = new MemoryTemporaryFiles('/cache')) {
  // The listener is added after construction and the expected lists begin with `CropBusy`: the
  // initial `CropViewing` is not among the recorded states.
  const holder = new CropController({ assets: { load }, files });
  const states: CropState[] = [];
  holder.subscribe((s) => states.push(s));
  const printed: string[] = [];
  setDebugPrint((m) => printed.push(m));
  return { holder, states, printed, files };
}

describe('loading the picture for the crop view', () => {
  it('is busy, then holds the bytes of the asset', async () => {
    const load = vi.fn(async () => picture);
    const { holder, states } = setUp(load);
    await holder.loadCropImage('downloaded_assets/g/file_1.jpg');
    expect(load).toHaveBeenCalledWith('downloaded_assets/g/file_1.jpg');
    expect(states).toEqual([new CropBusy(), new CropImageLoaded(picture)]);
  });

  // Only the class of the error picks the message; its own text goes to the debug print and never
  // to the viewer.
  it.each([
    ['a connection failure', new SocketError('host unreachable'), noConnectionMessage],
    ['any other failure', new Error('Unable to load asset'), cropFailedMessage],
  ])('ends in the failed state on %s and prints the error', async (_, error, message) => {
    const { holder, states, printed } = setUp(async () => {
      throw error;
    });
    await holder.loadCropImage('x.jpg');
    expect(states).toEqual([new CropBusy(), new CropFailed(message)]);
    expect(printed).toEqual([String(error)]);
  });
});

describe('saving the cropped picture', () => {
  it('writes /cropped_image.jpg in the temporary directory, replacing the last one', async () => {
    const { holder, states, files } = setUp();
    // An older file with other bytes is there first, so reading back 1, 2, 3 proves it was
    // overwritten.
    await files.writeFile('/cache/cropped_image.jpg', new Uint8Array([9]));
    // Saving emits no busy state itself: the `CropBusy` expected below comes from this call.
    holder.startCrop();
    await holder.saveCroppedImage(picture);
    expect(files.files.get('/cache/cropped_image.jpg')).toEqual(picture);
    expect(states).toEqual([new CropBusy(), new CropFileSaved(new SavedFile('/cache/cropped_image.jpg'))]);
  });

  it.each([
    ['there is no temporary directory', () => new MemoryTemporaryFiles(null)],
    [
      'the write fails',
      () => Object.assign(new MemoryTemporaryFiles('/cache'), { failWrites: new Error('disk full') }),
    ],
  ])('ends in the failed state when %s', async (_, makeFiles) => {
    // Passing `undefined` selects the default loader, which saving does not use.
    const { holder, states, printed } = setUp(undefined, makeFiles());
    holder.startCrop();
    await holder.saveCroppedImage(picture);
    expect(states).toEqual([new CropBusy(), new CropFailed(cropFailedMessage)]);
    expect(printed).toHaveLength(1);
  });

  it('ends in the failed state when the crop view cannot cut the picture', () => {
    const { holder, states } = setUp();
    holder.startCrop();
    holder.cropFailed(new Error('canvas is tainted'));
    expect(states).toEqual([new CropBusy(), new CropFailed(cropFailedMessage)]);
  });
});

it('the close button returns from the crop view to viewing', async () => {
  const { holder, states } = setUp();
  await holder.loadCropImage('x.jpg');
  holder.closeCrop();
  expect(states.at(-1)).toEqual(new CropViewing());
});

it('a picture that arrives after the viewer closed changes nothing', async () => {
  // The resolver is kept outside the promise so that the test decides when the bytes arrive.
  let arrive!: (b: Uint8Array) => void;
  const { holder } = setUp(() => new Promise((r) => (arrive = r)));
  // Not awaited, yet it runs as far as the loader call at once, so `arrive` is set and `CropBusy`
  // emitted before the close.
  const loading = holder.loadCropImage('x.jpg');
  await holder.close();
  arrive(picture);
  await expect(loading).resolves.toBeUndefined();
  expect(holder.state).toEqual(new CropBusy());
});
