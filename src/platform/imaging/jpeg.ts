/**
 * Encodes what a canvas shows as a JPEG file. Where the browser has
 * OffscreenCanvas, a worker encodes a snapshot of it, so the page's thread
 * stays free for frames and taps (encoding a picture of a phone's resolution
 * takes tens of milliseconds); elsewhere, or when the worker fails, the
 * canvas encodes it itself.
 */
export async function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  if (typeof OffscreenCanvas === 'function' && typeof Worker === 'function' && typeof createImageBitmap === 'function') {
    try {
      return await encodeInWorker(await createImageBitmap(canvas), quality);
    } catch {
      // The canvas below does it.
    }
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

function encodeInWorker(bitmap: ImageBitmap, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./jpeg-worker.ts', import.meta.url), { type: 'module', name: 'jpeg' });
    worker.addEventListener('message', (event: MessageEvent<{ buffer?: ArrayBuffer; error?: string }>) => {
      worker.terminate();
      if (event.data.buffer) resolve(new Uint8Array(event.data.buffer));
      else reject(new Error(event.data.error ?? 'The worker encoded nothing'));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The JPEG worker failed to load'));
    });
    worker.postMessage({ bitmap, quality }, [bitmap]);
  });
}
