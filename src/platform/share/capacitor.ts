import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { TemporaryFiles } from '../files/definitions';
import type { ShareOrigin, ShareSheet } from './definitions';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function mimeTypeOf(fileName: string): string {
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  return mimeTypes[ext] ?? 'application/octet-stream';
}

/**
 * The phone's share sheet through @capacitor/share; on the web the Web Share
 * API with the files themselves, when the browser can share files.
 */
export class SystemShareSheet implements ShareSheet {
  constructor(private readonly files: TemporaryFiles) {}

  // The plugin anchors the sheet itself and the Web Share API takes no
  // anchor: the origin rectangle has nowhere to go.
  async shareFiles(paths: readonly string[], _origin?: ShareOrigin): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ files: paths.map((p) => `file://${p}`) });
      return;
    }
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = path.split('/').pop() ?? path;
        const bytes = await this.files.readFile(path);
        return new File([bytes as BlobPart], name, { type: mimeTypeOf(name) });
      }),
    );
    if (typeof navigator === 'undefined' || !navigator.share || !navigator.canShare?.({ files })) {
      throw new Error('Sharing files is not supported here');
    }
    await navigator.share({ files });
  }
}
