import { SocketError } from '../errors';
import { ipv4Bytes, ipv6Bytes } from './address-bytes';
import type { InternetAddress } from './definitions';

interface DnsJsonAnswer {
  Status?: number;
  Answer?: Array<{ type?: number; data?: string }>;
}

// The record types asked for, each with the bytes of its answers: a look-up
// answers addresses of any type, as the system's would.
const recordTypes = [
  { name: 'A', code: 1, bytes: ipv4Bytes },
  { name: 'AAAA', code: 28, bytes: ipv6Bytes },
] as const;

/**
 * Host look-up through a DNS-over-HTTPS resolver (JSON API), since a web view
 * cannot resolve names itself. A and AAAA records are asked for at once; the
 * answer lists the IPv4 addresses, then the IPv6 ones. Only when neither
 * question is answered does the look-up fail, with a SocketError, as a failed
 * system look-up would.
 */
export async function lookupOverHttps(
  host: string,
  dohUrl: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Promise<InternetAddress[]> {
  let resolver: URL;
  try {
    resolver = new URL(dohUrl);
  } catch {
    throw new SocketError(`Failed host lookup: '${host}' (no resolver address)`);
  }
  const answers = await Promise.allSettled(recordTypes.map((type) => ask(resolver, host, type, fetchFn)));
  const found = answers.filter((a) => a.status === 'fulfilled').map((a) => a.value);
  if (!found.length) throw (answers[0] as PromiseRejectedResult).reason;
  return found.flat();
}

async function ask(
  resolver: URL,
  host: string,
  type: (typeof recordTypes)[number],
  fetchFn: typeof fetch,
): Promise<InternetAddress[]> {
  const url = new URL(resolver);
  url.searchParams.set('name', host);
  url.searchParams.set('type', type.name);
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
    if (answer.type !== type.code || typeof answer.data !== 'string') continue;
    const rawAddress = type.bytes(answer.data);
    if (rawAddress.length) addresses.push({ address: answer.data, rawAddress });
  }
  return addresses;
}
