/*
 * Checks the fetch client's decoding, its answers and its two kinds of failure, with the global
 * fetch stubbed in each request test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../errors';
import { decodeBody, FetchHttpClient } from './fetch';

describe('FetchHttpClient', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('decodes the body by the charset of its content type, UTF-8 by default', () => {
    // "Grüße" in ISO-8859-1, where 0xfc is ü and 0xdf is ß; neither byte is valid here as UTF-8.
    const latin1 = new Uint8Array([0x47, 0x72, 0xfc, 0xdf, 0x65]).buffer;
    expect(decodeBody(latin1, 'application/json; charset=ISO-8859-1')).toBe('Grüße');
    expect(decodeBody(new TextEncoder().encode('Grüße').buffer as ArrayBuffer, 'application/json')).toBe('Grüße');
    // TextDecoder throws on an unknown label, which leads to the UTF-8 fallback.
    expect(decodeBody(new TextEncoder().encode('ok').buffer as ArrayBuffer, 'text/plain; charset=no-such')).toBe('ok');
  });

  it('answers the status and the text of any answer', async () => {
    // An error status is still an answer, so the client resolves with 502 and leaves judging it to
    // the caller.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>Bad gateway</html>', { status: 502 })));
    await expect(new FetchHttpClient().get('https://example.invalid/x')).resolves.toEqual({
      status: 502,
      body: '<html>Bad gateway</html>',
    });
  });

  it('turns a failed connection into a SocketError', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(new FetchHttpClient().get('https://example.invalid/x')).rejects.toThrow(SocketError);
  });

  it('gives up a request that takes longer than the time-out', async () => {
    vi.useFakeTimers();
    // This fetch settles only when its signal aborts, so nothing but the client's own timer can
    // end the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    const answer = new FetchHttpClient(1000).get('https://example.invalid/x');
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler in place.
    const settled = expect(answer).rejects.toThrow(TimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });
});
