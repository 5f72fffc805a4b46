import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectivityResult, ConnectivityService, InternetAddress } from './definitions';
import { lookupOverHttps } from './doh-lookup';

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

  lookup(host: string): Promise<InternetAddress[]> {
    return lookupOverHttps(host, this.dohUrl);
  }
}
