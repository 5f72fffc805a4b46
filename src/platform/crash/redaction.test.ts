/*
 * Checks that redactEvent and redactBreadcrumb put *** in place of a secret and keep the text
 * around it. The event cases rest on the query parameter `a`; the breadcrumb case registers a
 * value with maskSecret first and then expects it masked outside addresses too.
 */
import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { maskSecret } from '../runtime/log';
import { redactBreadcrumb, redactEvent } from './redaction';

describe('redactEvent', () => {
  it('masks the secret query value wherever an address can sit in a report', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'ping to https://r.invalid/p?a=S3CRET failed',
      request: { url: 'https://app.invalid/?a=S3CRET#top', query_string: 'a=S3CRET&b=1' },
      exception: { values: [{ type: 'TypeError', value: 'Failed to fetch https://r.invalid/p?x=1&a=S3CRET' }] },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://r.invalid/p?a=S3CRET', status_code: 200 } }],
    };
    const out = redactEvent(event);
    expect(JSON.stringify(out)).not.toContain('S3CRET');
    // The query string carries no leading "?", so redactEvent adds one for the masking and slices
    // it off again. The fragment and the parameter after the secret must survive.
    expect(out.request).toEqual({ url: 'https://app.invalid/?a=***#top', query_string: 'a=***&b=1' });
    expect(out.exception?.values?.[0].value).toBe('Failed to fetch https://r.invalid/p?x=1&a=***');
    expect(out.breadcrumbs?.[0].data).toEqual({ url: 'https://r.invalid/p?a=***', status_code: 200 });
  });

  it('leaves addresses without the secret as they are', () => {
    // `alpha` starts with the secret parameter's letter, so matching names by prefix would fail
    // here.
    const event: ErrorEvent = { type: undefined, request: { url: 'https://app.invalid/gallery?page=2&alpha=1' } };
    expect(redactEvent(event).request?.url).toBe('https://app.invalid/gallery?page=2&alpha=1');
  });
});

describe('redactBreadcrumb', () => {
  it('masks a secret value wherever it sits, not only as an address parameter', () => {
    maskSecret('5ec12e7-4a6b');
    const out = redactBreadcrumb({
      category: 'console',
      message: '{"a":"5ec12e7-4a6b","echo":"https://r.invalid/p?a=5EC12E7-4A6B"}',
      data: { arguments: ['{"isEnabled":"5ec12e7-4a6b"}'], logger: 'console' },
    });
    // Lower-casing the output also catches the upper-case echo of the value, which a plain search
    // would miss.
    expect(JSON.stringify(out).toLowerCase()).not.toContain('5ec12e7-4a6b');
    expect(out.message).toBe('{"a":"***","echo":"https://r.invalid/p?a=***"}');
    // The text sits in an array inside data, so this holds only while the masking walks nested
    // values.
    expect(out.data).toEqual({ arguments: ['{"isEnabled":"***"}'], logger: 'console' });
  });
});
