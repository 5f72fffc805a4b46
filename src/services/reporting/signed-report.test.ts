/*
 * Checks the signed GET that reports an ad impression: the signature by itself, the order of its
 * query keys, the masked line it prints, and what happens when the request fails. The clock stands
 * at a fixed time, which goes into both the "t" key and the signed text, so the signature can be
 * compared as a constant. Starting the service also sends a ping, so tests let it finish first and
 * then clear or filter the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/errors';
import { jsonAnswer } from '../../platform/http/fake';
import { capturePrints, queryOf, startReporting, testAppKey, testSigningKey } from '../../test-support/reporting';
import { reportAdImpression, signReport } from './signed-report';

describe('signed impression reports', () => {
  let prints: string[];
  beforeEach(() => {
    vi.useFakeTimers({ now: 1700000000000 });
    prints = capturePrints();
  });
  it('signs "<app key>:<t>:admob:i" with the signing key\'s characters: 27 lower-case characters without "="', async () => {
    const { service } = startReporting(() => jsonAnswer({}));
    const signature = await signReport(service, `${testAppKey}:1700000000000:admob:i`);
    expect(signature).toBe('w4zaropdglrx-virg4x23m41hta');
    // An HMAC-SHA1 digest has 20 bytes, which Base64 writes as 27 characters and one "="; dropping
    // the "=" leaves 27.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('sends one GET to /v3/event/ with the keys in order and prints it with the key masked', async () => {
    const { service, http } = startReporting(() => jsonAnswer({}));
    await vi.advanceTimersByTimeAsync(0);
    // Setting the length empties the recorded arrays in place, so the fake client and the print
    // capture go on filling the same ones, now without the ping's entries.
    http.requests.length = 0;
    prints.length = 0;
    await reportAdImpression(service);
    expect(http.requests).toHaveLength(1);
    const url = new URL(http.requests[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://reporting.example:8443/v3/event/');
    expect(queryOf(http.requests[0])).toEqual([
      ['_v', '3'],
      ['a', testAppKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000000'],
      ['_s', 'w4zaropdglrx-virg4x23m41hta'],
    ]);
    // The address is the only line of a successful report: its answer is neither read nor printed.
    expect(prints).toEqual([`Report url -> ${http.requests[0].replace(testAppKey, '***')}`]);
    expect(prints.join()).not.toContain(testSigningKey);
  });

  // The flag is no part of what a report takes from the service, so a remote "false" does not stop
  // it.
  it('reports whatever the remote "isEnabled" says', async () => {
    const { service, http } = startReporting(() => jsonAnswer({ isEnabled: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.enabled).toBe(false);
    await reportAdImpression(service);
    expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
  });

  // The query holds nothing random and no counter, so the same millisecond gives the same address.
  it('two reports in the same millisecond carry the same time and signature', async () => {
    const { service, http } = startReporting(() => jsonAnswer({}));
    await vi.advanceTimersByTimeAsync(0);
    http.requests.length = 0;
    await Promise.all([reportAdImpression(service), reportAdImpression(service)]);
    expect(queryOf(http.requests[0])).toEqual(queryOf(http.requests[1]));
  });

  it('an offline report is printed and lost', async () => {
    const { service, http } = startReporting(() => new SocketError('Connection failed: offline'));
    await vi.advanceTimersByTimeAsync(0);
    await expect(reportAdImpression(service)).resolves.toBeUndefined();
    expect(prints.at(-1)).toBe('Connection failed: offline');
    // A minute on the fake clock would show a retry made on a timer. The filter leaves out the
    // start ping, which failed in the same way.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
  });
});
