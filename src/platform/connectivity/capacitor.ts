import { Network, type ConnectionType } from '@capacitor/network';
import { SocketError } from '../errors';
import type { ConnectivityResult, ConnectivityService, InternetAddress } from './definitions';

export function connectivityOf(type: ConnectionType): ConnectivityResult {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity changes from @capacitor/network; look-ups over HTTPS through the resolver at `dohUrl`. */
export class CapacitorConnectivity implements ConnectivityService {
  constructor(private readonly dohUrl: string) {}

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(connectivityOf(status.connectionType));
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }

  // The look-up's code comes with the first look-up (only the gallery's
  // connection watch asks one), off the start path. Not getting it is a
  // failed look-up like any other.
  async lookup(host: string): Promise<InternetAddress[]> {
    let lookupOverHttps: typeof import('./doh-lookup').lookupOverHttps;
    try {
      ({ lookupOverHttps } = await import('./doh-lookup'));
    } catch (error) {
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    return lookupOverHttps(host, this.dohUrl);
  }
}
