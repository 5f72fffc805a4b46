import type { HttpResponse } from './definitions';

/** The charset parameter of a content type, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() === 'charset') return rest.join('=').trim().replace(/^"(.*)"$/, '$1') || undefined;
  }
  return undefined;
}

/**
 * The body as text, decoded by the charset of its content type; without one,
 * as UTF-8 (what JSON answers are). An unknown charset fails.
 */
export function responseText(response: HttpResponse): string {
  const charset = charsetOf(response.headers['content-type']) ?? 'utf-8';
  return new TextDecoder(charset, { fatal: true }).decode(response.bodyBytes);
}
