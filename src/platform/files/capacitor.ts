import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from '../definitions';

const noDirectory = 'Unable to get temporary directory';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The cache directory of @capacitor/filesystem: the app's cache folder on the
 * phone, an IndexedDB-backed folder ("/CACHE") on the web. Paths handed out
 * are plain paths (no "file://"), as the wallpaper service expects them.
 */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async temporaryDirectory(): Promise<string> {
    let uri: string | undefined;
    try {
      uri = (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
    } catch {
      uri = undefined;
    }
    if (!uri) throw new Error(noDirectory);
    const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
    if (!path) throw new Error(noDirectory);
    return path;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: this.toPluginPath(path), data: bytesToBase64(bytes) });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: this.toPluginPath(path) });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  // The native plugins take absolute file URLs; the web one its own paths.
  private toPluginPath(path: string): string {
    return Capacitor.isNativePlatform() ? `file://${path}` : path;
  }
}

/** Files kept in memory (unit tests); a `directory` of null means the platform has none. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | null = null;

  constructor(readonly directory: string | null = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    if (this.directory === null) throw new Error(noDirectory);
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  }
}
