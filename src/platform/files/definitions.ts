/** Files in the app's temporary directory. */
export interface TemporaryFiles {
  /** The temporary directory's path; fails when the platform has none. */
  temporaryDirectory(): Promise<string>;
  /** Writes the bytes to the path, replacing what was there. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** All bytes of the file at the path. */
  readFile(path: string): Promise<Uint8Array>;
}

/** What a platform without a temporary directory answers. */
export const noTemporaryDirectory = 'Unable to get temporary directory';
