/*
 * Checks the IPv4 and IPv6 parsers with tables of texts and expected bytes, where an empty list
 * means the text must be refused.
 */
import { describe, expect, it } from 'vitest';
import { ipv4Bytes, ipv6Bytes } from './address-bytes';

const bytes = (...values: number[]) => Array.from(Uint8Array.from(values));

describe('address bytes', () => {
  it.each([
    ['93.184.216.34', bytes(93, 184, 216, 34)],
    ['0.0.0.0', bytes(0, 0, 0, 0)],
    ['256.1.1.1', []],
    ['1.2.3', []],
    ['1.2.3.4.5', []],
    ['2001:db8::1', []],
  ])('IPv4 %s', (text, expected) => {
    expect(Array.from(ipv4Bytes(text))).toEqual(expected);
  });

  it.each([
    ['2606:2800:220:1:248:1893:25c8:1946', bytes(0x26, 6, 0x28, 0, 2, 0x20, 0, 1, 2, 0x48, 0x18, 0x93, 0x25, 0xc8, 0x19, 0x46)],
    ['2001:DB8::1', bytes(0x20, 1, 0xd, 0xb8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1)],
    ['::1', bytes(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1)],
    ['::', bytes(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0)],
    ['fe80::', bytes(0xfe, 0x80, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0)],
    ['::ffff:192.0.2.1', bytes(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xff, 0xff, 192, 0, 2, 1)],
    ['64:ff9b::192.0.2.1', bytes(0, 0x64, 0xff, 0x9b, 0, 0, 0, 0, 0, 0, 0, 0, 192, 0, 2, 1)],
    ['1:2:3:4:5:6:1.2.3.4', bytes(0, 1, 0, 2, 0, 3, 0, 4, 0, 5, 0, 6, 1, 2, 3, 4)],
    ['1:2:3:4:5:6:7:8:9', []],
    ['1:2:3:4:5:6:7', []],
    ['1:2:3:4::5:6:7:8', []],
    ['1::2::3', []],
    ['12345::', []],
    [':1::', []],
    ['fe80::1%eth0', []],
    ['::ffff:300.0.2.1', []],
    ['93.184.216.34', []],
    ['', []],
  ])('IPv6 %s', (text, expected) => {
    expect(Array.from(ipv6Bytes(text))).toEqual(expected);
  });
});
