/** Where the share sheet is anchored (iPad popovers). */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The phone's share sheet. */
export interface ShareSheet {
  /** Shares the files at the paths; fails when the platform cannot share files. */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
