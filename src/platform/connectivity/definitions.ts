/** The kind of network the device is on. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

/** One address of a looked-up host. */
export interface InternetAddress {
  address: string;
  rawAddress: Uint8Array;
}

/** Connectivity status and host look-up. */
export interface ConnectivityService {
  /** Calls the listener at every change of the network; answers the unsubscribe. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
  /** Looks a host name up; fails with a SocketError when it cannot. */
  lookup(host: string): Promise<InternetAddress[]>;
}
