/** One answer of a GET request: the status and the body decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain GET requests. */
export interface HttpClient {
  /** Sends a GET request with the given request headers; fails with a SocketError when no answer comes, a TimeoutError after the time-out. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
