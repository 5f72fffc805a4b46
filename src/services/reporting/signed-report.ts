import { base64UrlEncode } from '../../platform/crypto/base64url';
import { hmacSha1 } from '../../platform/crypto/hmac-sha1';
import { print } from '../../platform/runtime/log';
import type { HttpClient } from '../../platform/http/definitions';
import type { ReportingEndpoint } from '../../description/reporting-endpoint';
import { printable, serviceUrl } from './reporting-url';

// Interstitial impressions, reported in a GET request signed with an
// HMAC-SHA1 of the report's fields.

const utf8 = new TextEncoder();

/** What a report needs of the reporting service: its endpoint, its event path and its HTTP client. */
export interface ReportChannel {
  readonly endpoint: ReportingEndpoint | undefined;
  readonly eventPath: string;
  readonly httpClient: HttpClient;
}

/**
 * The report's signature: HMAC-SHA1 under the UTF-8 bytes of the signing key
 * (its characters, not the value of its hex digits), Base64url without "=",
 * URI-component encoded and lower-cased: 27 characters.
 */
export async function signReport(service: Pick<ReportChannel, 'endpoint'>, text: string): Promise<string> {
  const endpoint = service.endpoint;
  if (!endpoint) throw new Error('The reporting service has no endpoint');
  const digest = await hmacSha1(utf8.encode(endpoint.signingKey), utf8.encode(text));
  return encodeURIComponent(base64UrlEncode(digest).replace(/=/g, '')).toLowerCase();
}

/**
 * Builds, signs, prints and sends one impression report, of the time `at`
 * (now when not given). Never fails; nothing is retried.
 */
export async function reportAdImpression(service: ReportChannel, at: number = Date.now()): Promise<void> {
  try {
    const t = String(Math.trunc(at));
    const endpoint = service.endpoint;
    if (!endpoint) throw new Error('The reporting service has no endpoint');
    const signature = await signReport(service, `${endpoint.appKey}:${t}:admob:i`);
    const url = serviceUrl(endpoint.baseUrl, service.eventPath, [
      ['_v', '3'],
      ['a', endpoint.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    print(`Report url -> ${printable(url)}`);
    await service.httpClient.get(url);
  } catch (error) {
    print(printable(error instanceof Error ? error.message : String(error)));
  }
}
