import { describe, expect, it } from 'vitest';
import { connectivityOf } from './capacitor';
import { lookupOverHttps } from './doh-lookup';
import { SocketError } from '../errors';

const resolver = 'https://dns.example/dns-query';

function answering(body: unknown, status = 200) {
  const calls: Array<{ url: string; init?: RequestInit }> = [];
  const fetchFn = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
  return { calls, fetchFn };
}

describe('connectivity kinds', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ] as const)('%s is %s', (type, result) => {
    expect(connectivityOf(type)).toBe(result);
  });
});

describe('host look-up over HTTPS', () => {
  it('asks the resolver for A records and answers the addresses with their bytes', async () => {
    const { calls, fetchFn } = answering({
      Status: 0,
      Answer: [
        { name: 'example.com', type: 5, data: 'alias.example.net.' },
        { name: 'alias.example.net', type: 1, data: '93.184.216.34' },
      ],
    });
    const addresses = await lookupOverHttps('example.com', resolver, fetchFn);
    expect(addresses).toEqual([{ address: '93.184.216.34', rawAddress: Uint8Array.from([93, 184, 216, 34]) }]);
    const url = new URL(calls[0].url);
    expect(url.origin + url.pathname).toBe(resolver);
    expect(Object.fromEntries(url.searchParams)).toEqual({ name: 'example.com', type: 'A' });
    expect(calls[0].init?.headers).toEqual({ accept: 'application/dns-json' });
  });

  it('answers an empty list when the name has no address', async () => {
    const { fetchFn } = answering({ Status: 0 });
    expect(await lookupOverHttps('example.com', resolver, fetchFn)).toEqual([]);
  });

  it.each([
    ['the name does not exist', answering({ Status: 3 }).fetchFn],
    ['the resolver answers with an HTTP error', answering({}, 503).fetchFn],
    ['the resolver cannot be reached', (async () => { throw new TypeError('Failed to fetch'); }) as typeof fetch],
    ['the answer is not JSON', (async () => new Response('<html>')) as typeof fetch],
  ])('fails with a socket error when %s', async (_c, fetchFn) => {
    await expect(lookupOverHttps('example.com', resolver, fetchFn)).rejects.toBeInstanceOf(SocketError);
  });

  it('fails with a socket error when no resolver is set', async () => {
    await expect(lookupOverHttps('example.com', '', answering({ Status: 0 }).fetchFn)).rejects.toBeInstanceOf(SocketError);
  });
});
