import type { AssetBundle } from './definitions';

/** Assets held in memory by path; any other path fails as a missing asset. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(readonly assets = new Map<string, Uint8Array>()) {}
  async load(path: string): Promise<Uint8Array> {
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`Unable to load asset: "${path}"`);
    return bytes;
  }
}
