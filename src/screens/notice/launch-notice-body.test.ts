/*
 * Runs the notice body decoder over a table of inputs: well-formed Base64 of UTF-8 gives its text
 * back, anything else gives undefined instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { decodeLaunchNoticeBody } from './launch-notice-body';

// The HTML side of the body is tested in Chromium (e2e/launch-notice-html.spec.ts):
// the sanitiser does not run faithfully under happy-dom.

const b64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');
const text = 'Wir schützen Ihre Daten.\nMehr dazu beim Partner:\nhttps://partner.example/privacy\n';

describe('decodeLaunchNoticeBody', () => {
  // The rejected rows stop at different steps. Most fail the length or alphabet check before any
  // decoding. The last two are well-formed Base64 and fail only in the strict UTF-8 decoder: 0x28
  // cannot continue the sequence 0xc3 opens, and 0xe2 0x82 lacks its third byte.
  it.each([
    ['valid UTF-8 text with two fill characters', b64('ä'), 'ä'],
    ['valid text with one fill character', b64('ab'), 'ab'],
    ['the three-line notice', b64(text), text],
    ['empty input', '', ''],
    ['a missing fill character', b64('ab').slice(0, -1), undefined],
    ['fill characters in the middle', 'YQ==YQ==', undefined],
    ['length not a multiple of four', 'YWJjZA', undefined],
    ['the URL-safe alphabet', '-_-_', undefined],
    ['white space inside', 'YWJj ZGVm', undefined],
    ['bytes that are not UTF-8', b64(new Uint8Array([0xc3, 0x28])), undefined],
    ['a cut multi-byte sequence', b64(new Uint8Array([0x61, 0xe2, 0x82])), undefined],
  ])('%s', (_label, input, expected) => {
    expect(decodeLaunchNoticeBody(input)).toBe(expected);
  });
});
