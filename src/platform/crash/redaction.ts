import type { Breadcrumb, ErrorEvent } from '@sentry/browser';
import { redactText } from '../runtime/log';

// Reporting addresses carry a secret query value, and a peer's answer may
// echo a secret anywhere; crash reports must never hold one, whether it sits
// in a breadcrumb (fetch, console, navigation), the page address or an error
// message.

const maxDepth = 4;

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (depth >= maxDepth || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redactValue(v, depth + 1)]));
}

export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const out = { ...breadcrumb };
  if (typeof out.message === 'string') out.message = redactText(out.message);
  if (out.data) out.data = redactValue(out.data, 0) as Breadcrumb['data'];
  return out;
}

export function redactEvent(event: ErrorEvent): ErrorEvent {
  const request = event.request;
  if (request) {
    event.request = { ...request };
    if (typeof request.url === 'string') event.request.url = redactText(request.url);
    if (typeof request.query_string === 'string') {
      event.request.query_string = redactText(`?${request.query_string}`).slice(1);
    }
  }
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(redactBreadcrumb);
  if (typeof event.message === 'string') event.message = redactText(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = redactText(exception.value);
  }
  return event;
}
