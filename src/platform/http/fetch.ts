import { SocketError, TimeoutError } from '../errors';
import type { HttpClient, HttpResponse } from './definitions';

/** How long a request may take before it is given up. */
export const requestTimeoutMs = 30_000;

/** The charset named by a content type; UTF-8 when it names none or an unknown one. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * The browser's fetch. A cross-origin answer is readable only when the
 * server allows the app's origin; otherwise the request fails like a network
 * error.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly timeoutMs = requestTimeoutMs) {}

  async get(url: string): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal, credentials: 'omit' });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    } catch (error) {
      if (timedOut) throw new TimeoutError(`No answer within ${this.timeoutMs} ms`);
      throw new SocketError(`Connection failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
