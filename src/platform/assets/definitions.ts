/** The assets shipped with the app. */
export interface AssetBundle {
  /** All bytes of a shipped asset, by its path relative to the app's root. */
  load(path: string): Promise<Uint8Array>;
}
