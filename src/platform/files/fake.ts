/*
 * Keeps files in a map from path to bytes, and lets a test make the directory look-up or the
 * writes fail.
 */
import { noTemporaryDirectory as noDirectory, type TemporaryFiles } from './definitions';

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
    // The copy keeps later changes to the caller's array out of the stored file; readFile hands
    // out the stored array itself.
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  }
}
