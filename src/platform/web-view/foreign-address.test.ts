/*
 * Runs the address check over a table of accepted and refused texts against one fixed app origin.
 */
import { describe, expect, it } from 'vitest';
import { isForeignHttpsAddress } from './foreign-address';

/**
 * Written as URL.origin gives it, without a trailing slash, because the check compares the two as
 * strings.
 */
const app = 'https://app.example';

describe('isForeignHttpsAddress', () => {
  // Parsing drops the default port 443, and trims and lowercases the scheme. Relative texts throw
  // without a base, and the blob address fails on its protocol although its origin is foreign.
  it.each([
    ['an https page elsewhere', 'https://promo.example/page?x=1', true],
    ['an https address with a port', 'https://promo.example:8443/', true],
    ['another subdomain of the app', 'https://www.app.example/', true],
    ['the app itself', 'https://app.example/assets/error_page.html', false],
    ['the app with its default port written out', 'https://app.example:443/', false],
    ['plain http', 'http://promo.example/', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a javascript: address in capitals with spaces', '  JAVASCRIPT:alert(1)', false],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', false],
    ['a blob: address', 'blob:https://promo.example/1', false],
    ['a relative address', '/gallery', false],
    ['a scheme-relative address', '//promo.example/', false],
    ['no address', '', false],
  ])('%s: %s -> %s', (_label, text, expected) => {
    expect(isForeignHttpsAddress(text, app)).toBe(expected);
  });
});
