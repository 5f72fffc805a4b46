import type { ConnectivityResult, ConnectivityService, InternetAddress } from './definitions';

/** A connectivity layer that tests drive: they send changes and script look-ups. */
export class FakeConnectivity implements ConnectivityService {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  readonly lookups: string[] = [];
  /** What the next look-ups answer: a list of addresses, or an error to throw. */
  lookupAnswer: InternetAddress[] | Error = [];

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    const entry = (result: ConnectivityResult) => listener(result);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  async lookup(host: string): Promise<InternetAddress[]> {
    this.lookups.push(host);
    const answer = this.lookupAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** Sends a change to every listener. */
  change(result: ConnectivityResult): void {
    for (const l of [...this.listeners]) l(result);
  }
}

export const exampleAddress: InternetAddress = { address: '93.184.216.34', rawAddress: Uint8Array.from([93, 184, 216, 34]) };
