// A grid cell's picture comes in through a download of its own, so that its
// spinner can show how far it has got: the bytes loaded over the bytes the
// response announces. A picture once downloaded stays for the document (the
// gallery's thumbnails are few and small), so a cell seen again shows it at once.

export interface DownloadProgress {
  loaded: number;
  /** The bytes the response announced; absent when it did not say (or sent them compressed). */
  expected?: number;
}

/** One picture's download, shared by every cell that shows the picture. */
export class PictureDownload {
  progress: DownloadProgress = { loaded: 0 };
  /** The object address of the downloaded picture. */
  readonly done: Promise<string>;
  address: string | undefined;
  private readonly listeners = new Set<(p: DownloadProgress) => void>();

  constructor(src: string, priority: RequestPriority) {
    this.done = this.run(src, priority);
  }

  /** Hears each step of the download; answers the function that stops listening. */
  onProgress(listener: (p: DownloadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private report(progress: DownloadProgress): void {
    this.progress = progress;
    for (const l of [...this.listeners]) l(progress);
  }

  private async run(src: string, priority: RequestPriority): Promise<string> {
    const response = await fetch(src, { priority });
    if (!response.ok) throw new Error(`Unable to load picture: ${src} (${response.status})`);
    const expected = expectedBytes(response);
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    this.report({ loaded, expected });
    const reader = response.body?.getReader();
    if (reader) {
      for (let step = await reader.read(); !step.done; step = await reader.read()) {
        chunks.push(step.value);
        loaded += step.value.byteLength;
        this.report({ loaded, expected });
      }
    } else {
      chunks.push(new Uint8Array(await response.arrayBuffer()));
    }
    const type = response.headers.get('content-type') ?? '';
    this.address = URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
    return this.address;
  }
}

/** Bytes a response announces, when they are the bytes its body yields. */
function expectedBytes(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return undefined;
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

const downloads = new Map<string, PictureDownload>();

/** The download of a picture: the one already made or running, else a new one. A failed one is tried anew. */
export function downloadPicture(src: string, priority: RequestPriority = 'auto'): PictureDownload {
  let download = downloads.get(src);
  if (!download) {
    const started = new PictureDownload(src, priority);
    started.done.catch(() => downloads.delete(src));
    downloads.set(src, (download = started));
  }
  return download;
}

/** The object address of a picture downloaded before, if any. */
export function downloadedPicture(src: string): string | undefined {
  return downloads.get(src)?.address;
}

/** The fraction of a download done, or absent when the expected size is unknown. */
export function progressValue(progress: DownloadProgress): number | undefined {
  return progress.expected ? Math.min(1, progress.loaded / progress.expected) : undefined;
}
