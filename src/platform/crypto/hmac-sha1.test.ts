/*
 * Checks HMAC-SHA1 against published digests in both of its implementations, and the URL-safe
 * base64 form against a worked value and a length.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlEncode } from './base64url';
import { hmacSha1 } from './hmac-sha1';

const utf8 = (text: string) => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

// RFC 2202, test cases 2 and 6 (a key longer than the block is hashed first).
const vectors = [
  { key: utf8('Jefe'), data: utf8('what do ya want for nothing?'), digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79' },
  {
    key: new Uint8Array(80).fill(0xaa),
    data: utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
    digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  },
];

describe('hmacSha1', () => {
  it.each(vectors)('matches the RFC 2202 digest with Web Crypto and with the library ($digest)', async ({ key, data, digest }) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
    // Passing null as the third argument selects the library; leaving it out uses Web Crypto. Both
    // must give the same digest.
    expect(hex(await hmacSha1(key, data, null))).toBe(digest);
  });
});

describe('base64UrlEncode', () => {
  it('uses "-" and "_" and pads to whole groups of four', () => {
    // The 16 bits split into 62, 63 and, filled up with two zero bits, 60: "-", "_" and "8", then
    // one "=".
    expect(base64UrlEncode(new Uint8Array([0xfb, 0xff]))).toBe('-_8=');
    // 20 bytes make seven groups of three, the last one short, so 28 characters.
    expect(base64UrlEncode(new Uint8Array(20).fill(0xff))).toHaveLength(28);
  });
});
