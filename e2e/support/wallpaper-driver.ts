import type { Page } from '@playwright/test';
import type { E2eRecorders } from '../../src/platform/e2e/contract';
import { recorders, updateRecorder } from './app';

type WallpaperRecorder = E2eRecorders['wallpaper'];
export type ScriptedResult = WallpaperRecorder['results'][number];
export type WallpaperCall = WallpaperRecorder['calls'][number];

/** Scripts the answers of the e2e build's wallpaper service. */
export async function scriptWallpaperResults(page: Page, results: ScriptedResult[]): Promise<void> {
  await updateRecorder(page, 'wallpaper', { results });
}

export async function wallpaperCalls(page: Page): Promise<WallpaperCall[]> {
  return (await recorders(page, 'wallpaper')).calls;
}

/** Width, height, leading bytes and content (Base64) of a file the app wrote to its temporary directory (web: IndexedDB). */
export async function temporaryFile(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('Disc');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const entry = await new Promise<{ content: string } | undefined>((resolve, reject) => {
      const get = db.transaction('FileStorage').objectStore('FileStorage').get(p);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    if (!entry) return null;
    const binary = atob(entry.content);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return { width: bitmap.width, height: bitmap.height, head: [...bytes.slice(0, 3)], base64: entry.content };
  }, path);
}

/**
 * The mean brightness (0-255) of each cell of a `columns`×`rows` grid over a
 * picture (Base64 of its encoded bytes), row by row: enough to tell two
 * pictures of one scene from each other, whatever their resolution.
 */
export async function brightnessGrid(page: Page, base64: string, columns = 4, rows = 8): Promise<number[]> {
  return page.evaluate(
    async ({ data, columns, rows }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      const cell = 16;
      const canvas = new OffscreenCanvas(columns * cell, rows * cell);
      const context = canvas.getContext('2d')!;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
      const grid: number[] = [];
      for (let row = 0; row < rows; row++) {
        for (let column = 0; column < columns; column++) {
          let sum = 0;
          for (let y = row * cell; y < (row + 1) * cell; y++) {
            for (let x = column * cell; x < (column + 1) * cell; x++) {
              const i = (y * canvas.width + x) * 4;
              sum += 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2];
            }
          }
          grid.push(sum / (cell * cell));
        }
      }
      return grid;
    },
    { data: base64, columns, rows },
  );
}

/** Replaces the Web Share API: records the names of shared files; `fail` makes it reject. */
export async function stubWebShare(page: Page, options: { fail?: boolean; delayMs?: number } = {}): Promise<void> {
  await page.addInitScript(({ fail, delayMs }) => {
    const shared: string[][] = [];
    (window as WithShared).__shared = shared;
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: { files?: File[] }) => !!data?.files?.length,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[] }) => {
        shared.push((data.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0 ? 'with bytes' : 'empty'}`));
        await new Promise((r) => setTimeout(r, delayMs));
        if (fail) throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, { fail: options.fail ?? false, delayMs: options.delayMs ?? 300 });
}

export async function sharedFiles(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as WithShared).__shared!);
}

/** The page's window with the names of the files shared so far. */
type WithShared = Window & { __shared?: string[][] };
