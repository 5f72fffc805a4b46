import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';

// The builder's reporting service as the tests answer it. Every request to
// its host is recorded; a ping gets the answer the test chose.

export const reportingHost = 'reporting.invalid';
export const testAppKey = '00000000-0000-4000-8000-000000000000';
const testSigningKey = '0badc0de';

const logs = new WeakMap<Page, URL[]>();

/** Answers the reporting service's requests (before the app loads); the ping answer may change later. */
export async function stubReporting(page: Page, pingAnswer: unknown = {}): Promise<{ setPingAnswer(answer: unknown): void }> {
  const requests: URL[] = [];
  logs.set(page, requests);
  let answer = pingAnswer;
  await page.route(`https://${reportingHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    requests.push(url);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: url.pathname === '/v3/ping/' ? JSON.stringify(answer) : '',
    });
  });
  return { setPingAnswer: (next) => (answer = next) };
}

/** The requests so far to one path of the reporting service. */
export function reportingRequests(page: Page, path: '/v3/ping/' | '/v3/event/'): URL[] {
  return (logs.get(page) ?? []).filter((u) => u.pathname === path);
}

export function queryOf(url: URL): [string, string][] {
  return [...url.searchParams.entries()];
}

/** The signature a report of time `t` must carry. */
export function expectedSignature(t: string): string {
  const digest = createHmac('sha1', testSigningKey).update(`${testAppKey}:${t}:admob:i`).digest('base64url');
  return encodeURIComponent(digest.replace(/=/g, '')).toLowerCase();
}

/** The plain prints (console.log lines) of the page, as they come. */
export function capturePrints(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}
