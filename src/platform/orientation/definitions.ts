/** One of the four device orientations. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Preferred screen orientations. */
export interface OrientationService {
  /** Which orientations the platform may use from now on (best effort on the web). */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
}
