import { SocketError } from '../errors';
import type { InternetAddress } from './definitions';

/** The four bytes of a dotted IPv4 address; empty when the text is not one. */
export function ipv4Bytes(address: string): Uint8Array {
  const parts = address.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) return new Uint8Array(0);
  return Uint8Array.from(parts.map(Number));
}

interface DnsJsonAnswer {
  Status?: number;
  Answer?: Array<{ type?: number; data?: string }>;
}

const dnsTypeA = 1;

/**
 * Host look-up through a DNS-over-HTTPS resolver (JSON API), since a web view
 * cannot resolve names itself. Any failure to reach the resolver or a failed
 * resolution is a SocketError, as a failed system look-up would be.
 */
export async function lookupOverHttps(
  host: string,
  dohUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Promise<InternetAddress[]> {
  let url: URL;
  try {
    url = new URL(dohUrl);
  } catch {
    throw new SocketError(`Failed host lookup: '${host}' (no resolver address)`);
  }
  url.searchParams.set('name', host);
  url.searchParams.set('type', 'A');
  let body: DnsJsonAnswer;
  try {
    const response = await fetchFn(url.toString(), { headers: { accept: 'application/dns-json' } });
    if (!response.ok) throw new Error(`resolver answered ${response.status}`);
    body = (await response.json()) as DnsJsonAnswer;
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (${error instanceof Error ? error.message : String(error)})`);
  }
  if (body.Status !== 0) throw new SocketError(`Failed host lookup: '${host}' (DNS status ${String(body.Status)})`);
  const addresses: InternetAddress[] = [];
  for (const answer of body.Answer ?? []) {
    if (answer.type !== dnsTypeA || typeof answer.data !== 'string') continue;
    const rawAddress = ipv4Bytes(answer.data);
    if (rawAddress.length) addresses.push({ address: answer.data, rawAddress });
  }
  return addresses;
}
