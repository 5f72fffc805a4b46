/*
 * Calls the built-in gamification handler directly, with no HTTP client in between, and checks the
 * samples it answers and its two refusals. The `get` helper sends a complete set of headers unless
 * a test passes its own, so a test changes either the path or the headers. Answers are compared
 * down to the body text, which is JSON for a sample and plain text for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { makeMockGamificationHandler } from './mock-gamification-handler';

const handler = makeMockGamificationHandler({ url: 'https://promo.example/page', imageUrl: 'https://promo.example/icon.png' });
const allHeaders = { packageName: 'com.example.app', projectId: '1234567', uuid: 'u' };
const get = (url: string, headers: Record<string, string> = allHeaders) => handler({ method: 'GET', url, headers });

describe('mockGamificationHandler', () => {
  it.each([
    ['/gamification_banner', 'banner', []],
    ['/gamification_icon', 'icon', ['/audioPlayer']],
  ])('answers %s with the %s sample as JSON', async (path, type, activityPaths) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    const body = JSON.parse(answer.body);
    expect(body).toMatchObject({ type, title: 'Title', isEnabled: true, activityPaths, url: 'https://promo.example/page' });
  });

  it('writes the banner sample with its keys in order', async () => {
    const answer = await get('/gamification_banner');
    // `JSON.parse` keeps the written order of these keys and array equality is order-sensitive, so
    // moving a key in the sample fails here.
    expect(Object.keys(JSON.parse(answer.body))).toEqual([
      'type', 'title', 'text', 'buttonText', 'titleColor', 'textColor', 'themeColor', 'buttonColor',
      'buttonTextColor', 'titleFonts', 'titleSize', 'textFonts', 'textSize', 'url', 'isEnabled', 'activityPaths',
    ]);
  });

  // Headers are checked before the path, which is why even a known path gets 400 here and not its
  // sample.
  it.each(['uuid', 'projectId', 'packageName'])('answers 400 "Headers are not found" without "%s", even for the banner', async (missing) => {
    const headers = Object.fromEntries(Object.entries(allHeaders).filter(([k]) => k !== missing));
    expect(await get('/gamification_banner', headers)).toEqual({ status: 400, body: 'Headers are not found' });
  });

  // The whole path has to match: neither a shortened path nor one that merely ends in
  // `/gamification_banner` gets the sample.
  it.each(['/gamification', '/other/gamification_banner', '/'])('answers 404 "Not found" for %s', async (path) => {
    expect(await get(path)).toEqual({ status: 404, body: 'Not found' });
  });
});
