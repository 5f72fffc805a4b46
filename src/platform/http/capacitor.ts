import { CapacitorHttp } from '@capacitor/core';
import { SocketError } from '../errors';
import type { HttpClient, HttpResponse } from './definitions';
import { requestTimeoutMs } from './fetch';

/**
 * The phones' own HTTP stack (Capacitor's native client, called directly:
 * the global fetch stays unpatched), so no CORS answer is needed.
 */
export class CapacitorHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    try {
      const response = await CapacitorHttp.get({
        url,
        responseType: 'text',
        connectTimeout: requestTimeoutMs,
        readTimeout: requestTimeoutMs,
      });
      // A JSON content type comes back already parsed; the caller reads text.
      const data: unknown = response.data;
      const body = typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
      return { status: response.status, body };
    } catch (error) {
      throw new SocketError(`Connection failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
