/*
 * Stands in for the share sheet, keeping each call and failing on request.
 */
import type { ShareOrigin, ShareSheet } from './definitions';

/** Records what would be shared (unit tests). */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: Array<{ paths: readonly string[]; origin?: ShareOrigin }> = [];
  failWith: Error | null = null;

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    // Recorded before the throw, so failed shares count too; the copy is immune to later changes
    // of the caller's array.
    this.shared.push({ paths: [...paths], origin });
    if (this.failWith) throw this.failWith;
  }
}
