/*
 * Tests both ways of making a JPEG without decoding or encoding a real picture. The worker tests
 * put a fake Worker in the globals, let cutJpegOffThread post to it, and compare what was sent
 * with what came back. The page-thread test gives a canvas element its own toBlob instead. Stubbed
 * globals are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canCutOffThread, cutJpegOffThread, encodeJpeg } from './jpeg';

afterEach(() => vi.unstubAllGlobals());

/** Workers that answer every request with `answer`, recording what they were sent. */
function stubWorkers(answer: { buffer?: ArrayBuffer; error?: string }) {
  const sent: unknown[] = [];
  class FakeWorker extends EventTarget {
    postMessage(message: unknown) {
      sent.push(message);
      // Dispatched in a microtask, so the answer comes after postMessage has returned, as a real
      // worker's would.
      queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: answer })));
    }
    /**
     * cutJpegOffThread terminates its worker before it settles, so the method has to exist.
     */
    terminate() {}
  }
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('createImageBitmap', async () => ({}));
  return sent;
}

const request = () => ({ bytes: new Uint8Array([1, 2, 3]), from: { x: 10, y: 0, width: 50, height: 100 }, to: { width: 50, height: 100 }, quality: 0.9 });

describe('JPEG cut off the page thread', () => {
  it('is there only where the browser has workers with OffscreenCanvas', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(canCutOffThread()).toBe(false);
    stubWorkers({});
    expect(canCutOffThread()).toBe(true);
  });

  it("hands the worker a copy of the picture's bytes with the part to cut, and answers the worker's JPEG", async () => {
    const sent = stubWorkers({ buffer: new Uint8Array([0xff, 0xd8, 1]).buffer });
    const asked = request();
    expect([...(await cutJpegOffThread(asked))]).toEqual([0xff, 0xd8, 1]);
    expect(sent).toEqual([asked]);
    // The toEqual above compares contents only; this shows that the bytes were copied, since
    // passing the array through would give the same object.
    expect((sent[0] as { bytes: Uint8Array }).bytes).not.toBe(asked.bytes);
  });

  it('fails when the worker could not encode, so the caller can cut on the page', async () => {
    stubWorkers({ error: 'no encoder' });
    await expect(cutJpegOffThread(request())).rejects.toThrow('no encoder');
  });
});

describe('JPEG encoding on the page thread', () => {
  it("answers the canvas's own JPEG", async () => {
    const canvas = document.createElement('canvas');
    const toBlob = vi.fn((done: BlobCallback) => done(new Blob([new Uint8Array([0xff, 0xd8, 2])])));
    Object.assign(canvas, { toBlob });
    expect([...(await encodeJpeg(canvas, 0.9))]).toEqual([0xff, 0xd8, 2]);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
  });
});
