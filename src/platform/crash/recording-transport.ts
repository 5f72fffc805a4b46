import { createTransport, type BrowserOptions } from '@sentry/browser';

export type CrashTransport = NonNullable<BrowserOptions['transport']>;

/** The JSON of a reported event, as it would have gone over the wire. */
export type RecordedCrashEvent = Record<string, unknown> & {
  tags?: Record<string, string>;
  user?: { id?: string };
  release?: string;
  breadcrumbs?: Array<Record<string, unknown> & { data?: Record<string, unknown>; message?: string }>;
  exception?: { values?: Array<{ value?: string; type?: string }> };
};

/**
 * A transport that keeps the events of every envelope instead of sending
 * them: tests and the e2e build read what would have reached the server.
 */
export function recordingCrashTransport(onEvent: (event: RecordedCrashEvent) => void): CrashTransport {
  return (options) =>
    createTransport(options, async (request) => {
      for (const event of eventsInEnvelope(request.body)) onEvent(event);
      return { statusCode: 200 };
    });
}

/** Reads the event items of a serialised envelope (header line, then item header and payload pairs). */
export function eventsInEnvelope(body: string | Uint8Array): RecordedCrashEvent[] {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const decoder = new TextDecoder();
  let at = 0;
  const readLine = (): string => {
    const end = bytes.indexOf(0x0a, at);
    const stop = end < 0 ? bytes.length : end;
    const line = decoder.decode(bytes.subarray(at, stop));
    at = stop + 1;
    return line;
  };
  const events: RecordedCrashEvent[] = [];
  readLine(); // envelope header
  while (at < bytes.length) {
    const headerLine = readLine();
    if (!headerLine) continue;
    const header = JSON.parse(headerLine) as { type?: string; length?: number };
    let payload: string;
    if (typeof header.length === 'number') {
      payload = decoder.decode(bytes.subarray(at, at + header.length));
      at += header.length + 1;
    } else {
      payload = readLine();
    }
    if (header.type === 'event') events.push(JSON.parse(payload) as RecordedCrashEvent);
  }
  return events;
}
