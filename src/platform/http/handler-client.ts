import type { HttpClient, HttpResponse } from './definitions';

/** A request as a handler sees it. */
export interface HandlerRequest {
  method: 'GET';
  /** The address as asked for: a path, for a source inside the app. */
  url: string;
  headers: Readonly<Record<string, string>>;
}

/** What a handler answers: status, headers and the body as text. */
export interface HandlerAnswer {
  status: number;
  headers?: Readonly<Record<string, string>>;
  body: string;
}

export type HttpHandler = (request: HandlerRequest) => Promise<HandlerAnswer>;

/**
 * A client whose transport is a function inside the app: each request goes
 * to the handler and its answer comes back as an ordinary one. Nothing leaves
 * the device.
 */
export class HandlerHttpClient implements HttpClient {
  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const answer = await this.handler({ method: 'GET', url, headers: { ...headers } });
    return { status: answer.status, body: answer.body };
  }
}
