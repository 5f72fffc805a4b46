import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeJpeg } from './jpeg';

afterEach(() => vi.unstubAllGlobals());

/** A canvas whose own encoder answers `bytes`, counting its uses. */
function canvasEncoding(bytes: number[]) {
  const canvas = document.createElement('canvas');
  const toBlob = vi.fn((done: BlobCallback) => done(new Blob([new Uint8Array(bytes)])));
  Object.assign(canvas, { toBlob });
  return { canvas, toBlob };
}

/** Workers that answer every picture with `answer`, recording what they were sent. */
function stubWorkers(answer: { buffer?: ArrayBuffer; error?: string }) {
  const sent: unknown[] = [];
  class FakeWorker extends EventTarget {
    postMessage(message: unknown) {
      sent.push(message);
      queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: answer })));
    }
    terminate() {}
  }
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('createImageBitmap', async () => ({ width: 4, height: 2 }));
  return sent;
}

describe('JPEG encoding', () => {
  it('leaves the encoding to a worker where the browser has OffscreenCanvas', async () => {
    const sent = stubWorkers({ buffer: new Uint8Array([0xff, 0xd8, 1]).buffer });
    const { canvas, toBlob } = canvasEncoding([9]);
    expect([...(await encodeJpeg(canvas, 0.9))]).toEqual([0xff, 0xd8, 1]);
    expect(sent).toEqual([{ bitmap: { width: 4, height: 2 }, quality: 0.9 }]);
    expect(toBlob).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no OffscreenCanvas', false],
    ['the worker fails', true],
  ])('lets the canvas encode when %s', async (_, withWorkers) => {
    if (withWorkers) stubWorkers({ error: 'no encoder' });
    else vi.stubGlobal('OffscreenCanvas', undefined);
    const { canvas, toBlob } = canvasEncoding([0xff, 0xd8, 2]);
    expect([...(await encodeJpeg(canvas, 0.9))]).toEqual([0xff, 0xd8, 2]);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
  });
});
