import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { noTemporaryDirectory as noDirectory, type TemporaryFiles } from './definitions';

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
