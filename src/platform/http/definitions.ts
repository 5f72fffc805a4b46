// An HTTP client with a replaceable transport: services ask through this
// interface; the flavours decide what answers (the network, a built-in
// handler, a test double).

/** One request as the app sends it. */
export interface HttpRequest {
  method: string;
  /** An absolute address, or a path for a client that answers inside the app. */
  url: string;
  headers: Readonly<Record<string, string>>;
}

/** One answer: status line, headers with lower-case names, the body's bytes. */
export interface HttpResponse {
  status: number;
  /** The status line's reason phrase; absent when the answer carries none. */
  reasonPhrase?: string;
  headers: Readonly<Record<string, string>>;
  bodyBytes: Uint8Array;
}

export interface HttpClient {
  /** Sends a GET request with the given headers; fails only when no answer comes. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
