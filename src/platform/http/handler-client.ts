import type { HttpClient, HttpRequest, HttpResponse } from './definitions';

/** What a handler answers: status, headers and the body as text. */
export interface HandlerAnswer {
  status: number;
  headers?: Readonly<Record<string, string>>;
  body: string;
}

export type HttpHandler = (request: HttpRequest) => Promise<HandlerAnswer>;

function lowerCaseNames(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/**
 * A client whose transport is a function inside the app: each request goes
 * to the handler, each answer comes back as an ordinary HTTP answer (UTF-8
 * body bytes, no reason phrase). Nothing leaves the device.
 */
export class HandlerHttpClient implements HttpClient {
  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const answer = await this.handler({ method: 'GET', url, headers: { ...headers } });
    return {
      status: answer.status,
      headers: lowerCaseNames(answer.headers ?? {}),
      bodyBytes: new TextEncoder().encode(answer.body),
    };
  }
}
