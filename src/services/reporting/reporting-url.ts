import { redactText } from '../../platform/runtime/log';

/** Query keys and values, in the order they are sent. */
export type Query = ReadonlyArray<readonly [string, string]>;

/**
 * An https address on the host (and port) of `baseUrl`: the base address
 * gives only its authority, the path and the form-encoded query come from
 * the request.
 */
export function serviceUrl(baseUrl: string, path: string, query: Query): string {
  const authority = new URL(baseUrl).host;
  const search = new URLSearchParams(query.map(([k, v]) => [k, v])).toString();
  return `https://${authority}${path}?${search}`;
}

/**
 * An address, answer or error text as it may be printed: the keys masked
 * (before the cut, so that no part of one is left at its end), a long text
 * cut.
 */
export function printable(text: string): string {
  return cutForPrint(redactText(text));
}

/** The longest text of a peer (an answer, an error naming its values) that a line shows. */
export const printedTextLimit = 2000;

/** A text cut to `limit` characters, saying so and how long it was. */
export function cutForPrint(text: string, limit: number = printedTextLimit): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}... (cut: ${text.length} characters)`;
}
