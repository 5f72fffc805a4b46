import type { DeviceOrientation, OrientationService } from './definitions';

/** Records every orientation list it is given. */
export class RecordingOrientation implements OrientationService {
  readonly calls: DeviceOrientation[][] = [];
  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
