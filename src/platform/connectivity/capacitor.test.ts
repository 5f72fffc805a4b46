/*
 * Checks the mapping of connection types and the host look-up over HTTPS. The look-up is given a
 * scripted fetch function that answers the A and AAAA questions separately, so each can succeed,
 * come back empty or fail on its own. The expected results show how the two answers are combined.
 */
import { describe, expect, it } from 'vitest';
import { connectivityOf } from './capacitor';
import { lookupOverHttps } from './doh-lookup';
import { SocketError } from '../errors';

const resolver = 'https://dns.example/dns-query';

/**
 * An Error stands for a request that gets no response at all; a body without a status is sent with
 * 200.
 */
type Answer = { body: unknown; status?: number } | Error;

/** A resolver answering each record type as scripted; it records the questions. */
function resolverAnswering(answers: { A: Answer; AAAA: Answer }) {
  const calls: Array<{ url: URL; init?: RequestInit }> = [];
  const fetchFn = (async (url: string, init?: RequestInit) => {
    const asked = new URL(url);
    // Recorded before the answer is chosen, so questions that fail are listed too.
    calls.push({ url: asked, init });
    // Chosen by the type parameter in the address, so the script does not depend on which question
    // comes first.
    const answer = answers[asked.searchParams.get('type') as 'A' | 'AAAA'];
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  }) as typeof fetch;
  return { calls, fetchFn };
}

const v4 = { address: '93.184.216.34', rawAddress: Uint8Array.from([93, 184, 216, 34]) };
const v6 = {
  address: '2606:2800:220:1:248:1893:25c8:1946',
  rawAddress: Uint8Array.from([0x26, 0x06, 0x28, 0, 2, 0x20, 0, 1, 2, 0x48, 0x18, 0x93, 0x25, 0xc8, 0x19, 0x46]),
};
/**
 * Placed ahead of the address in both answers and absent from every expected result, so the
 * look-up has to select records by type and cannot just take the first.
 */
const alias = { name: 'example.com', type: 5, data: 'alias.example.net.' };
const aRecords = { body: { Status: 0, Answer: [alias, { type: 1, data: v4.address }] } };
const aaaaRecords = { body: { Status: 0, Answer: [alias, { type: 28, data: v6.address }] } };
/**
 * An answer without any records is still a successful one: when both questions get it, the
 * expected result is an empty list, not an error.
 */
const noRecords = { body: { Status: 0 } };
/**
 * Differs from the empty answer only in its status, yet here the look-up must fail.
 */
const noName = { body: { Status: 3 } };
const unreachable = new TypeError('Failed to fetch');

describe('connectivity kinds', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ] as const)('%s is %s', (type, result) => {
    // Two names change on the way: "cellular" becomes "mobile" and "unknown" becomes "other".
    expect(connectivityOf(type)).toBe(result);
  });
});

describe('host look-up over HTTPS', () => {
  it('asks the resolver for A and AAAA records of the host', async () => {
    const { calls, fetchFn } = resolverAnswering({ A: aRecords, AAAA: aaaaRecords });
    await lookupOverHttps('example.com', resolver, fetchFn);
    // The parameters are compared apart from the rest of the address, and the order of the list
    // requires the A question to be sent first.
    expect(calls.map(({ url }) => [url.origin + url.pathname, Object.fromEntries(url.searchParams)])).toEqual([
      [resolver, { name: 'example.com', type: 'A' }],
      [resolver, { name: 'example.com', type: 'AAAA' }],
    ]);
    expect(calls.map(({ init }) => init?.headers)).toEqual([{ accept: 'application/dns-json' }, { accept: 'application/dns-json' }]);
  });

  it.each([
    ['both kinds of address, IPv4 first', { A: aRecords, AAAA: aaaaRecords }, [v4, v6]],
    ['only IPv6 addresses (the host is still reachable)', { A: noRecords, AAAA: aaaaRecords }, [v6]],
    ['only IPv4 addresses', { A: aRecords, AAAA: noRecords }, [v4]],
    ['no address at all', { A: noRecords, AAAA: noRecords }, []],
    ['the IPv6 addresses when the IPv4 question fails', { A: { body: {}, status: 503 }, AAAA: aaaaRecords }, [v6]],
    ['the IPv4 addresses when the IPv6 question fails', { A: aRecords, AAAA: unreachable }, [v4]],
  ])('answers %s', async (_, answers, expected) => {
    // The order counts: IPv4 addresses stand before IPv6 ones. A single failed question is
    // tolerated, so a 503 for A with a good AAAA answer still gives the IPv6 address.
    expect(await lookupOverHttps('example.com', resolver, resolverAnswering(answers).fetchFn)).toEqual(expected);
  });

  it.each([
    ['the name does not exist', { A: noName, AAAA: noName }],
    ['the resolver answers with an HTTP error', { A: { body: {}, status: 503 }, AAAA: { body: {}, status: 503 } }],
    ['the resolver cannot be reached', { A: unreachable, AAAA: unreachable }],
    ['the answer is not JSON', { A: { body: '<html>' }, AAAA: { body: '<html>' } }],
  ])('fails with a socket error when %s', async (_, answers) => {
    // In these rows both questions go wrong in the same way, and each kind of failure must surface
    // as the same error class, so callers need not tell them apart.
    await expect(lookupOverHttps('example.com', resolver, resolverAnswering(answers).fetchFn)).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('fails with a socket error when no resolver is set', async () => {
    const { fetchFn } = resolverAnswering({ A: aRecords, AAAA: aaaaRecords });
    await expect(lookupOverHttps('example.com', '', fetchFn)).rejects.toBeInstanceOf(SocketError);
  });
});
