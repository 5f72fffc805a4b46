/*
 * Runs the reporting service's ping cycle on a fake clock, from the address it builds to the
 * settings it takes from the answer. startReporting gets a function that answers each request, and
 * the tests then compare the recorded requests, the printed lines and the state of the service and
 * its manager. The first group follows single pings and their answers, good and bad; the second
 * follows the timer chain through pause and resume. The first ping is started without being
 * awaited, so a test flushes before it looks at what the answer changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../../platform/errors';
import { jsonAnswer, type FakeAnswer } from '../../platform/http/fake';
import { capturePrints, queryOf, startReporting, testAppKey, testSigningKey } from '../../test-support/reporting';
import { closeSplashDelays, pingIntervalMs, reportingServiceInstance } from './reporting-service';

/**
 * Advancing by zero runs the promise steps of a ping already under way without moving the clock,
 * so the timer that ping arms still has its full 30 minutes to go.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('ReportingService pings', () => {
  let prints: string[];
  beforeEach(() => {
    // The clock is fixed before the service starts, because "_cb" is the time of the ping and is
    // compared exactly.
    vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
    prints = capturePrints();
  });
  it('pings at once with the launch flag, prints the address with the key masked, and again every 30 minutes', async () => {
    const { http } = startReporting(() => jsonAnswer({}));
    expect(reportingServiceInstance()).toBeDefined();
    await flush();
    expect(http.requests).toHaveLength(1);
    const first = new URL(http.requests[0]);
    // Only the host and port come from the endpoint's base address; the scheme and the path are
    // put in by the service.
    expect(`${first.protocol}//${first.host}${first.pathname}`).toBe('https://reporting.example:8443/v3/ping/');
    expect(queryOf(http.requests[0])).toEqual([
      ['_v', '3'],
      ['a', testAppKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.parse('2026-12-31T10:00:00Z'))],
    ]);
    // The address is printed before the request goes out, so it is the first line and the answer
    // is the second. Later tests count on this order when they read prints[1].
    expect(prints[0]).toBe(`Ping url -> ${http.requests[0].replace(testAppKey, '***')}`);
    expect(prints.join('\n')).not.toContain(testAppKey);

    // The timer is armed when the ping ends, and the flush moved no time, so it is due exactly one
    // interval after the start: nothing one millisecond earlier, the second ping at the full
    // interval.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The slice picks the "l" and "f" pairs. The first ping used up the launch flag and no pause
    // happened, so both are 0.
    expect(queryOf(http.requests[1]).slice(2, 4)).toEqual([['l', '0'], ['f', '0']]);
  });

  it('applies an answer whatever its status code', async () => {
    // sendPing reads only the body of the response, so a 500 with valid JSON counts like a 200.
    const { service, manager } = startReporting(() => jsonAnswer({ isEnabled: false, interstitialDelay: 60000 }, 500));
    await flush();
    expect(service.enabled).toBe(false);
    expect(manager.interstitialDelay).toBe(60000);
    expect(manager.remoteDelayApplied).toBe(true);
  });

  describe('a bad answer is printed and survived: what was applied stays, the next ping comes 30 minutes later', () => {
    // Each case gives a name, the second answer and a piece of the line it must print. The
    // failures arise at different depths: in JSON.parse, in the check for an object, at a single
    // key, in drawing from the range, or in the request itself. They all end in the one catch of
    // sendPing, which prints them.
    const cases: [string, FakeAnswer, string][] = [
      ['not JSON', { status: 200, body: 'isEnabled=true' }, 'JSON'],
      ['an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, 'JSON'],
      ['not an object', jsonAnswer([true]), 'not an object'],
      ['null', jsonAnswer('null'), 'not an object'],
      ['a text for "isEnabled"', jsonAnswer({ isEnabled: 'false' }), '"isEnabled"'],
      ['a text for "interstitialDelay"', jsonAnswer({ interstitialDelay: '60000' }), 'whole number'],
      ['a fraction for "splashDelayMin"', jsonAnswer({ splashDelayMin: 1.5, splashDelayMax: 3 }), '"splashDelayMin"'],
      ['a maximum below the minimum', jsonAnswer({ splashDelayMin: 5000, splashDelayMax: 2000 }), 'range'],
      ['no network', new SocketError('Connection failed: Failed to fetch'), 'Connection failed'],
      ['a time-out', new TimeoutError('No answer within 30000 ms'), 'No answer within'],
    ];

    it.each(cases)('%s', async (_name, bad, printed) => {
      // The first answer sets values that differ from the starting ones (enabled is true at the
      // start), so a bad answer that reset them would show. The variable is read at each request,
      // so assigning it later changes only the next answer.
      let answer: FakeAnswer = jsonAnswer({ isEnabled: false, interstitialDelay: 45000 });
      const { service, manager, http } = startReporting(() => answer);
      await flush();
      answer = bad;
      await vi.advanceTimersByTimeAsync(pingIntervalMs);
      expect(http.requests).toHaveLength(2);
      expect(prints.at(-1)).toContain(printed);
      expect(service.enabled).toBe(false);
      expect(manager.interstitialDelay).toBe(45000);
      expect(service.splashDelays.pending).toEqual([]);
      // A third request shows that the timer is armed in the finally block, after a failure as
      // well.
      await vi.advanceTimersByTimeAsync(pingIntervalMs);
      expect(http.requests).toHaveLength(3);
    });
  });

  describe('an answer that echoes a key prints it masked, in the answer line and the error line', () => {
    // Each function receives the ping address, which holds the app key in its query. With the key
    // as "isEnabled" the value comes back a second time inside the TypeError's text, so the error
    // line has to be masked as well as the answer line.
    const cases: [string, (pingUrl: string) => unknown][] = [
      ['the ping address', (pingUrl) => ({ isEnabled: false, echo: pingUrl })],
      ['the app key under "a"', () => ({ a: testAppKey })],
      ['the app key as "isEnabled"', () => ({ isEnabled: testAppKey })],
      ['the app key in capitals, beside the signing key', () => ({ echo: `${testAppKey.toUpperCase()}/${testSigningKey}` })],
    ];

    it.each(cases)('%s', async (_name, answer) => {
      startReporting((url) => jsonAnswer(answer(url)));
      await flush();
      // At least the address line and the answer line; a refused value adds a third line with the
      // error.
      expect(prints.length).toBeGreaterThanOrEqual(2);
      // Lower-casing the output lets one check also find the key echoed in capitals. It counts on
      // the test keys being lower-case themselves.
      const printed = prints.join('\n').toLowerCase();
      expect(printed).not.toContain(testAppKey);
      expect(printed).not.toContain(testSigningKey);
      expect(prints[1]).toContain('***');
    });
  });

  it('prints an answer of 10 MB cut to a few thousand characters, marked as cut, and still applies it', async () => {
    const { service } = startReporting(() => jsonAnswer({ isEnabled: false, padding: 'x'.repeat(10_000_000) }));
    await flush();
    expect(service.enabled).toBe(false);
    // The second line is the answer as JSON: 10,000,000 padding characters plus 32 for the braces,
    // keys, quotes and "false" make the 10000032 in the note. The line keeps the first 2000
    // characters and adds a note of 30, so it is 2030 long.
    const line = prints[1];
    expect(line.length).toBeLessThan(5000);
    expect(line.startsWith('{"isEnabled":false,"padding":"xxx')).toBe(true);
    expect(line).toMatch(/cut: 10000032 characters\)$/);
  });

  it('prints a type error naming a 10 MB value cut as well', async () => {
    startReporting(() => jsonAnswer({ isEnabled: 'x'.repeat(10_000_000) }));
    await flush();
    // The message starts with the key's name and quotes the value after it, so the name survives
    // the cut at 2000 characters.
    expect(prints.at(-1)).toContain('"isEnabled"');
    // Looking at every line covers the answer line too, which holds the same long value.
    expect(prints.every((line) => line.length < 5000)).toBe(true);
  });

  it('applies the keys in order: a bad delay keeps the "isEnabled" before it and skips the splash range after it', async () => {
    // The manager refuses the text '60000' by throwing, which ends the whole pass over the answer.
    // The splash range is valid on its own, so an empty pending list can only mean that it was
    // never reached.
    const { service, manager } = startReporting(() =>
      jsonAnswer({ isEnabled: false, interstitialDelay: '60000', splashDelayMin: 2000, splashDelayMax: 2000 }),
    );
    await flush();
    expect(service.enabled).toBe(false);
    expect(manager.interstitialDelay).toBe(0);
    expect(service.splashDelays.pending).toEqual([]);
  });

  // Equal ends make the random draw certain, so 2000 can be expected exactly. A missing end and a
  // null end both count as absent: nothing is added and nothing is thrown.
  it.each([
    ['both ends', { splashDelayMin: 2000, splashDelayMax: 2000 }, [2000]],
    ['only a minimum', { splashDelayMin: 2000 }, []],
    ['null ends', { splashDelayMin: null, splashDelayMax: 3000 }, []],
  ])('a splash range with %s adds %j', async (_name, body, expected) => {
    const { service } = startReporting(() => jsonAnswer(body));
    await flush();
    expect(service.splashDelays.pending).toEqual(expected);
  });

  it('after the splash delays are closed, a splash range is a printed error once the other keys are applied', async () => {
    let answer = jsonAnswer({});
    const { service, manager } = startReporting(() => answer);
    await flush();
    // This closes the stream of the shared service, so it works only after startReporting has made
    // one. The splash range is applied last, so its error comes when "isEnabled" and the
    // interstitial delay are already set.
    closeSplashDelays();
    answer = jsonAnswer({ isEnabled: false, interstitialDelay: 1000, splashDelayMin: 1, splashDelayMax: 2 });
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(prints.at(-1)).toContain('no delay can be added after closing');
    expect(service.enabled).toBe(false);
    expect(manager.interstitialDelay).toBe(1000);
  });

  // The flag is taken while the address is built, before the request is sent, so a failure
  // afterwards does not bring it back.
  it('a failed ping still consumes the launch flag', async () => {
    let answer: FakeAnswer = new SocketError('Connection failed: offline');
    const { http } = startReporting(() => answer);
    await flush();
    answer = jsonAnswer({});
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(queryOf(http.requests[1])[2]).toEqual(['l', '0']);
  });
});

describe('ReportingService across pause and resume', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    capturePrints();
  });
  // Joins the values of "l" and "f": '10' is the launch ping, '01' the first ping after a pause,
  // '00' a ping from the timer.
  const flags = (url: string) => queryOf(url).slice(2, 4).map(([, v]) => v).join('');

  it('a pause stops the pings; the resume pings at once with "f" = "1", then one chain goes on', async () => {
    const { http, lifecycle } = startReporting(() => jsonAnswer({}));
    await flush();
    lifecycle.pause();
    // Three intervals without a request show that the pause cleared the timer that the first ping
    // had armed.
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);
    lifecycle.resume();
    await flush();
    expect(flags(http.requests[1])).toBe('01');
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests.map(flags)).toEqual(['10', '01', '00']);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toHaveLength(4);
  });

  it('a resume without a pause starts no second chain', async () => {
    const { http, lifecycle } = startReporting(() => jsonAnswer({}));
    await flush();
    // The resume comes at 15 minutes, while the first timer is pending. Its ping arms a new timer
    // in place of the old one, so nothing is sent at 30 minutes, when the old one was due; the
    // third ping comes at 45 minutes and the fourth at 75.
    await vi.advanceTimersByTimeAsync(pingIntervalMs / 2);
    lifecycle.resume();
    await flush();
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs / 2);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs / 2);
    expect(http.requests).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toHaveLength(4);
  });

  it('a ping still in flight when the app pauses arms nothing; the resume starts the only chain', async () => {
    let release!: () => void;
    // The answer stays open until release is called. The promise runs its executor at once, so
    // release is already set when the next line runs.
    const slow = new Promise<{ status: number; body: string }>((resolve) => (release = () => resolve(jsonAnswer({}))));
    let answer: FakeAnswer = slow;
    const { http, lifecycle } = startReporting(() => answer);
    // No timer exists yet for the pause to clear. What prevents a chain here is the paused flag,
    // which is checked when the released ping ends.
    lifecycle.pause();
    release();
    await flush();
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);
    answer = jsonAnswer({});
    lifecycle.resume();
    await flush();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // One slow ping, one from the resume and one from the timer. A second chain would have made it
    // four.
    expect(http.requests).toHaveLength(3);
  });
});
