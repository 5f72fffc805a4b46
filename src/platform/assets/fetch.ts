import { SocketError } from '../errors';
import type { AssetBundle } from './definitions';

/**
 * The pictures ship with the app: natively they are served from the app's own
 * bundle, on the web from the same origin. A fetch that cannot reach them at
 * all is reported as a connection failure.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async load(path: string): Promise<Uint8Array> {
    const url = this.base + path.replace(/^\/+/, '');
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
