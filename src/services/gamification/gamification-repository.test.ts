/*
 * Runs the gamification repository against an HTTP client backed by a plain function and a
 * preferences store kept in memory. The `repository` helper wires a fresh set and hands back what
 * it records: the requests sent and the developer log lines. A test then either checks the parsed
 * description and the stored identifier, or makes a step fail and expects no description plus one
 * logged reason. The log sink added by the helper is taken off after the test, so its lines don't
 * mix with those of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandlerHttpClient, type HttpHandler } from '../../platform/http/handler-client';
import { addDevLogSink } from '../../platform/runtime/log';
import { MemoryPreferencesStore } from '../../platform/preferences/fake';
import { GamificationConfig } from './gamification-config';
import { GamificationRepository } from './gamification-repository';
import { bannerSample } from './gamification-samples';
import { makeMockGamificationHandler } from './mock-gamification-handler';

const addresses = { url: 'https://promo.example/page', imageUrl: 'https://promo.example/icon.png' };
/**
 * The third group must start with 1, the version digit, and the fourth with 8, 9, a or b, the
 * variant; a random version 4 identifier would not match.
 */
const version1Uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let stopLog: (() => void) | undefined;
afterEach(() => stopLog?.());

function repository(handler: HttpHandler = makeMockGamificationHandler(addresses)) {
  const prefs = new MemoryPreferencesStore();
  const requests: Array<{ url: string; headers: Readonly<Record<string, string>> }> = [];
  // The request is recorded before the handler answers, so an empty `requests` means that nothing
  // was sent, not that the answer was bad.
  const client = new HandlerHttpClient(async (request) => {
    requests.push({ url: request.url, headers: request.headers });
    return handler(request);
  });
  const repo = new GamificationRepository('com.example.app', '1234567', client, async () => prefs);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const log: string[] = [];
  stopLog = addDevLogSink((message) => log.push(message));
  return { repo, prefs, requests, log };
}

const answering = (status: number, body: string): HttpHandler => async () => ({ status, body });

describe('GamificationRepository', () => {
  it('asks the built-in source for the banner with the three headers and reads the description', async () => {
    const { repo, prefs, requests, log } = repository();
    const config = await repo.getConfig();
    expect(config).toEqual(GamificationConfig.fromJson(bannerSample(addresses)));
    const uuid = prefs.values.get('gamification_uuid');
    expect(uuid).toMatch(version1Uuid);
    expect(requests).toEqual([{ url: '/gamification_banner', headers: { packageName: 'com.example.app', projectId: '1234567', uuid } }]);
    // `getConfig` turns errors into a log line, so an empty log shows that no step failed on the
    // way.
    expect(log).toEqual([]);
  });

  it('keeps the install identifier; a removed one is made anew', async () => {
    const { repo, prefs } = repository();
    const first = await repo.gamificationUuid();
    expect(await repo.gamificationUuid()).toBe(first);
    // Deleting from the store is enough, because the repository drops its pending promise once it
    // settles and reads the store again on the next call.
    prefs.values.delete('gamification_uuid');
    const second = await repo.gamificationUuid();
    expect(second).toMatch(version1Uuid);
    expect(second).not.toBe(first);
    expect(prefs.values.get('gamification_uuid')).toBe(second);
  });

  it('overlapping fetches store one install identifier', async () => {
    const { repo, requests } = repository();
    // Both calls ask for the identifier before anything is stored. The second gets the first one's
    // pending promise; without it, each would find the store empty and create its own.
    await Promise.all([repo.getConfig(), repo.getConfig()]);
    expect(new Set(requests.map((r) => r.headers.uuid)).size).toBe(1);
  });

  // Reasons are matched as prefixes, since the text after `SyntaxError` is the JSON parser's own.
  // Setting `text` to undefined yields a missing key because `JSON.stringify` leaves such
  // properties out.
  it.each<[string, HttpHandler, string]>([
    ['a status other than 200', answering(404, 'Not found'), 'Error: Status 404'],
    ['a body that is not JSON', answering(200, 'nope'), 'SyntaxError'],
    ['a JSON list', answering(200, '[]'), 'TypeError: The gamification description is not a JSON object'],
    ['a 5-character colour', answering(200, JSON.stringify({ ...bannerSample(addresses), titleColor: '2773F' })), 'FormatException: Invalid radix-16 number: "2773F"'],
    ['"type": "Banner"', answering(200, JSON.stringify({ ...bannerSample(addresses), type: 'Banner' })), 'Error: Banner is not a valid Location'],
    ['a missing key', answering(200, JSON.stringify({ ...bannerSample(addresses), text: undefined })), 'TypeError: Missing key "text"'],
  ])('answers nothing for %s and says why in the developer log', async (_label, handler, reason) => {
    const { repo, log } = repository(handler);
    expect(await repo.getConfig()).toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0].startsWith(`GamificationRepository.getConfig() error: ${reason}`)).toBe(true);
  });

  it('answers nothing when the identifier cannot be stored', async () => {
    const { repo, prefs, requests, log } = repository();
    prefs.failWrites = true;
    expect(await repo.getConfig()).toBeUndefined();
    // The identifier is awaited before the request is built, so a failed write ends the fetch
    // before the client is called.
    expect(requests).toEqual([]);
    expect(log).toEqual(['GamificationRepository.getConfig() error: Error: preferences write failed']);
  });
});
