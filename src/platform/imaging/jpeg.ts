export interface CutRequest {
  /** The picture file (any format the browser decodes). */
  bytes: Uint8Array;
  /** The part to cut, in the picture's own pixels. */
  from: { x: number; y: number; width: number; height: number };
  /** The size of the cut picture. */
  to: { width: number; height: number };
  quality: number;
}

/** Whether `cutJpegOffThread` can work here: the browser has workers with OffscreenCanvas. */
export function canCutOffThread(): boolean {
  return (
    typeof OffscreenCanvas === "function" &&
    typeof Worker === "function" &&
    typeof createImageBitmap === "function"
  );
}

/**
 * Cuts a part out of a picture and encodes it as a JPEG file in a worker:
 * decoding, drawing and encoding a picture of a phone's resolution take tens
 * of milliseconds, which the page's thread then spends on frames and taps.
 */
export function cutJpegOffThread(request: CutRequest): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./jpeg-worker.ts", import.meta.url), {
      type: "module",
      name: "jpeg",
    });
    worker.addEventListener(
      "message",
      (event: MessageEvent<{ buffer?: ArrayBuffer; error?: string }>) => {
        worker.terminate();
        if (event.data.buffer) resolve(new Uint8Array(event.data.buffer));
        else
          reject(new Error(event.data.error ?? "The worker encoded nothing"));
      }
    );
    worker.addEventListener("error", (event) => {
      worker.terminate();
      reject(new Error(event.message || "The JPEG worker failed to load"));
    });
    // A copy: the caller keeps its bytes.
    worker.postMessage({ ...request, bytes: request.bytes.slice() });
  });
}

/** Encodes what a canvas shows as a JPEG file, on the page's thread. */
export async function encodeJpeg(
  canvas: HTMLCanvasElement,
  quality: number
): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", quality)
  );
  if (!blob) throw new Error("The picture could not be encoded");
  return new Uint8Array(await blob.arrayBuffer());
}
