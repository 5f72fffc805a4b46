/** What the crop view hands out: the picture cut to its current selection. */
export type CropFn = () => Promise<Uint8Array>;

/**
 * The handle through which the crop button asks the crop view to crop. The
 * crop view attaches itself while it is mounted.
 */
export class CropViewController {
  private cropFn: CropFn | null = null;

  attach(fn: CropFn): () => void {
    this.cropFn = fn;
    return () => {
      if (this.cropFn === fn) this.cropFn = null;
    };
  }

  crop(): Promise<Uint8Array> {
    if (!this.cropFn) return Promise.reject(new Error('The crop view is not on screen'));
    return this.cropFn();
  }
}
