/*
 * Decodes the notice body strictly, once for both tests, and checks its sizes and line structure,
 * so an edit that damages the encoding or the layout fails here.
 */
import { Buffer } from 'node:buffer';
import { TextDecoder } from 'node:util';
import { describe, expect, it } from 'vitest';
import { launchNoticeBody } from './launch-notice-text';

// Refuses anything but canonical standard Base64 and well-formed UTF-8.
function decodeStrict(base64: string): { bytes: Uint8Array; text: string } {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new Error('not standard Base64');
  const bytes = Buffer.from(base64, 'base64');
  // Decoding drops unused low bits: 'QQ==' and 'QR==' both give 'A', but only the first is encoded
  // back unchanged.
  if (bytes.toString('base64') !== base64) throw new Error('not canonical Base64');
  return { bytes, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
}

describe('launch notice body', () => {
  const { bytes, text } = decodeStrict(launchNoticeBody);

  it('is 528 Base64 characters of 394 UTF-8 bytes holding 391 characters', () => {
    // 528 / 4 * 3 is 396, less two padding characters makes the 394 bytes.
    expect(launchNoticeBody).toHaveLength(528);
    expect(bytes).toHaveLength(394);
    expect(text).toHaveLength(391);
    expect(text).not.toMatch(/[\uD800-\uDFFF]/);
  });

  it('has three plain-text lines, the last one the partner page address', () => {
    expect(text.endsWith('\n')).toBe(true);
    // Dropping the final newline first keeps split from yielding a fourth, empty line.
    const lines = text.slice(0, -1).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines.every((line) => line.trim() !== '')).toBe(true);
    expect(lines[2]).toBe('https://policies.google.com/technologies/partner-sites');
    expect(text).not.toMatch(/[<>]/);
  });
});
