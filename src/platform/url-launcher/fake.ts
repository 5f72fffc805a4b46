import type { UrlLauncher } from './definitions';
import { isWebAddress } from './web-address';

/** Records the addresses it was asked to open; `launchable` answers canLaunch. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launchable = true;
  async canLaunch(url: string) {
    return this.launchable && isWebAddress(url);
  }
  async launch(url: string) {
    if (!isWebAddress(url)) return false;
    this.launched.push(url);
    return true;
  }
}
